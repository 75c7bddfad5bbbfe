// A board and its balls in planck, set up as the engine's browser physics would be: lengths in
// metres of 32 pixels, fixed 0.02 s steps from an accumulator, 3 velocity and 1 position
// iterations, zero gravity, bullet balls, restitution 1, friction 0, balls meeting only the
// static shapes, each ball's speed put back to its target every frame (as the game's balls do).

import { Box, Circle, Polygon, Settings, Vec2, World, type Body } from "planck";
import type { BallStart, Board } from "./boards.js";

const PX_PER_M = 32;
const STEP_SEC = 0.02;
const VELOCITY_ITERATIONS = 3;
const POSITION_ITERATIONS = 1;
const STATIC_CATEGORY = 1;
const BALL_CATEGORY = 2;

export interface PlanckScene {
  world: World;
  balls: Body[];
  speedPxPerSec: number;
  accumulatorSec: number;
}

/** The library's own defaults: another suite may have tuned these process-wide settings. */
function useDefaultSettings(): void {
  Settings.lengthUnitsPerMeter = 1;
  Settings.linearSlop = 0.005;
  Settings.maxTranslation = 2;
  Settings.velocityThreshold = 1;
  Settings.maxPolygonVertices = 12;
}

export function buildPlanckScene(board: Board, starts: BallStart[], speedPxPerSec: number): PlanckScene {
  useDefaultSettings();
  const world = new World({ gravity: new Vec2(0, 0) });
  const solid = { friction: 0, restitution: 1, filterCategoryBits: STATIC_CATEGORY, filterMaskBits: BALL_CATEGORY };
  for (const wall of board.walls) {
    const body = world.createBody({ type: "static", position: new Vec2(wall.x / PX_PER_M, wall.y / PX_PER_M) });
    body.createFixture({ shape: new Box(wall.width / 2 / PX_PER_M, wall.height / 2 / PX_PER_M), ...solid });
  }
  for (const brick of board.bricks) {
    const body = world.createBody({ type: "static", position: new Vec2(brick.x / PX_PER_M, brick.y / PX_PER_M) });
    const shape = new Polygon(brick.points.map((p) => new Vec2(p.x / PX_PER_M, p.y / PX_PER_M)));
    body.createFixture({ shape, ...solid, isSensor: brick.kind === "sensor" });
  }
  const balls = starts.map((s) => {
    const body = world.createBody({
      type: "dynamic",
      bullet: true,
      fixedRotation: true,
      allowSleep: false,
      position: new Vec2(s.x / PX_PER_M, s.y / PX_PER_M),
      linearVelocity: new Vec2(s.vx / PX_PER_M, s.vy / PX_PER_M),
    });
    body.createFixture({
      shape: new Circle(board.ballRadius / PX_PER_M),
      density: 1,
      friction: 0,
      restitution: 1,
      filterCategoryBits: BALL_CATEGORY,
      filterMaskBits: STATIC_CATEGORY,
    });
    return body;
  });
  return { world, balls, speedPxPerSec, accumulatorSec: 0 };
}

export function stepPlanckFrame(scene: PlanckScene, frameSec: number): void {
  const target = scene.speedPxPerSec / PX_PER_M;
  for (const ball of scene.balls) {
    const v = ball.getLinearVelocity();
    const speed = v.length();
    if (speed > 0) ball.setLinearVelocity(new Vec2((v.x / speed) * target, (v.y / speed) * target));
  }
  scene.accumulatorSec += frameSec;
  while (scene.accumulatorSec >= STEP_SEC) {
    scene.world.step(STEP_SEC, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    scene.accumulatorSec -= STEP_SEC;
  }
}

/** Mean speed of the balls as the last step left them, in pixels per second. */
export function planckMeanSpeed(scene: PlanckScene): number {
  let sum = 0;
  for (const ball of scene.balls) sum += ball.getLinearVelocity().length();
  return (sum / scene.balls.length) * PX_PER_M;
}

export function planckBallPositions(scene: PlanckScene): { x: number; y: number }[] {
  return scene.balls.map((b) => ({ x: b.getPosition().x * PX_PER_M, y: b.getPosition().y * PX_PER_M }));
}
