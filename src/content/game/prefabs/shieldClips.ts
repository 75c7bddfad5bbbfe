// The shield's two clips for the skeleton stand-in: "guan" closes it over the brick (a dome that
// settles in), "kai" opens it (the dome swells and fades). Each ends on its last picture.
import type { ClipPainter } from "../../../engine/index.js";
import { shieldMark } from "../../art/cellArt.js";

// The dome is drawn once into a picture at twice its size, then only placed each frame.
let domeImage: HTMLCanvasElement | null = null;

function domePicture(): HTMLCanvasElement {
  if (!domeImage) {
    domeImage = document.createElement("canvas");
    domeImage.width = shieldMark.width * 2;
    domeImage.height = shieldMark.height * 2;
    const ctx = domeImage.getContext("2d")!;
    ctx.scale(2, 2);
    shieldMark.painter!(ctx, shieldMark.width, shieldMark.height);
  }
  return domeImage;
}

function dome(ctx: CanvasRenderingContext2D, w: number, h: number, scale: number, alpha: number): void {
  if (alpha <= 0) return;
  ctx.save();
  ctx.globalAlpha *= alpha;
  ctx.translate(w / 2, h / 2);
  ctx.scale(scale, scale);
  ctx.translate(-w / 2, -h / 2);
  ctx.drawImage(domePicture(), 0, 0, w, h);
  ctx.restore();
}

const close: ClipPainter = (ctx, w, h, t) => dome(ctx, w, h, 1.3 - 0.3 * easeOut(t), Math.min(1, t * 1.6));
const open: ClipPainter = (ctx, w, h, t) => dome(ctx, w, h, 1 + 0.35 * t, 1 - t);

function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

export const shieldClips: readonly [name: string, seconds: number, painter: ClipPainter][] = [
  ["guan", 0.3, close],
  ["kai", 0.3, open],
];
