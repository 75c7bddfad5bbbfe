// What the renderer shares with the components it draws, and its per-frame budgets: the one
// piece of render state that lives between frames.
import { resetSizedCopyBudget } from "./frameCache.js";
import { forgetJoinedPictures, resetJoinBudget } from "./pictureGroups.js";

/**
 * The transform the renderer set for the component it is drawing (node frame to backing
 * pixels, y down), kept here so components can place pictures on whole device pixels without
 * asking the context for it (getTransform allocates).
 */
export const drawFrame = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** Whether drawFrame only scales, the right way up, and moves: pictures can go onto whole device pixels. */
export function drawFrameIsPlainScale(): boolean {
  const m = drawFrame;
  return m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0;
}

/**
 * Whether the context's transform is known to be the identity: a run of pictures drawn on
 * device pixels then sets it once, not once each.
 */
export const contextFrame = { identity: false };

/**
 * Backing-store pixels per design unit of the running renderer, so off-screen text and
 * pictures are rasterised as sharp as the screen shows them (1 headless).
 */
export const renderDensity = { pixelsPerUnit: 1 };

/** Back to the state before any renderer ran. */
export function resetDrawState(): void {
  Object.assign(drawFrame, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
  contextFrame.identity = false;
  renderDensity.pixelsPerUnit = 1;
  resetSizedCopyBudget();
  resetJoinBudget();
  forgetJoinedPictures();
}
