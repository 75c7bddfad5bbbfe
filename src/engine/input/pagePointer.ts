// The page's pointers (mouse, pen, fingers) as touches in world coordinates. The mouse is one
// touch, present only while its main button is down.
import type { CanvasRenderer } from "../render/CanvasRenderer.js";
import { input } from "./input.js";

export function listenToPointers(renderer: CanvasRenderer): () => void {
  const canvas = renderer.canvas;
  // Without this the page would scroll or zoom under a drag.
  canvas.style.touchAction = "none";
  const at = { x: 0, y: 0 };

  const down = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    // Keeps moves and the release coming when the finger leaves the canvas.
    canvas.setPointerCapture(e.pointerId);
    renderer.pageToWorld(e.clientX, e.clientY, at);
    input.touchStart(e.pointerId, at.x, at.y);
  };
  const move = (e: PointerEvent) => {
    if (!input.isTouching(e.pointerId)) return;
    renderer.pageToWorld(e.clientX, e.clientY, at);
    input.touchMove(e.pointerId, at.x, at.y);
  };
  const up = (e: PointerEvent) => {
    if (!input.isTouching(e.pointerId)) return;
    renderer.pageToWorld(e.clientX, e.clientY, at);
    input.touchEnd(e.pointerId, at.x, at.y);
  };
  const cancel = (e: PointerEvent) => input.touchCancel(e.pointerId);

  canvas.addEventListener("pointerdown", down);
  canvas.addEventListener("pointermove", move);
  canvas.addEventListener("pointerup", up);
  canvas.addEventListener("pointercancel", cancel);
  // Capture lost without an up (the window lost focus mid-drag).
  canvas.addEventListener("lostpointercapture", cancel);
  return () => {
    canvas.removeEventListener("pointerdown", down);
    canvas.removeEventListener("pointermove", move);
    canvas.removeEventListener("pointerup", up);
    canvas.removeEventListener("pointercancel", cancel);
    canvas.removeEventListener("lostpointercapture", cancel);
  };
}
