// Small lists of ids in typed arrays, kept by the step without allocating.

export function contains(list: Int32Array, count: number, value: number): boolean {
  for (let i = 0; i < count; i++) if (list[i] === value) return true;
  return false;
}
