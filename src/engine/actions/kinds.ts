// The action kinds the game uses: moves, scales, turns, fades, jumps, curves and compositions.
import type { Node } from "../core/Node.js";
import type { Vec2 } from "../core/math.js";
import { Action, InstantAction, IntervalAction } from "./Action.js";

/**
 * Changes a node over time through small action objects, which callers get from the factory
 * functions at the end. Interval kinds save the node's values in begin and compute each update
 * from those and t, while instant kinds do their work in execute. Compositions drive their
 * children through startWithTarget and advance: a negative result means still running, zero or
 * more is the time left over after finishing. Progress is stored in the action itself, so clone
 * builds a fresh one from the constructor arguments.
 */
class MoveTo extends IntervalAction {
  private sx = 0;
  private sy = 0;
  constructor(
    duration: number,
    private readonly toX: number,
    private readonly toY: number,
  ) {
    super(duration);
  }
  /**
   * The start point is read here and not in the constructor, so a move inside a sequence sets out
   * from wherever the earlier steps left the node.
   */
  protected override begin(n: Node): void {
    this.sx = n.x;
    this.sy = n.y;
  }
  protected update(t: number): void {
    // From x 10 to 50, t 0.25 gives 20. Nothing clamps t, so a value above 1 carries the node past
    // the end point.
    this.target!.setPosition(this.sx + (this.toX - this.sx) * t, this.sy + (this.toY - this.sy) * t);
  }
  clone(): MoveTo {
    return this.copyEasingTo(new MoveTo(this.duration, this.toX, this.toY));
  }
}

class MoveBy extends IntervalAction {
  private sx = 0;
  private sy = 0;
  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    super(duration);
  }
  protected override begin(n: Node): void {
    this.sx = n.x;
    this.sy = n.y;
  }
  protected update(t: number): void {
    // Writes an absolute position based on the saved start, so two moves of one node in a Spawn do
    // not add up: the later part overwrites the earlier one.
    this.target!.setPosition(this.sx + this.dx * t, this.sy + this.dy * t);
  }
  clone(): MoveBy {
    return this.copyEasingTo(new MoveBy(this.duration, this.dx, this.dy));
  }
}

class ScaleTo extends IntervalAction {
  private sx = 1;
  private sy = 1;
  constructor(
    duration: number,
    private readonly toX: number,
    private readonly toY: number,
  ) {
    super(duration);
  }
  protected override begin(n: Node): void {
    this.sx = n.scaleX;
    this.sy = n.scaleY;
  }
  protected update(t: number): void {
    this.target!.setScale(this.sx + (this.toX - this.sx) * t, this.sy + (this.toY - this.sy) * t);
  }
  clone(): ScaleTo {
    return this.copyEasingTo(new ScaleTo(this.duration, this.toX, this.toY));
  }
}

class RotateBy extends IntervalAction {
  private start = 0;
  constructor(
    duration: number,
    private readonly deltaDeg: number,
  ) {
    super(duration);
  }
  protected override begin(n: Node): void {
    this.start = n.angle;
  }
  protected update(t: number): void {
    // The delta is not reduced to one turn: 720 from a start of 0 gives 360 at t 0.5 and 720 at
    // the end.
    this.target!.angle = this.start + this.deltaDeg * t;
  }
  clone(): RotateBy {
    return this.copyEasingTo(new RotateBy(this.duration, this.deltaDeg));
  }
}

class RotateTo extends IntervalAction {
  private start = 0;
  constructor(
    duration: number,
    private readonly toDeg: number,
  ) {
    super(duration);
  }
  protected override begin(n: Node): void {
    this.start = n.angle;
  }
  protected update(t: number): void {
    // Plain interpolation that does not look for the shorter way round: from 350 to 10 it turns
    // back through 180 at t 0.5.
    this.target!.angle = this.start + (this.toDeg - this.start) * t;
  }
  clone(): RotateTo {
    return this.copyEasingTo(new RotateTo(this.duration, this.toDeg));
  }
}

class FadeTo extends IntervalAction {
  private start = 255;
  constructor(
    duration: number,
    private readonly toOpacity: number,
  ) {
    super(duration);
  }
  protected override begin(n: Node): void {
    this.start = n.opacity;
  }
  protected update(t: number): void {
    this.target!.opacity = this.start + (this.toOpacity - this.start) * t;
  }
  clone(): FadeTo {
    return this.copyEasingTo(new FadeTo(this.duration, this.toOpacity));
  }
}

/** A move by (`dx`, `dy`) in `jumps` hops, each rising `heightPx` above the straight path. */
export interface Jump {
  dx: number;
  dy: number;
  heightPx: number;
  jumps: number;
}

class JumpBy extends IntervalAction {
  private sx = 0;
  private sy = 0;
  private readonly jump: Readonly<Jump>;
  constructor(duration: number, { dx, dy, heightPx, jumps }: Readonly<Jump>) {
    super(duration);
    // A copy: the caller may reuse its object for the next jump.
    this.jump = { dx, dy, heightPx, jumps };
  }
  protected override begin(n: Node): void {
    this.sx = n.x;
    this.sy = n.y;
  }
  protected update(t: number): void {
    const { dx, dy, heightPx, jumps } = this.jump;
    // Position within the current hop, 0..1: with 2 jumps, t 0.75 gives 1.5 % 1 = 0.5, the middle
    // of the second hop.
    const frac = (t * jumps) % 1;
    // A parabola that is 0 at both ends of a hop and exactly heightPx at its middle. A whole
    // number of jumps makes frac 0 at t 1, so the node lands on the straight path's end.
    const hop = heightPx * 4 * frac * (1 - frac);
    this.target!.setPosition(this.sx + dx * t, this.sy + dy * t + hop);
  }
  clone(): JumpBy {
    return this.copyEasingTo(new JumpBy(this.duration, this.jump));
  }
}

/** A cubic Bézier from the node's position at start through two control points to an end point. */
class BezierTo extends IntervalAction {
  private sx = 0;
  private sy = 0;
  /**
   * The points are kept by reference and shared with clones, so callers must leave them unchanged
   * while any of these may run. All three are positions, not offsets from the start.
   */
  constructor(
    duration: number,
    private readonly points: readonly [Vec2, Vec2, Vec2],
  ) {
    super(duration);
  }
  protected override begin(n: Node): void {
    this.sx = n.x;
    this.sy = n.y;
  }
  protected update(t: number): void {
    const [c1, c2, end] = this.points;
    const u = 1 - t;
    // The four weights add up to 1 for any t. At t 0 only the start counts, at t 1 only the end,
    // and at t 0.5 they are 0.125, 0.375, 0.375 and 0.125.
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    this.target!.setPosition(a * this.sx + b * c1.x + c * c2.x + d * end.x, a * this.sy + b * c1.y + c * c2.y + d * end.y);
  }
  clone(): BezierTo {
    return this.copyEasingTo(new BezierTo(this.duration, this.points));
  }
}

class DelayTime extends IntervalAction {
  protected update(): void {}
  clone(): DelayTime {
    // Easing is not carried over because update ignores its progress value.
    return new DelayTime(this.duration);
  }
}

class CallFunc extends InstantAction {
  constructor(private readonly fn: () => void) {
    super();
  }
  protected execute(): void {
    this.fn();
  }
  clone(): CallFunc {
    // The clone calls the very same function, so whatever state it captured is shared between
    // both.
    return new CallFunc(this.fn);
  }
}

class SetVisible extends InstantAction {
  constructor(private readonly visible: boolean) {
    super();
  }
  protected execute(n: Node): void {
    n.visible = this.visible;
  }
  clone(): SetVisible {
    return new SetVisible(this.visible);
  }
}

/** Runs its steps one after another; time left over by one step goes on into the next. */
class Sequence extends Action {
  private index = 0;
  constructor(private readonly steps: readonly Action[]) {
    super();
  }
  get durationSec(): number {
    return this.steps.reduce((sum, s) => sum + s.durationSec, 0);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    // Only the first step starts now; the others start when their turn comes, so each reads the
    // node as the one before left it.
    if (this.steps.length > 0) this.steps[0]!.startWithTarget(target);
  }
  advance(dtSec: number): number {
    let dt = dtSec;
    while (this.index < this.steps.length) {
      // If this step hands back 0.1 of a 0.4 s frame, the next one starts and advances by 0.1
      // within the same call. An empty sequence skips the loop and returns the whole frame.
      const left = this.steps[this.index]!.advance(dt);
      if (left < 0) return -1;
      dt = left;
      this.index += 1;
      if (this.index < this.steps.length) this.steps[this.index]!.startWithTarget(this.target!);
    }
    this.done = true;
    return dt;
  }
  clone(): Sequence {
    // Steps are cloned too, because each holds its own progress and cannot serve two sequences at
    // once.
    return new Sequence(this.steps.map((s) => s.clone()));
  }
}

/** Runs its parts side by side; ends with the longest. */
class Spawn extends Action {
  constructor(private readonly parts: readonly Action[]) {
    super();
  }
  get durationSec(): number {
    return this.parts.reduce((m, s) => Math.max(m, s.durationSec), 0);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    for (const p of this.parts) p.startWithTarget(target);
  }
  advance(dtSec: number): number {
    let least = dtSec;
    let running = false;
    for (const p of this.parts) {
      // A part that ended in an earlier frame must not be advanced again while longer ones go on.
      if (p.isDone()) continue;
      const left = p.advance(dtSec);
      if (left < 0) running = true;
      else least = Math.min(least, left);
    }
    if (running) return -1;
    this.done = true;
    return least;
  }
  clone(): Spawn {
    return new Spawn(this.parts.map((s) => s.clone()));
  }
}

/** Runs an action `times` times over (Infinity: for ever). */
class Repeat extends Action {
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }
  get durationSec(): number {
    return this.inner.durationSec * this.times;
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    // With zero or negative times the inner action is never started, and advance finishes at once
    // with all its time left.
    if (this.times > 0) this.inner.startWithTarget(target);
  }
  advance(dtSec: number): number {
    if (this.times <= 0) {
      this.done = true;
      return dtSec;
    }
    let dt = dtSec;
    for (;;) {
      // One call can complete several rounds: an inner action of 0.2 s given 0.5 leaves 0.3, then
      // 0.1, and is still running halfway through its third round.
      const left = this.inner.advance(dt);
      if (left < 0) return -1;
      this.count += 1;
      if (this.count >= this.times) {
        this.done = true;
        return left;
      }
      // Restarted before the check below, so that when the loop gives up for this frame the next
      // advance finds a fresh round ready.
      this.inner.startWithTarget(this.target!);
      // An action of no length would spin here for ever; go on next frame.
      if (left >= dt) return -1;
      dt = left;
    }
  }
  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}

/**
 * Coordinates are copied out of a Vec2 here, so changing it later has no effect. A number x
 * without y means y 0, not the node's present y.
 */
export const moveTo = (durationSec: number, x: number | Vec2, y?: number) =>
  typeof x === "number" ? new MoveTo(durationSec, x, y ?? 0) : new MoveTo(durationSec, x.x, x.y);
export const moveBy = (durationSec: number, dx: number | Vec2, dy?: number) =>
  typeof dx === "number" ? new MoveBy(durationSec, dx, dy ?? 0) : new MoveBy(durationSec, dx.x, dx.y);
export const scaleTo = (durationSec: number, sx: number, sy: number = sx) => new ScaleTo(durationSec, sx, sy);
export const rotateBy = (durationSec: number, deltaDeg: number) => new RotateBy(durationSec, deltaDeg);
export const rotateTo = (durationSec: number, toDeg: number) => new RotateTo(durationSec, toDeg);
/**
 * Fades from the node's current opacity, not from 0, so set it to 0 first for a full fade.
 */
export const fadeIn = (durationSec: number) => new FadeTo(durationSec, 255);
export const fadeOut = (durationSec: number) => new FadeTo(durationSec, 0);
export const fadeTo = (durationSec: number, opacity: number) => new FadeTo(durationSec, opacity);
export const jumpBy = (durationSec: number, jump: Readonly<Jump>) => new JumpBy(durationSec, jump);
export const bezierTo = (durationSec: number, points: readonly [Vec2, Vec2, Vec2]) => new BezierTo(durationSec, points);
export const delayTime = (durationSec: number) => new DelayTime(durationSec);
export const callFunc = (fn: () => void) => new CallFunc(fn);
/** Makes the node drawn again; does not touch `active`. */
export const show = () => new SetVisible(true);
/** Stops drawing the node; does not touch `active`. */
export const hide = () => new SetVisible(false);
/**
 * The given actions are used as they are, not cloned; pass a clone of any action that also runs
 * elsewhere.
 */
export const sequence = (...steps: Action[]) => new Sequence(steps);
export const spawn = (...parts: Action[]) => new Spawn(parts);
export const repeat = (action: Action, times: number) => new Repeat(action, times);
/**
 * The count never reaches Infinity, so this runs until it is removed, and steps placed after it in
 * a sequence are never reached.
 */
export const repeatForever = (action: Action) => new Repeat(action, Infinity);
