// Timing and allocation measurements for the benchmarks.

import { PerformanceObserver } from "node:perf_hooks";
import v8 from "node:v8";
import vm from "node:vm";

export function median(sorted: readonly number[]): number {
  return quantile(sorted, 0.5);
}

export function p95(sorted: readonly number[]): number {
  return quantile(sorted, 0.95);
}

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export interface TimingOptions {
  warmupFrames: number;
  frames: number;
  /** Stop measuring after this long, if at least `minFrames` were timed. */
  maxSec: number;
  minFrames: number;
}

/** Milliseconds of each timed call of `frame`, sorted. */
export function timeFrames(frame: () => void, options: TimingOptions): number[] {
  for (let i = 0; i < options.warmupFrames; i++) frame();
  const times: number[] = [];
  const start = performance.now();
  for (let i = 0; i < options.frames; i++) {
    const t0 = performance.now();
    frame();
    times.push(performance.now() - t0);
    if (times.length >= options.minFrames && performance.now() - start > options.maxSec * 1000) break;
  }
  return times.sort((a, b) => a - b);
}

let collect: (() => void) | null = null;

function gc(): void {
  if (!collect) {
    v8.setFlagsFromString("--expose-gc");
    collect = vm.runInNewContext("gc") as () => void;
  }
  collect();
}

function repeat(fn: () => void, calls: number): void {
  for (let i = 0; i < calls; i++) fn();
}

export interface Allocation {
  bytesPerCall: number;
  /** Garbage collections that ran while measuring: any means the calls allocate. */
  collections: number;
}

/**
 * Heap growth per call of `fn` over `calls` calls, after a full collection, and how many
 * collections ran meanwhile (each hides what it freed, so the growth is then a lower bound).
 * Measured in `rounds` rounds, the last one reported: earlier rounds still see buffers grow to
 * a new largest size, and the measuring loop's own compiled code, which lives on the heap too.
 */
export async function allocationPerCall(fn: () => void, calls: number, rounds = 3): Promise<Allocation> {
  let result: Allocation = { bytesPerCall: NaN, collections: 0 };
  for (let round = 0; round < rounds; round++) {
    let collections = 0;
    const observer = new PerformanceObserver((list) => {
      collections += list.getEntries().length;
    });
    gc();
    await new Promise((resolve) => setImmediate(resolve));
    observer.observe({ entryTypes: ["gc"] });
    const before = process.memoryUsage().heapUsed;
    repeat(fn, calls);
    const after = process.memoryUsage().heapUsed;
    // Entries arrive asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 20));
    observer.disconnect();
    result = { bytesPerCall: (after - before) / calls, collections };
  }
  return result;
}
