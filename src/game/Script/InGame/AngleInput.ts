// Aiming on the play field: a drag sets the direction, the dotted guide eases toward it over
// three frames, and lifting the finger fires the direction held a moment before the release.
import { Component, EventTouch, type Graphics, TouchEventType, type Vec2, vec2 } from "../../../engine/index.js";
import { Timer } from "../Timer.js";
import { DrawLine } from "./DrawLine.js";
import { GameControl } from "./GameControl.js";
import { GamePhysics } from "./GamePhysics.js";

/** Drags further than this from straight up are ignored. */
const MAX_AIM_RAD = (87 * Math.PI) / 180;
/** Drags further than this (below the horizontal) cancel the aim. */
const CANCEL_RAD = 0.58 * Math.PI;
/** Rounding slack, so a drag of exactly 87 degrees counts as 87. */
const ANGLE_SLACK_RAD = 1e-9;
/** The probe starts a little above the launch point, or its first contact is the floor it rests on. */
const PROBE_LIFT = 0.1;
const FIRST_MARK_RADIUS = 8;
const END_MARK_RADIUS = 4;
const SECOND_LEG_LENGTH = 350;

/** One accepted aim direction and how long ago it was made. */
export interface AngleEntry {
  readonly direction: Vec2;
  readonly timer: Timer;
}

export class AngleInput extends Component {
  /** The guide's drawing surface (scene). */
  ctx: Graphics | null = null;
  startPoint: Vec2 = vec2();
  isTouching = false;
  /** Accepted directions, oldest first. */
  angleData: AngleEntry[] = [];
  maxAngleCache = 20;
  /** Milliseconds: at the release, directions younger than this are passed over. */
  delay = 100;
  /** Directions still to draw, one a frame, taken from the end. */
  pendingDir: Vec2[] = [];
  lastDir: Vec2 | null = null;

  // Entries dropped from the history and blend vectors, kept for reuse.
  readonly #spareEntries: AngleEntry[] = [];
  readonly #pendingSlots: [Vec2, Vec2, Vec2] = [vec2(), vec2(), vec2()];
  readonly #drawn = vec2();
  readonly #touchPoint = vec2();
  readonly #probeStart = vec2();
  readonly #from = vec2();
  readonly #first = vec2();
  readonly #second = vec2();
  readonly #end = vec2();

  override onLoad(): void {
    this.node.on(TouchEventType.Start, this.onTouchStart, this);
    this.node.on(TouchEventType.Move, this.onTouchMove, this);
    this.node.on(TouchEventType.End, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  onTouchStart(event: EventTouch): void {
    const game = GameControl.Instance;
    if (game === null || game.IsBouncing) return;
    const launch = game.ballManager?.RecyclePosition ?? null;
    if (launch === null) return;
    this.#recycleHistory();
    this.startPoint.x = launch.x;
    this.startPoint.y = launch.y;
    this.isTouching = true;
    this.lastDir = null;
    this.onTouchMove(event);
    game.OnTouchStart();
  }

  onTouchMove(event: EventTouch): void {
    if (!this.isTouching) return;
    const local = this.node.convertToNodeSpaceAR(event.getLocation(this.#touchPoint), this.#touchPoint);
    const dx = local.x - this.startPoint.x;
    const dy = local.y - this.startPoint.y;
    const length = Math.hypot(dx, dy);
    // A touch on the launch point itself has no direction.
    if (length === 0) return;
    const angle = Math.acos(Math.max(-1, Math.min(1, dy / length)));
    if (angle > CANCEL_RAD) {
      this.ctx?.clear();
      // Nothing eased in later may bring the guide back once the aim is off.
      this.pendingDir.length = 0;
      this.isTouching = false;
      return;
    }
    if (angle > MAX_AIM_RAD + ANGLE_SLACK_RAD) return;
    this.ctx?.clear();
    const entry = this.#takeEntry(dx / length, dy / length);
    this.angleData.push(entry);
    if (this.angleData.length > this.maxAngleCache) this.#spareEntries.push(this.angleData.shift()!);
    this.#setPending(entry.direction);
  }

  onTouchEnd(_event: EventTouch): void {
    this.ctx?.clear();
    this.pendingDir.length = 0;
    if (!this.isTouching) return;
    this.isTouching = false;
    const history = this.angleData;
    if (history.length === 0) return;
    let i = history.length - 1;
    while (i > 0 && history[i]!.timer.GetMilliseconds() <= this.delay) i--;
    const chosen = history[i]!.direction;
    GameControl.Instance?.Shoot(vec2(chosen.x, chosen.y));
  }

  override update(): void {
    const dir = this.pendingDir.pop();
    if (dir === undefined) return;
    this.ctx?.clear();
    this.#drawn.x = dir.x;
    this.#drawn.y = dir.y;
    this.lastDir = this.#drawn;
    this.rayCast(this.startPoint, this.#drawn);
  }

  /** Draws the guide of one direction: to the first contact, then a short leg toward the second. */
  rayCast(start: Readonly<Vec2>, direction: Readonly<Vec2>): void {
    const ctx = this.ctx;
    if (ctx === null) return;
    this.#probeStart.x = start.x;
    this.#probeStart.y = start.y + PROBE_LIFT;
    const points = GamePhysics.Instance.Aimat(this.#probeStart, direction);
    if (points.length < 2) return;
    const from = this.#toSurface(start, this.#from);
    const first = this.#toSurface(points[0]!, this.#first);
    const second = this.#toSurface(points[1]!, this.#second);
    DrawLine.drawCircleLine(from, first, ctx);
    ctx.circle(first.x, first.y, FIRST_MARK_RADIUS);
    ctx.fill();
    ctx.stroke();
    const dx = second.x - first.x;
    const dy = second.y - first.y;
    const length = Math.hypot(dx, dy);
    if (length === 0) return;
    const end = this.#end;
    end.x = first.x + (dx / length) * SECOND_LEG_LENGTH;
    end.y = first.y + (dy / length) * SECOND_LEG_LENGTH;
    DrawLine.drawCircleLine(first, end, ctx);
    ctx.circle(end.x, end.y, END_MARK_RADIUS);
    ctx.fill();
    ctx.stroke();
  }

  /** A new direction is drawn next frame; a change is eased in over three frames from the one drawn last. */
  #setPending(next: Readonly<Vec2>): void {
    const pending = this.pendingDir;
    pending.length = 0;
    const [target, twoThirds, oneThird] = this.#pendingSlots;
    target.x = next.x;
    target.y = next.y;
    pending.push(target);
    const last = this.lastDir;
    if (last === null) return;
    twoThirds.x = last.x + (next.x - last.x) * 0.66;
    twoThirds.y = last.y + (next.y - last.y) * 0.66;
    oneThird.x = last.x + (next.x - last.x) * 0.33;
    oneThird.y = last.y + (next.y - last.y) * 0.33;
    pending.push(twoThirds, oneThird);
  }

  #takeEntry(x: number, y: number): AngleEntry {
    const entry = this.#spareEntries.pop() ?? { direction: vec2(), timer: new Timer() };
    entry.direction.x = x;
    entry.direction.y = y;
    entry.timer.Reset();
    return entry;
  }

  #recycleHistory(): void {
    for (const entry of this.angleData) this.#spareEntries.push(entry);
    this.angleData.length = 0;
  }

  /** From the play field's frame into the drawing surface's own. */
  #toSurface(p: Readonly<Vec2>, out: Vec2): Vec2 {
    this.node.convertToWorldSpaceAR(p, out);
    return this.ctx!.node.convertToNodeSpaceAR(out, out);
  }
}
