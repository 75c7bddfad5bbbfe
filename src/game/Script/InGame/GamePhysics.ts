// The aim-preview world: walls and board cells as static bodies, and one probe ball shot to
// find where the first ball of a shot would touch first and second.
import { Box, Circle, Polygon, World, WorldManifold, type Body, type Contact, type Fixture, type FixtureDef } from "planck";
import { DEG_TO_RAD, type Vec2 } from "../../../engine/index.js";
import { PROBE_CATEGORY, SOLID_CATEGORY, type AimCell, type EdgeData } from "./GamePhysicsData.js";
import { applyPreviewTuning } from "./GamePhysicsTuning.js";

const PROBE_SPEED = 8000;
const MAX_STEPS = 30;
const VELOCITY_ITERATIONS = 8;
const POSITION_ITERATIONS = 3;
const NO_POINTS: readonly Readonly<Vec2>[] = Object.freeze([]);

export class GamePhysics {
  static #instance: GamePhysics | null = null;

  static get Instance(): GamePhysics {
    return (GamePhysics.#instance ??= new GamePhysics());
  }

  /** Radius of the probe; the balls' set-up gives it the ball's radius. */
  aimBallRadius = 10;
  /** Points of the current probe shot; the same list each time, emptied by the next shot. */
  readonly aimatPoints: Vec2[] = [];
  dt_step = 1 / 60;
  addEdge = false;

  #world: World | null = null;
  #probe: Body | null = null;
  #probeShape: Circle | null = null;
  readonly #manifold = new WorldManifold();
  readonly #pointPool: Vec2[] = [];
  readonly #scratch: Vec2 = { x: 0, y: 0 };
  /** Bodies turned since the last probe shot, each with its latest angle. */
  readonly #turns: { readonly body: Body; angleRad: number }[] = [];

  private constructor() {
    applyPreviewTuning();
    this.init();
  }

  /** Safe to call again: the world is made once and lives for the run. */
  init(): void {
    this.#requireWorld();
  }

  CreateEdge(walls: readonly Readonly<EdgeData>[]): void {
    if (this.addEdge) return;
    this.addEdge = true;
    const world = this.#requireWorld();
    for (const wall of walls) {
      const body = world.createBody({ type: "static", position: { x: wall.x, y: wall.y } });
      body.createFixture({
        shape: new Box(wall.width / 2, wall.height / 2),
        density: 1,
        friction: 0,
        restitution: 0,
        filterCategoryBits: SOLID_CATEGORY,
        filterMaskBits: PROBE_CATEGORY,
      });
    }
  }

  CreateBrick(cell: AimCell): void {
    const node = cell.node;
    const shape = new Polygon(outlineOf(cell));
    const body = cell.body;
    if (body === null) {
      const made = this.#requireWorld().createBody({ type: "static", position: { x: node.x, y: node.y } });
      made.createFixture(brickFixture(shape, cell.IsProp));
      cell.body = made;
      return;
    }
    body.setActive(node.active);
    this.#moveTo(body, node.x, node.y);
    // The board pools prop cells apart from bricks, so the sensor flag made first still holds.
    const old = body.getFixtureList();
    const sensor = old !== null && old.isSensor();
    if (old !== null) body.destroyFixture(old);
    body.createFixture(brickFixture(shape, sensor));
  }

  EnableBrick(cell: AimCell): void {
    const body = cell.body;
    if (body === null) return;
    body.setActive(true);
    this.#moveTo(body, cell.node.x, cell.node.y);
  }

  HideBrick(cell: AimCell): void {
    cell.body?.setActive(false);
  }

  MoveDown(cell: AimCell, x: number, y: number): void {
    const body = cell.body;
    if (body === null) return;
    this.#moveTo(body, x, y);
  }

  /** Turning bars turn every frame: their bodies take the angle only when a probe shot needs it. */
  SetBrickAngle(cell: AimCell): void {
    const body = cell.body;
    if (body === null) return;
    const turns = this.#turns;
    let i = 0;
    while (i < turns.length && turns[i]!.body !== body) i++;
    if (i === turns.length) turns.push({ body, angleRad: 0 });
    turns[i]!.angleRad = cell.node.angle * DEG_TO_RAD;
  }

  /**
   * Shoots the probe from `start` along `direction` (used unscaled) and returns the surface
   * point of its first contact and its centre at the second; empty when it finds no second
   * contact within the step budget.
   */
  Aimat(start: Readonly<Vec2>, direction: Readonly<Vec2>): readonly Readonly<Vec2>[] {
    if (this.aimBallRadius === 0) return NO_POINTS;
    const world = this.#requireWorld();
    const probe = this.#readyProbe(world);
    this.#applyTurns();
    this.aimatPoints.length = 0;
    probe.setActive(true);
    this.#moveTo(probe, start.x, start.y);
    this.#scratch.x = direction.x * PROBE_SPEED;
    this.#scratch.y = direction.y * PROBE_SPEED;
    probe.setLinearVelocity(this.#scratch);
    let steps = 0;
    while (this.aimatPoints.length < 2) {
      world.step(this.dt_step, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
      steps++;
      if (steps > MAX_STEPS) {
        probe.setActive(false);
        return NO_POINTS;
      }
    }
    probe.setActive(false);
    return this.aimatPoints;
  }

  BeginContact(contact: Contact): void {
    const a = contact.getFixtureA();
    const b = contact.getFixtureB();
    if (a.getFilterCategoryBits() === PROBE_CATEGORY && !b.isSensor()) this.#gather(contact, a);
    if (b.getFilterCategoryBits() === PROBE_CATEGORY && !a.isSensor()) this.#gather(contact, b);
  }

  #gather(contact: Contact, probe: Fixture): void {
    const points = this.aimatPoints;
    const index = points.length;
    const point = (this.#pointPool[index] ??= { x: 0, y: 0 });
    if (index === 0) {
      const touch = contact.getWorldManifold(this.#manifold)?.points[0];
      if (touch === undefined) return;
      point.x = touch.x;
      point.y = touch.y;
    } else {
      const centre = probe.getBody().getPosition();
      point.x = centre.x;
      point.y = centre.y;
    }
    points.push(point);
  }

  #readyProbe(world: World): Body {
    if (this.#probe !== null && this.#probeShape !== null) {
      // planck has no radius setter; the probe is off here, so its proxy is rebuilt on activation.
      this.#probeShape.m_radius = this.aimBallRadius;
      return this.#probe;
    }
    const probe = world.createBody({
      type: "dynamic",
      bullet: true,
      allowSleep: false,
      linearDamping: 0,
      angularDamping: 0,
      fixedRotation: true,
      gravityScale: 0,
      angularVelocity: 0,
      active: false,
    });
    const shape = new Circle(this.aimBallRadius);
    probe.createFixture({
      shape,
      density: 0.1,
      friction: 0,
      restitution: 1,
      filterCategoryBits: PROBE_CATEGORY,
      filterMaskBits: SOLID_CATEGORY,
    });
    this.#probe = probe;
    this.#probeShape = shape;
    return probe;
  }

  /** Bodies live for the run, so a turn kept for a cell gone since still has its body. */
  #applyTurns(): void {
    const turns = this.#turns;
    for (let i = 0; i < turns.length; i++) turns[i]!.body.setAngle(turns[i]!.angleRad);
    turns.length = 0;
  }

  #moveTo(body: Body, x: number, y: number): void {
    this.#scratch.x = x;
    this.#scratch.y = y;
    body.setPosition(this.#scratch);
  }

  #requireWorld(): World {
    if (this.#world === null) {
      this.#world = new World({ gravity: { x: 0, y: 0 } });
      this.#world.on("begin-contact", (contact) => this.BeginContact(contact));
    }
    return this.#world;
  }
}

function brickFixture(shape: Polygon, isSensor: boolean): FixtureDef {
  return {
    shape,
    density: 1,
    friction: 0,
    restitution: 0,
    isSensor,
    filterCategoryBits: SOLID_CATEGORY,
    filterMaskBits: PROBE_CATEGORY,
  };
}

function outlineOf(cell: AimCell): Vec2[] {
  const { scaleX, scaleY } = cell.node;
  return cell.collider.points.map((p) => ({ x: p.x * scaleX, y: p.y * scaleY }));
}
