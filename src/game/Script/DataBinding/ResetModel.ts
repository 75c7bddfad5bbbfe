// The first copy a fresh binding makes.
export enum ResetModel {
  /** target := source (the default) */
  ResetTarget = 0,
  /** source := target */
  ResetSource = 1,
  None = 2,
}
