// Unseeded random choices.

export interface WeightedEntry<T> {
  value: T;
  weight: number;
}

export class RandomUtility {
  /** An integer from min to max, both included; when max < min, always max. */
  static Range(min: number, max: number): number {
    const n = max - min + 1;
    const result = min + Math.floor(Math.random() * n);
    return Math.min(result, max);
  }

  /** Each integer from min to max once, shuffled; empty when min > max. */
  static RandomList(min: number, max: number): number[] {
    if (min > max) return [];
    const list: number[] = [];
    for (let v = min; v <= max; v++) list.push(v);
    RandomUtility.shufflePass(list);
    return list;
  }

  static BreakArray<T>(list: T[]): void {
    RandomUtility.shufflePass(list);
  }

  /** The value of one entry, with probability proportional to its weight; null for no entries. */
  static RandomByWeight<T>(list: readonly WeightedEntry<T>[] | null | undefined): T | null | undefined {
    if (!list || list.length === 0) return null;
    if (list.length === 1) return list[0]!.value;
    let total = 0;
    for (const entry of list) total += entry.weight;
    const n = RandomUtility.Range(1, total);
    let sum = 0;
    for (const entry of list) {
      sum += entry.weight;
      if (sum >= n) return entry.value;
    }
    return undefined;
  }

  // Not Fisher–Yates on purpose: k runs over 0..L, so an element stays put twice as often as it
  // meets any one partner. The game's random rows were tuned with this pass.
  private static shufflePass<T>(list: T[]): void {
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const k = RandomUtility.Range(0, length);
      const j = (i + k) % length;
      const held = list[i]!;
      list[i] = list[j]!;
      list[j] = held;
    }
  }
}
