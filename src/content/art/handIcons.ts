// The hint hand, still and tapping.
import { paintFrame } from "./ArtBook.js";
import { type Ctx, circlePath } from "./paint.js";

/** A white glove pointing up, its fingertip `top` below the frame's top, centred on `c`. */
function drawHand(ctx: Ctx, c: number, top: number): void {
  ctx.save();
  ctx.translate(0, top - 8);
  const glove = () => {
    ctx.beginPath();
    // Index finger.
    ctx.roundRect(c - 14, 8, 28, 74, 14);
    // The fist with the curled fingers.
    ctx.roundRect(c - 22, 56, 64, 62, 22);
    // Thumb across the palm's side.
    ctx.ellipse(c - 22, 84, 13, 22, -0.5, 0, Math.PI * 2);
  };
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.45)";
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 4;
  glove();
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = "#B9BEDD";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  // Knuckles of the curled fingers.
  for (const y of [72, 88, 104]) {
    ctx.beginPath();
    ctx.moveTo(c + 16, y);
    ctx.lineTo(c + 38, y);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(c - 14, 60);
  ctx.lineTo(c - 14, 78);
  ctx.stroke();
  // The cuff.
  ctx.beginPath();
  ctx.roundRect(c - 20, 114, 58, 18, 6);
  ctx.fillStyle = "#DDE1F5";
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/** The hint hand: a white glove pointing up, its fingertip near the frame's top centre. */
export const handIcon = paintFrame("game/icon/hand", 120, 140, (ctx, w) => drawHand(ctx, w / 2, 8));

/** The hint hand's flip-book: the glove taps, its fingertip ring spreading as it presses. */
export const handFrames = [0, 1, 2].map((k) =>
  paintFrame(`game/icon/handTap${k}`, 120, 160, (ctx, w) => {
    const c = w / 2;
    // The press ring around the fingertip, wider each frame.
    if (k > 0) {
      circlePath(ctx, c, 26, 10 + k * 9);
      ctx.strokeStyle = `rgba(255,255,255,${0.8 - k * 0.25})`;
      ctx.lineWidth = 4;
      ctx.stroke();
    }
    // The glove drops a little as it presses.
    drawHand(ctx, c, 22 + (k === 1 ? 8 : k * 3));
  }),
);
