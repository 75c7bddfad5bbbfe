// Checking and defaulting what callers hand the world: misuse throws an error saying what to give.

import type { FilterOptions } from "./types.js";

const DEFAULT_CATEGORY = 1;
const DEFAULT_MASK = 0xffffffff;

export function filterCategory(options: FilterOptions): number {
  return (options.category ?? DEFAULT_CATEGORY) | 0;
}

export function filterMask(options: FilterOptions): number {
  return (options.mask ?? DEFAULT_MASK) | 0;
}

// Fixed arity: a rest parameter would allocate on every per-frame call.
export function checkFinite(what: string, a: number, b: number, c = 0, d = 0): void {
  if (!Number.isFinite(a) || !Number.isFinite(b) || !Number.isFinite(c) || !Number.isFinite(d)) {
    throw new Error(`${what}: every number must be finite, got ${a}, ${b}, ${c}, ${d}`);
  }
}

export function checkRadius(radius: number): void {
  if (!(radius > 0) || !Number.isFinite(radius)) throw new Error(`A circle needs a positive radius, got ${radius}`);
}
