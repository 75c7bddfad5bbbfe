// The auto-player: plays one level to its end through the game's own code on the device ball
// path, without props. Before each shot it tries a spread of directions in a look-ahead world
// and shoots the one that looks best. A run repeats exactly from its seed: the seed drives both
// the spread's offset and the game's own random draws.
import { performance } from "node:perf_hooks";
import { vec2 } from "../../../src/engine/index.js";
import type { LevelItemData } from "../../../src/game/Script/GameData/LevelItemData.js";
import { BallWorldManager } from "../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { closeLevel, control, endOfLevel, frames, isWon, openLevel, readyToAim, runUntil, shoot } from "./headless.js";
import { LookAhead } from "./lookahead.js";
import type { MirroredBallWorld } from "./mirror.js";
import { type Random, seededRandom, withRandom } from "./random.js";

export interface PlayResult {
  won: boolean;
  score: number;
  shots: number;
  /** Why the run stopped short of a win or a loss, when it did. */
  stuck: string | null;
  ms: number;
}

/** Widest aim from straight up the game accepts is 87 degrees. */
const WIDEST_DEG = 84;
const SPREAD_STEP_DEG = 10;
const FINE_STEPS_DEG = [-5, -2.5, 2.5, 5];
/** More shots than any level needs: a run that reaches it is stuck. */
const MAX_SHOTS = 400;
/** Game seconds a turn may take before the run counts as stuck. */
const TURN_LIMIT_SEC = 240;

export function playLevel(index: number, level: LevelItemData, seed: number, readText: (path: string) => string): PlayResult {
  const started = performance.now();
  const random = seededRandom(seed * 7919 + index);
  return withRandom(random, () => {
    let shots = 0;
    let stuck: string | null = null;
    try {
      const mirror = openLevel(index, level, readText);
      frames(45);
      for (; shots < MAX_SHOTS; shots++) {
        if (!runUntil(() => readyToAim() || endOfLevel(), TURN_LIMIT_SEC)) {
          stuck = `turn ${shots} never ended`;
          break;
        }
        if (endOfLevel()) break;
        shoot(chooseDirection(mirror, random));
      }
      if (shots === MAX_SHOTS) stuck = `${MAX_SHOTS} shots without an end`;
      const won = stuck === null && isWon();
      return { won, score: control().score, shots, stuck, ms: performance.now() - started };
    } finally {
      closeLevel();
    }
  });
}

function chooseDirection(mirror: MirroredBallWorld, random: Random) {
  const c = control();
  const balls = c.ballManager!;
  const launch = balls.RecyclePosition!;
  const look = new LookAhead(mirror, BallWorldManager.Instance.brickList, c.blockManager!.row);
  const speed = balls.BallVelocity;
  const count = balls.TotalCount;
  const tryAngle = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return look.score(launch, vec2(Math.sin(rad), Math.cos(rad)), speed, count);
  };
  let bestDeg = 0;
  let best = -Infinity;
  const offset = random() * SPREAD_STEP_DEG;
  for (let deg = -WIDEST_DEG + offset; deg <= WIDEST_DEG; deg += SPREAD_STEP_DEG) {
    const s = tryAngle(deg);
    if (s > best) [best, bestDeg] = [s, deg];
  }
  const coarse = bestDeg;
  for (const step of FINE_STEPS_DEG) {
    const deg = Math.max(-WIDEST_DEG, Math.min(WIDEST_DEG, coarse + step));
    const s = tryAngle(deg);
    if (s > best) [best, bestDeg] = [s, deg];
  }
  const rad = (bestDeg * Math.PI) / 180;
  return vec2(Math.sin(rad), Math.cos(rad));
}
