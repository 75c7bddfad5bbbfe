// The native ball world of a device build: nine global functions on one world for the run.
// The device path calls `install()` before the game starts; anything else imports them.

import { NativeBallWorld } from "./NativeBallWorld.js";
import { BALL_WORLD_FUNCTION_NAMES, type BallWorldFunctions } from "./records.js";

export { NativeBallWorld, BALL_WORLD_STEP_SEC, FLOOR_INDEX } from "./NativeBallWorld.js";
export * from "./records.js";

const world = new NativeBallWorld();

export const {
  _enableBrick,
  _setBrickAngle,
  _enableBall,
  _setBallSpeed,
  _accelerateBall,
  _addEdge,
  _ballWorldInit,
  _ballWorldStep,
  _ballWorldGetStepData,
} = world;

/**
 * Puts the nine functions of a world on `target` (the global object by default): the run's
 * world, or a fresh one for a test that also starts a fresh bridge, so numbering starts over on both sides.
 */
export function install(target: object = globalThis, source: BallWorldFunctions = world): BallWorldFunctions {
  const slots = target as Record<string, unknown>;
  for (const name of BALL_WORLD_FUNCTION_NAMES) slots[name] = source[name];
  return source;
}
