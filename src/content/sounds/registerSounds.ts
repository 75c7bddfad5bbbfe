// The game's clips as engine audio clips, made once and rendered when first played.
import { AudioClip } from "../../engine/index.js";
import { clipRecipes } from "./clips.js";
import { finish } from "./synth.js";

const clips = new Map<string, AudioClip>();

/** Makes a clip for every recipe (once); returns them by clip name. */
export function registerSounds(): ReadonlyMap<string, AudioClip> {
  if (clips.size === 0) {
    for (const [name, recipe] of Object.entries(clipRecipes)) {
      clips.set(
        name,
        AudioClip.fromRenderer(name, recipe.durationSec, (out, rate) => {
          recipe.render(out, rate);
          finish(out, rate, recipe.peak);
        }),
      );
    }
  }
  return clips;
}
