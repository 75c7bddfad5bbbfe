// The page's text input for edit boxes: laid over the box while it is edited; Enter, Tab or a
// touch elsewhere ends editing.
import { type EditBox, setEditBoxBackend } from "./EditBox.js";
import { vec2 } from "../core/math.js";
import { view } from "../core/view.js";
import type { CanvasRenderer } from "../render/CanvasRenderer.js";

export function installDomEditBox(renderer: CanvasRenderer): void {
  let input: HTMLInputElement | null = null;
  let editing: EditBox | null = null;
  const corner = vec2();
  const page = { x: 0, y: 0 };

  const finish = () => {
    const box = editing;
    if (box) box.endEditing();
  };

  // A press on the game (outside the input, which lies above the canvas) leaves the field.
  renderer.canvas.addEventListener("pointerdown", () => input?.blur(), { capture: true });

  setEditBoxBackend({
    begin(box) {
      editing?.endEditing();
      editing = box;
      const node = box.node;
      // The box's rectangle on the page (its rotation is ignored).
      let left = Infinity;
      let top = Infinity;
      let right = -Infinity;
      let bottom = -Infinity;
      for (let i = 0; i < 4; i++) {
        corner.x = (i % 2 === 0 ? -node.anchorX : 1 - node.anchorX) * node.width;
        corner.y = (i < 2 ? -node.anchorY : 1 - node.anchorY) * node.height;
        node.convertToWorldSpaceAR(corner, corner);
        renderer.worldToPage(corner.x, corner.y, page);
        left = Math.min(left, page.x);
        right = Math.max(right, page.x);
        top = Math.min(top, page.y);
        bottom = Math.max(bottom, page.y);
      }
      const el = document.createElement("input");
      el.type = "text";
      el.value = box.string;
      el.placeholder = box.placeholder;
      const scale = view.scale * Math.abs(node.scaleY);
      Object.assign(el.style, {
        position: "absolute",
        left: `${left}px`,
        top: `${top}px`,
        width: `${right - left}px`,
        height: `${bottom - top}px`,
        boxSizing: "border-box",
        padding: `0 ${box.padding * scale}px`,
        font: `${box.fontSize * scale}px ${box.fontFamily}`,
        textAlign: box.horizontalAlign,
        border: "none",
        outline: "2px solid #6aa8ff",
        background: "transparent",
        color: box.fontColor.toCss(),
        zIndex: "10",
      });
      el.addEventListener("input", () => {
        box.string = el.value;
      });
      el.addEventListener("keydown", (e) => {
        // Typing is for the field, not for the game's key handlers.
        e.stopPropagation();
        if (e.key === "Enter") el.blur();
      });
      el.addEventListener("blur", finish);
      document.body.appendChild(el);
      input = el;
      el.focus();
    },
    end(box) {
      if (editing !== box) return;
      editing = null;
      const el = input;
      input = null;
      if (!el) return;
      box.string = el.value;
      el.removeEventListener("blur", finish);
      el.remove();
    },
  });
}
