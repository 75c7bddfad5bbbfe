// The design resolution and how it fits the page: the scale from design units to page pixels
// and the part of the world that is visible.

const DEFAULTS = {
  designWidth: 1080,
  designHeight: 1920,
  fitWidth: true,
  fitHeight: true,
  frameWidth: 1080,
  frameHeight: 1920,
  devicePixelRatio: 1,
};

export class View {
  designWidth = DEFAULTS.designWidth;
  designHeight = DEFAULTS.designHeight;
  /** Both set: the whole design area shows, letter-boxed. One set: that side fills the frame. */
  fitWidth = DEFAULTS.fitWidth;
  fitHeight = DEFAULTS.fitHeight;
  /** The page area in CSS pixels (device-independent). */
  frameWidth = DEFAULTS.frameWidth;
  frameHeight = DEFAULTS.frameHeight;
  devicePixelRatio = DEFAULTS.devicePixelRatio;

  /** The design size, fit and frame of start-up. */
  reset(): void {
    Object.assign(this, DEFAULTS);
  }

  setDesignResolution(width: number, height: number): void {
    this.designWidth = width;
    this.designHeight = height;
  }

  setFrameSize(width: number, height: number, devicePixelRatio = 1): void {
    this.frameWidth = Math.max(1, width);
    this.frameHeight = Math.max(1, height);
    this.devicePixelRatio = devicePixelRatio;
  }

  /** Page pixels per design unit. */
  get scale(): number {
    const sx = this.frameWidth / this.designWidth;
    const sy = this.frameHeight / this.designHeight;
    if (this.fitWidth && !this.fitHeight) return sx;
    if (this.fitHeight && !this.fitWidth) return sy;
    return Math.min(sx, sy);
  }

  /** The visible world size in design units (never more than the frame shows). */
  get visibleWidth(): number {
    return Math.min(this.frameWidth / this.scale, this.fitWidth && this.fitHeight ? this.designWidth : Infinity);
  }

  get visibleHeight(): number {
    return Math.min(this.frameHeight / this.scale, this.fitWidth && this.fitHeight ? this.designHeight : Infinity);
  }

  /** World x of the visible area's left edge (the design area is centred in it). */
  get visibleLeft(): number {
    return (this.designWidth - this.visibleWidth) / 2;
  }

  get visibleBottom(): number {
    return (this.designHeight - this.visibleHeight) / 2;
  }
}

export const view = new View();
