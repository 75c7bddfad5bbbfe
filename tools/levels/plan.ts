// What stands at each level index: the kind of level, its name, and how often the auto-player
// should win it. The curve falls gently over the set; every tenth numbered level is a spike and
// the one after it a breather.
import { LEVEL_COUNT, colorLevels, levelPath } from "../../src/game/Script/GameData/LevelPath.js";

export type FeatureName = "fenlie" | "zhadan" | "pingzhang" | "zhahang";

export type LevelPlan =
  | { kind: "numbered"; index: number; name: string; number: number }
  | { kind: "feature"; index: number; name: string; feature: FeatureName }
  | { kind: "picture"; index: number; name: string; word: string };

export type Role = "plain" | "spike" | "breather" | "picture" | "feature";

const FEATURES: readonly FeatureName[] = ["fenlie", "zhadan", "pingzhang", "zhahang"];
const pictureSet = new Set(colorLevels);

/** Every distinct file of the catalogue, at the first index that names it. */
export function planSet(): LevelPlan[] {
  const seen = new Set<string>();
  const plans: LevelPlan[] = [];
  for (let index = 0; index < LEVEL_COUNT; index++) {
    const name = levelPath[index]!;
    if (seen.has(name)) continue;
    seen.add(name);
    const rest = name.slice("Level_".length);
    if (FEATURES.includes(rest as FeatureName)) plans.push({ kind: "feature", index, name, feature: rest as FeatureName });
    else if (pictureSet.has(index)) plans.push({ kind: "picture", index, name, word: rest });
    else plans.push({ kind: "numbered", index, name, number: Number(rest) });
  }
  return plans;
}

export function roleOf(plan: LevelPlan): Role {
  if (plan.kind !== "numbered") return plan.kind;
  if (plan.number > 10 && plan.number % 10 === 0) return "spike";
  if (plan.number > 10 && plan.number % 10 === 1) return "breather";
  return "plain";
}

/** Share of the auto-player's runs that should end in a win. */
export function targetWinRate(plan: LevelPlan): number {
  const base = 0.95 - 0.45 * Math.pow(plan.index / (LEVEL_COUNT - 1), 0.8);
  switch (roleOf(plan)) {
    case "spike":
      return Math.max(0.2, base - 0.35);
    case "breather":
      return Math.min(1, base + 0.2);
    case "picture":
      return Math.max(0.3, base - 0.1);
    case "feature":
      return 1;
    default:
      return base;
  }
}
