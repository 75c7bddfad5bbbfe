// Work handed to the start of the next frame (load completions, deferred engine calls).

type Task = () => void;

let queue: Task[] = [];

export function postToNextFrame(task: Task): void {
  queue.push(task);
}

/** @internal run by the director at the start of each frame; tasks posted meanwhile wait. */
export function drainFrameQueue(): void {
  if (queue.length === 0) return;
  const tasks = queue;
  queue = [];
  for (const task of tasks) task();
}

/** Drops the tasks not run yet. */
export function clearFrameQueue(): void {
  queue = [];
}

export function pendingFrameTasks(): number {
  return queue.length;
}
