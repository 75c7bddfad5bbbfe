// The browser's frame driver: one engine frame per animation frame that reaches the next
// frame time, so 45 frames a second hold on a 60 Hz screen too.
import type { Director } from "./Director.js";

/** Late by more than this, the schedule restarts from now instead of catching up. */
const MAX_LATE_SEC = 0.25;

export function startMainLoop(director: Director): () => void {
  let last = performance.now() / 1000;
  let next = last;
  let handle = 0;
  const frame = (nowMs: number) => {
    handle = requestAnimationFrame(frame);
    const now = nowMs / 1000;
    const interval = 1 / director.getFrameRate();
    // Half a millisecond of slack keeps frames from slipping to the next animation frame.
    if (now < next - 0.0005) return;
    next = now - next > MAX_LATE_SEC ? now + interval : next + interval;
    const dt = now - last;
    last = now;
    director.tick(dt);
  };
  handle = requestAnimationFrame(frame);
  return () => cancelAnimationFrame(handle);
}
