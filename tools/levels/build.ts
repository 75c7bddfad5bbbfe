// One level of the set from its plan, the set's seed and an ease factor on its values.
import { seededRandom } from "./autoplay/random.js";
import { makeFeature } from "./features.js";
import type { Level } from "./levelFile.js";
import { makeNumbered } from "./numbered.js";
import { makePicture } from "./pictures.js";
import { type LevelPlan, roleOf } from "./plan.js";

/** The same seed and plan give the same board; `ease` only scales its values. */
export function buildLevel(plan: LevelPlan, seed: number, ease: number): Level {
  const random = seededRandom(seed * 1_000_003 + plan.index * 7_919 + 1);
  switch (plan.kind) {
    case "numbered": {
      const role = roleOf(plan);
      return makeNumbered(plan.index, role === "spike" || role === "breather" ? role : "plain", random, ease);
    }
    case "feature":
      return makeFeature(plan.feature, plan.index, random, ease);
    case "picture":
      return makePicture(plan.word, plan.index, ease);
  }
}
