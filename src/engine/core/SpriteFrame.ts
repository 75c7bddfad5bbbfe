// A named picture: either an image source or a painter that draws it at a given size.

export type FramePainter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export class SpriteFrame {
  /** Inner border kept unscaled when the frame is drawn sliced. */
  insets: SliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly painter: FramePainter | null = null,
    /** A ready image (for example a decoded bitmap); painters are rasterised on first draw. */
    public source: CanvasImageSource | null = null,
  ) {}

  toString(): string {
    return `SpriteFrame "${this.name}" ${this.width}x${this.height}`;
  }
}
