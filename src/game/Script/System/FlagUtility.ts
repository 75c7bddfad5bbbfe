// Operations on integer bit sets; each returns a new value.

export class FlagUtility {
  static CheckFlag(set: number, flag: number): boolean {
    return (set & flag) !== 0;
  }

  static SetFlag(set: number, flag: number): number {
    return set | flag;
  }

  static ClearFlag(set: number, flag: number): number {
    return set & ~flag;
  }
}
