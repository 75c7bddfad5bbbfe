// A one-line text field (its text in `fontColor`; the node colour tints a sprite behind it). A tap begins editing; ending it (the player leaves the field, or code
// calls endEditing) tells the editing-did-end handlers. In the browser a page text input is laid
// over the node while editing; headless, code sets `string` between beginEditing and endEditing.
import { Color } from "../core/math.js";
import { RenderComponent } from "../core/RenderComponent.js";
import { type EventTouch, TouchEventType } from "../input/EventTouch.js";
import { type HorizontalAlign, type TextStyle, TextSurface } from "../render/textSurface.js";

export type EditBoxHandler = (editBox: EditBox) => void;

/** What shows the page's own text input while a box is edited (the browser's is installed at start-up). */
export interface EditBoxBackend {
  begin(box: EditBox): void;
  end(box: EditBox): void;
}

let backend: EditBoxBackend | null = null;

/** Installs the page's text input (null: none, as headless). */
export function setEditBoxBackend(next: EditBoxBackend | null): void {
  backend = next;
}

/** Text drawn by the box itself: one line, cut at the box, vertically centred. */
class BoxText implements TextStyle {
  string = "";
  fontSize = 40;
  fontFamily = "sans-serif";
  lineHeight = 48;
  bold = false;
  horizontalAlign: HorizontalAlign = "left";
  verticalAlign = "center" as const;
  enableWrapText = false;
  overflow = "clamp" as const;
  outlineWidth = 0;
  outlineColor = new Color(0, 0, 0, 255);
}

export class EditBox extends RenderComponent {
  string = "";
  /** Shown, in `placeholderColor`, while the text is empty. */
  placeholder = "";
  fontSize = 40;
  fontFamily = "sans-serif";
  horizontalAlign: HorizontalAlign = "left";
  /** Inner space between the box's left and right edges and the text. */
  padding = 12;
  fontColor = new Color(255, 255, 255, 255);
  placeholderColor = new Color(150, 150, 160, 255);
  /** Called in order with the box when editing ends. */
  editingDidEnded: EditBoxHandler[] = [];

  #editing = false;
  readonly #style = new BoxText();
  readonly #surface = new TextSurface();
  readonly #box = { left: 0, top: 0, width: 0, height: 0 };
  readonly #at = { x: 0, y: 0 };

  isEditing(): boolean {
    return this.#editing;
  }

  beginEditing(): void {
    if (this.#editing) return;
    this.#editing = true;
    backend?.begin(this);
  }

  /** Ends editing with the text as it stands and tells the handlers; nothing when not editing. */
  endEditing(): void {
    if (!this.#editing) return;
    this.#editing = false;
    backend?.end(this);
    for (const handler of this.editingDidEnded.slice()) handler(this);
  }

  override onEnable(): void {
    this.node.on(TouchEventType.Start, this.onTouchStart, this);
    this.node.on(TouchEventType.End, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(TouchEventType.Start, this.onTouchStart, this);
    this.node.off(TouchEventType.End, this.onTouchEnd, this);
    // A box that goes away while edited keeps what was typed.
    this.endEditing();
  }

  draw(ctx: CanvasRenderingContext2D): void {
    // While edited in the page's own input, that input shows the text.
    if (this.#editing && backend) return;
    const node = this.node;
    const style = this.#style;
    const empty = this.string === "";
    style.string = empty ? this.placeholder : this.string;
    style.fontSize = this.fontSize;
    style.lineHeight = this.fontSize * 1.2;
    style.fontFamily = this.fontFamily;
    style.horizontalAlign = this.horizontalAlign;
    const box = this.#box;
    box.width = Math.max(0, node.width - this.padding * 2);
    box.height = node.height;
    box.left = -node.anchorX * node.width + this.padding;
    box.top = -(1 - node.anchorY) * node.height;
    this.#surface.draw(ctx, style, empty ? this.placeholderColor : this.fontColor, box);
  }

  private onTouchStart(event: EventTouch): void {
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    if (this.node.hitTest(event.touch.getLocation(this.#at))) this.beginEditing();
  }
}
