// The scene graph: a tree of nodes with transforms, colour, activity and components.
import type { Component, ComponentClass, ComponentType } from "./Component.js";
import { EventEmitter, type Listener, type ListenerOptions } from "./EventEmitter.js";
import { Color, type Mat2D, type Vec2, fromTRS, vec2 } from "./math.js";
import { NodeComponents } from "./NodeComponents.js";
import { LIFE, NodeLife, destroyAtFrameEnd, enterActiveTree, markDestroyed, switchActive } from "./nodeLife.js";
import { NodeEvent, dispatchThroughTree } from "./NodeEvent.js";
import { NodeLinks, addChild, moveQuietly, removeFromParent, removeQuietly } from "./nodeTree.js";
import { contentHit, toNodeSpace, toWorldSpace, worldMatrix } from "./nodeSpace.js";
import { componentBelow, componentsBelow, findByPath, hasAncestor } from "./treeSearch.js";
import type { Action } from "../actions/Action.js";
import { actionManager } from "../actions/ActionManager.js";

export { NodeEvent };

export class Node {
  name: string;
  /** Collision group name. */
  group = "default";

  /**
   * @internal its parent and children (see nodeTree). A named member, not a symbol: a node and
   * its parent then refer to each other, so writing a node as JSON fails and formatting falls
   * back to its short form, as it always has.
   */
  readonly _links = new NodeLinks();
  private readonly _components = new NodeComponents();
  // The renderer reads these per node, so they sit here rather than behind the lists.
  private readonly _children = this._links.children.items;
  private readonly _drawing = this._components.drawing;
  private readonly events = new EventEmitter();

  // Plain fields: nothing hangs on a move, and the renderer reads them for every node each frame.
  x = 0;
  y = 0;
  /** Degrees, counter-clockwise positive. */
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  anchorX = 0.5;
  anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private readonly _color = new Color();
  /** 0..255; multiplies down the tree. */
  opacity = 255;
  /** Drawing switch for this node and its subtree, apart from `active` (show/hide actions). */
  visible = true;

  /** @internal its place in the running tree (see nodeLife). */
  readonly [LIFE] = new NodeLife();

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- tree ----------------------------------------------------------------------------

  get parent(): Node | null {
    return this._links.parent;
  }

  set parent(value: Node | null) {
    this.setParent(value);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, index?: number): void {
    addChild(this, child, index);
  }

  /** Moves the node under a new parent (or detaches it for null). */
  setParent(parent: Node | null): void {
    if (parent === this.parent) return;
    this.removeFromParent();
    if (parent) parent.addChild(this);
  }

  removeFromParent(): void {
    removeFromParent(this);
  }

  removeAllChildren(): void {
    for (const child of this._children.slice()) child.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const child of this._children.slice()) child.destroy();
  }

  getSiblingIndex(): number {
    const parent = this.parent;
    return parent ? parent._links.children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; the last child draws on top. */
  setSiblingIndex(index: number): void {
    this.parent?._links.children.move(this, index);
  }

  getChildByName(name: string): Node | null {
    return this._links.children.named(name);
  }

  /** Finds a descendant by a "/"-separated path of names. */
  find(path: string): Node | null {
    return findByPath(this, path);
  }

  /** Calls `fn` for this node and every descendant, parents before children. */
  walk(fn: (node: Node) => void): void {
    fn(this);
    for (const child of this._children) child.walk(fn);
  }

  isChildOf(ancestor: Node): boolean {
    return hasAncestor(this, ancestor);
  }

  // ---- activity ------------------------------------------------------------------------

  get active(): boolean {
    return this[LIFE].active;
  }

  set active(value: boolean) {
    switchActive(this, value);
  }

  get activeInHierarchy(): boolean {
    return this[LIFE].inHierarchy;
  }

  get isValid(): boolean {
    return !this[LIFE].destroyed;
  }

  /** The node and the subtree under it that is now active, in tree order. */
  protected enterActiveTree(): void {
    enterActiveTree(this);
  }

  // ---- components ----------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components.all;
  }

  /** Its components that draw or clip its children, in component order. */
  get drawingComponents(): readonly Component[] {
    return this._drawing;
  }

  /** Its components that hear its colliders' begin-contacts, in component order. */
  get contactListeners(): readonly Component[] {
    return this._components.contactListeners;
  }

  addComponent<T extends Component>(type: ComponentClass<T>): T {
    const c = new type();
    this.attachComponent(c);
    return c;
  }

  /** Attaches a component made elsewhere (a copy); it must not belong to a node yet. */
  attachComponent(c: Component): void {
    this._components.attach(c, this, this[LIFE].inHierarchy);
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    return this._components.first(type);
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this._components.every(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    return componentBelow(this, type);
  }

  /** This node's components of the type and those of every descendant, in tree order. */
  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
    return componentsBelow(this, type);
  }

  removeComponent(which: Component | ComponentType): void {
    const c = which instanceof Function ? this.getComponent(which) : which;
    c?.destroy();
  }

  /** @internal called by the lifecycle when a component's destruction completes. */
  _detachComponent(c: Component): void {
    this._components.remove(c);
  }

  // ---- destruction ---------------------------------------------------------------------

  /** Marks the node and its subtree: they leave the active tree now and are removed at frame end. */
  destroy(): boolean {
    return destroyAtFrameEnd(this);
  }

  /** @internal completes destruction: onDestroy calls and removal from the parent. */
  _destroyNow(): void {
    markDestroyed(this, true);
    removeQuietly(this);
  }

  /** @internal moves a node that stays active (a persistent node) without lifecycle calls. */
  _moveQuietly(parent: Node): void {
    moveQuietly(this, parent);
  }

  // ---- transform -----------------------------------------------------------------------

  get position(): Vec2 {
    return vec2(this.x, this.y);
  }
  set position(p: Readonly<Vec2>) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | Readonly<Vec2>, y?: number): void {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  /** The uniform scale (reads scaleX). */
  get scale(): number {
    return this.scaleX;
  }
  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  get width(): number {
    return this._width;
  }
  set width(w: number) {
    if (w === this._width) return;
    this._width = w;
    this.events.emit("size-changed");
  }
  get height(): number {
    return this._height;
  }
  set height(h: number) {
    if (h === this._height) return;
    this._height = h;
    this.events.emit("size-changed");
  }
  setContentSize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.events.emit("size-changed");
  }

  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** The node's own tint (a copy; assign to change it). */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Readonly<Color>) {
    this._color.set(c);
  }
  /** The tint without copying, for renderers. */
  get colorRef(): Readonly<Color> {
    return this._color;
  }

  getLocalMatrix(out: Mat2D): Mat2D {
    return fromTRS(out, this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  /** Node space (origin at the anchor point) to world space. */
  getWorldMatrix(out: Mat2D): Mat2D {
    return worldMatrix(this, out);
  }

  convertToWorldSpaceAR(p: Readonly<Vec2>, out: Vec2 = vec2()): Vec2 {
    return toWorldSpace(this, p, out);
  }

  convertToNodeSpaceAR(p: Readonly<Vec2>, out: Vec2 = vec2()): Vec2 {
    return toNodeSpace(this, p, out);
  }

  /** Whether a world point falls inside the node's content rectangle. */
  hitTest(world: Readonly<Vec2>): boolean {
    return contentHit(this, world);
  }

  // ---- events --------------------------------------------------------------------------

  on(type: string, fn: Listener, target?: unknown, options?: ListenerOptions): void {
    this.events.on(type, fn, target, options);
  }

  off(type: string, fn?: Listener, target?: unknown, options?: ListenerOptions): void {
    this.events.off(type, fn, target, options);
  }

  targetOff(target: unknown): void {
    this.events.targetOff(target);
  }

  hasEventListener(type: string, useCapture?: boolean): boolean {
    return this.events.hasListener(type, useCapture);
  }

  /** Calls this node's own listeners (bubble phase) with the given arguments. */
  emit(type: string, ...args: unknown[]): void {
    this.events.emit(type, ...args);
  }

  /** Sends the event down the capture path (root to parent), to this node, then up the bubble path. */
  dispatchEvent(event: NodeEvent): void {
    dispatchThroughTree(this, event, Node.emitterOf);
  }

  private static emitterOf(n: Node): EventEmitter {
    return n.events;
  }

  // ---- actions -------------------------------------------------------------------------

  runAction(action: Action): Action {
    actionManager.add(action, this);
    return action;
  }

  stopAction(action: Action): void {
    actionManager.remove(action, this);
  }

  stopAllActions(): void {
    actionManager.removeAllFromNode(this);
  }

  getNumberOfRunningActions(): number {
    return actionManager.countFor(this);
  }

  toString(): string {
    return `Node "${this.name}"`;
  }
}
