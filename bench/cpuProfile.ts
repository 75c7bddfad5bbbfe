// CPU profiles of the frame-time page through the DevTools protocol: started once the frames
// are measured, written as .cpuprofile (open them in Chromium's DevTools), and summed up by the
// functions that took the most time themselves.
import { writeFileSync } from "node:fs";
import type { CDPSession } from "playwright-core";

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

interface Profile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
  startTime: number;
  endTime: number;
}

/** Microseconds between samples; the default 1 ms is too coarse for a 10 ms frame. */
const SAMPLING_US = 200;
const TOP = 20;

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: SAMPLING_US });
  await cdp.send("Profiler.start");
}

function place(frame: ProfileNode["callFrame"]): string {
  const file = frame.url.split("/").pop() || "(native)";
  return `${frame.functionName || "(anonymous)"} ${file}:${frame.lineNumber + 1}`;
}

/** Stops the profile, writes it to `path` and prints the functions with the most self time. */
export async function stopProfile(cdp: CDPSession, path: string): Promise<void> {
  const { profile } = (await cdp.send("Profiler.stop")) as { profile: Profile };
  writeFileSync(path, JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfUs = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const node = byId.get(samples[i]!);
    if (!node) continue;
    const key = place(node.callFrame);
    selfUs.set(key, (selfUs.get(key) ?? 0) + (deltas[i + 1] ?? 0));
  }
  const totalUs = profile.endTime - profile.startTime;
  console.log(`  CPU profile ${path}, ${(totalUs / 1e6).toFixed(2)} s; self time, ms a second of profile:`);
  const top = [...selfUs.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  for (const [key, us] of top) console.log(`    ${((us / totalUs) * 1000).toFixed(1).padStart(7)}  ${key}`);
}
