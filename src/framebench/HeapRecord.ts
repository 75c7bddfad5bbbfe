// The JS heap over the measured frames, read every few frames: growth between reads is what
// the frames allocated, and a drop is a collection. Chromium gives exact figures only with
// --enable-precise-memory-info; without it the reads come in coarse steps.

/** Each read of the heap makes one small object of its own, so it is not done every frame. */
const READ_EVERY_FRAMES = 10;

export interface HeapSummary {
  /** Heap growth a frame between reads, collections left out. */
  bytesPerFrame: number;
  /** Drops in the heap seen between reads. */
  collections: number;
  /** False where the page has no heap figures to read. */
  measured: boolean;
}

interface MemoryInfo {
  usedJSHeapSize: number;
}

function heapBytes(): number {
  const memory = (performance as Performance & { memory?: MemoryInfo }).memory;
  return memory ? memory.usedJSHeapSize : NaN;
}

export class HeapRecord {
  #frames = 0;
  #last = NaN;
  #grown = 0;
  #grownFrames = 0;
  #collections = 0;

  /** Called once a measured frame, after its work. */
  frame(): void {
    if (this.#frames++ % READ_EVERY_FRAMES !== 0) return;
    const now = heapBytes();
    if (!Number.isNaN(this.#last)) {
      if (now >= this.#last) {
        this.#grown += now - this.#last;
        this.#grownFrames += READ_EVERY_FRAMES;
      } else {
        this.#collections++;
      }
    }
    this.#last = now;
  }

  summary(): HeapSummary {
    const measured = !Number.isNaN(this.#last);
    return {
      bytesPerFrame: this.#grownFrames > 0 ? this.#grown / this.#grownFrames : NaN,
      collections: this.#collections,
      measured,
    };
  }
}
