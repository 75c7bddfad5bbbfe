// Draws the running scene with Canvas 2D: design units fitted to the window, crisp on
// high-density screens (backing store at the device's pixel ratio, up to a cap).
import type { Renderer } from "../core/Director.js";
import { type Mat2D, mat2d, multiply } from "../core/math.js";
import type { Node } from "../core/Node.js";
import { RenderComponent, isChildClipper } from "../core/RenderComponent.js";
import type { Scene } from "../core/Scene.js";
import { view } from "../core/view.js";
import { contextFrame, drawFrame, renderDensity } from "./drawState.js";
import { resetSizedCopyBudget } from "./frameCache.js";
import { MAX_PARTS, STEADY_PLACINGS, joinPictures, resetJoinBudget } from "./pictureGroups.js";
import { PixelPicture, drawPicture } from "./pixelSprite.js";
import { MAX_CHILD_PICTURES, type StillChild, type StillChildren, stillChildrenOf } from "./stillChildren.js";

export interface CanvasRendererOptions {
  /** The backing store's pixels per CSS pixel never exceed this; [default: no cap] */
  maxPixelRatio?: number;
}

export class CanvasRenderer implements Renderer {
  readonly ctx: CanvasRenderingContext2D;
  /** Backing pixels per design unit. */
  private pixelScale = 1;
  private readonly viewMatrix = mat2d();
  private readonly stack: Mat2D[] = [];
  private readonly local = mat2d();
  /** The context's globalAlpha as the renderer last set it; NaN once a component may have changed it. */
  private alpha = NaN;
  /** The pictures of the group being joined, and the joined one. */
  private readonly parts: Readonly<PixelPicture>[] = new Array<Readonly<PixelPicture>>(MAX_PARTS);
  /** Parts held now: the list keeps its room, since emptying an array lets its storage go. */
  private partCount = 0;
  private readonly joined = new PixelPicture();
  /** A still layer's child's pictures, and the layer's entries for its children this frame. */
  private readonly subtree: Readonly<PixelPicture>[] = new Array<Readonly<PixelPicture>>(MAX_CHILD_PICTURES);
  private subtreeCount = 0;
  private readonly stillEntries: StillChild[] = [];
  background = "#10142a";
  /** Nodes drawn in the last frame (a rough cost figure for development pages). */
  drawnNodes = 0;
  /** The view's fit policy at the last resize; a change (by a canvas component) fits again. */
  private readonly fitSeen = { fitWidth: false, fitHeight: false, designWidth: 0, designHeight: 0 };

  private readonly maxPixelRatio: number;

  constructor(
    readonly canvas: HTMLCanvasElement,
    options: CanvasRendererOptions = {},
  ) {
    this.maxPixelRatio = options.maxPixelRatio ?? Infinity;
    // Opaque: every frame fills the whole canvas first, so the page never shows through it.
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("CanvasRenderer: this browser gives no 2D canvas context");
    this.ctx = ctx;
    this.resize();
    window.addEventListener("resize", () => this.resize());
  }

  /** Fits the canvas to the window and the view's fit policy. */
  resize(): void {
    const dpr = Math.min(window.devicePixelRatio || 1, this.maxPixelRatio);
    view.setFrameSize(window.innerWidth, window.innerHeight, dpr);
    const cssW = view.visibleWidth * view.scale;
    const cssH = view.visibleHeight * view.scale;
    const style = this.canvas.style;
    style.position = "absolute";
    style.width = `${cssW}px`;
    style.height = `${cssH}px`;
    style.left = `${(window.innerWidth - cssW) / 2}px`;
    style.top = `${(window.innerHeight - cssH) / 2}px`;
    this.canvas.width = Math.round(cssW * dpr);
    this.canvas.height = Math.round(cssH * dpr);
    this.pixelScale = view.scale * dpr;
    renderDensity.pixelsPerUnit = this.pixelScale;
    const seen = this.fitSeen;
    seen.fitWidth = view.fitWidth;
    seen.fitHeight = view.fitHeight;
    seen.designWidth = view.designWidth;
    seen.designHeight = view.designHeight;
    // World (y up, origin at the design area's bottom-left) to backing pixels (y down).
    const m = this.viewMatrix;
    m.a = this.pixelScale;
    m.b = 0;
    m.c = 0;
    m.d = -this.pixelScale;
    m.tx = -view.visibleLeft * this.pixelScale;
    m.ty = (view.visibleBottom + view.visibleHeight) * this.pixelScale;
  }

  /** Page (client) coordinates to world coordinates. */
  pageToWorld(clientX: number, clientY: number, out: { x: number; y: number }): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    const s = view.scale;
    out.x = view.visibleLeft + (clientX - rect.left) / s;
    out.y = view.visibleBottom + view.visibleHeight - (clientY - rect.top) / s;
    return out;
  }

  /** World coordinates to page (client) coordinates. */
  worldToPage(x: number, y: number, out: { x: number; y: number }): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    const s = view.scale;
    out.x = rect.left + (x - view.visibleLeft) * s;
    out.y = rect.top + (view.visibleBottom + view.visibleHeight - y) * s;
    return out;
  }

  private fitChanged(): boolean {
    const seen = this.fitSeen;
    return (
      seen.fitWidth !== view.fitWidth ||
      seen.fitHeight !== view.fitHeight ||
      seen.designWidth !== view.designWidth ||
      seen.designHeight !== view.designHeight
    );
  }

  render(scene: Scene): void {
    if (this.fitChanged()) this.resize();
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    contextFrame.identity = true;
    ctx.globalAlpha = 1;
    this.alpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.drawnNodes = 0;
    resetSizedCopyBudget();
    resetJoinBudget();
    this.drawNode(scene, this.viewMatrix, 1, 0);
  }

  private matrixAt(depth: number): Mat2D {
    while (this.stack.length <= depth) this.stack.push(mat2d());
    return this.stack[depth]!;
  }

  private drawNode(node: Node, parent: Mat2D, parentOpacity: number, depth: number): void {
    if (!node.activeInHierarchy || !node.visible) return;
    const opacity = parentOpacity * (node.opacity / 255);
    if (opacity <= 0.001) return;
    const world = multiply(this.matrixAt(depth), parent, node.getLocalMatrix(this.local));
    const ctx = this.ctx;
    if (opacity === 1 && node.children.length > 0 && this.drawJoined(node, world, depth)) return;
    let clipped = false;
    let still: StillChildren | null = null;
    const comps = node.drawingComponents;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      const draws = c instanceof RenderComponent;
      const clips = isChildClipper(c);
      if (!draws && !clips) still = stillChildrenOf(c);
      if (draws) {
        this.setDrawFrame(world);
        if (this.alpha !== opacity) {
          ctx.globalAlpha = opacity;
          this.alpha = opacity;
        }
        const picture = c.pixelPicture();
        if (picture) drawPicture(ctx, picture);
        else {
          this.applyNodeFrame();
          c.draw(ctx);
          this.alpha = NaN;
        }
        this.drawnNodes += 1;
      }
      if (clips) {
        if (!clipped) ctx.save();
        clipped = true;
        this.setDrawFrame(world);
        this.applyNodeFrame();
        ctx.beginPath();
        c.clipChildren(ctx);
        ctx.clip();
      }
    }
    const children = node.children;
    if (still && opacity === 1) this.drawStillChildren(still, node, world, depth);
    else for (let i = 0; i < children.length; i++) this.drawNode(children[i]!, world, opacity, depth + 1);
    if (clipped) {
      ctx.restore();
      contextFrame.identity = false;
      this.alpha = NaN;
    }
  }

  /**
   * A fully opaque node whose pictures and whose childless, fully opaque children's pictures
   * all go onto device pixels and have settled, drawn as one joined picture (or as the one
   * picture that shows); false, having drawn nothing, for any other node.
   */
  private drawJoined(node: Node, world: Mat2D, depth: number): boolean {
    this.partCount = 0;
    if (!this.collectPictures(node, world)) return false;
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (!child.activeInHierarchy || !child.visible || child.opacity === 0) continue;
      if (child.opacity !== 255 || child.children.length > 0) return false;
      const childWorld = multiply(this.matrixAt(depth + 1), world, child.getLocalMatrix(this.local));
      if (!this.collectPictures(child, childWorld)) return false;
    }
    const count = this.partCount;
    if (count === 0) return true;
    let picture: Readonly<PixelPicture>;
    // One picture shows (a ball whose ring is off): nothing to join it to, and it is placed already.
    if (count === 1) picture = this.parts[0]!;
    else if (joinPictures(this.parts, count, this.joined)) picture = this.joined;
    else return false;
    if (this.alpha !== 1) {
      this.ctx.globalAlpha = 1;
      this.alpha = 1;
    }
    drawPicture(this.ctx, picture);
    this.drawnNodes += count;
    return true;
  }

  /** A still layer's children: the bitmap of those that keep still, then the others one by one. */
  private drawStillChildren(still: StillChildren, node: Node, world: Mat2D, depth: number): void {
    const children = node.children;
    const entries = this.stillEntries;
    still.beginFrame();
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      this.subtreeCount = 0;
      const settled = this.collectSubtree(child, world, depth + 1);
      entries[i] = still.see(child, settled ? this.subtree : null, this.subtreeCount);
    }
    if (still.endFrame()) {
      if (this.alpha !== 1) {
        this.ctx.globalAlpha = 1;
        this.alpha = 1;
      }
      drawPicture(this.ctx, still.picture);
      this.drawnNodes += 1;
    }
    for (let i = 0; i < children.length; i++) if (!entries[i]!.fromBitmap) this.drawNode(children[i]!, world, 1, depth + 1);
  }

  /**
   * The settled device-pixel pictures of a fully opaque subtree, in drawing order, into the
   * subtree list; false if any of it draws another way (a hidden subtree shows none).
   */
  private collectSubtree(node: Node, parent: Mat2D, depth: number): boolean {
    if (!node.activeInHierarchy || !node.visible || node.opacity === 0) return true;
    if (node.opacity !== 255) return false;
    const world = multiply(this.matrixAt(depth), parent, node.getLocalMatrix(this.local));
    const comps = node.drawingComponents;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      if (!(c instanceof RenderComponent) || isChildClipper(c)) return false;
      this.setDrawFrame(world);
      const picture = c.pixelPicture();
      if (!picture || picture.steadyDraws < STEADY_PLACINGS || this.subtreeCount === MAX_CHILD_PICTURES) return false;
      this.subtree[this.subtreeCount++] = picture;
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) if (!this.collectSubtree(children[i]!, world, depth + 1)) return false;
    return true;
  }

  /** Adds the node's settled device-pixel pictures to the parts; false if it draws any other way. */
  private collectPictures(node: Node, world: Mat2D): boolean {
    const comps = node.drawingComponents;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      if (isChildClipper(c) || !(c instanceof RenderComponent)) return false;
      this.setDrawFrame(world);
      const picture = c.pixelPicture();
      if (!picture || picture.steadyDraws < STEADY_PLACINGS || this.partCount === MAX_PARTS) return false;
      this.parts[this.partCount++] = picture;
    }
    return true;
  }

  /** Puts the context in the node's frame that drawFrame holds. */
  private applyNodeFrame(): void {
    const m = drawFrame;
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    contextFrame.identity = false;
  }

  /** The node's frame with y pointing down, so text and images come out upright. */
  private setDrawFrame(world: Mat2D): void {
    const f = drawFrame;
    f.a = world.a;
    f.b = world.b;
    f.c = -world.c;
    f.d = -world.d;
    f.tx = world.tx;
    f.ty = world.ty;
  }
}
