// What became of an ad request, as the ads manager's events report it.

export enum ADResult {
  Fail = 0,
  Success = 1,
  Skipped = 2,
  NotReady = 3,
  NetworkNotReachable = 4,
}
