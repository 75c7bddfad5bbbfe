// A named picture: either an image source or a painter that draws it at a given size.

export type FramePainter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What a frame shows: a painter that draws it, or a ready image. */
export interface FrameImage {
  painter?: FramePainter | null;
  source?: CanvasImageSource | null;
}

export class SpriteFrame {
  /** Inner border kept unscaled when the frame is drawn sliced. */
  insets: SliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };

  readonly painter: FramePainter | null;
  /** A ready image (for example a decoded bitmap); painters are rasterised on first draw. */
  source: CanvasImageSource | null;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    { painter = null, source = null }: FrameImage = {},
  ) {
    this.painter = painter;
    this.source = source;
  }

  toString(): string {
    return `SpriteFrame "${this.name}" ${this.width}x${this.height}`;
  }
}
