/*
 * Checks that the painted art can be found under the names the game's catalogues use. The art is
 * registered once while the module loads, and the tests then look it up through the shared
 * resources object, by exact path or by folder. Folder loads finish on an engine tick, so
 * framesUnder drives the director itself.
 */
import { describe, expect, it } from "vitest";
import { director, resources } from "../../src/engine/index.js";
import { registerArt } from "../../src/content/art/registerArt.js";
import { currencyItems, propItems, skinItems, starRewardItems } from "../../src/game/Script/GameData/Catalogue.js";

const entries = registerArt();

function framesUnder(folder: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // The promise body runs at once, so the request is already queued when the tick below it
    // delivers the result; ticking first would leave the promise pending.
    resources.loadDir(folder, (err, frames) => (err ? reject(err) : resolve(frames!.map((f) => f.name))));
    // Completions arrive on the next frame.
    director.tick(1 / 45);
  });
}

describe("the painted art", () => {
  it("gives every frame its own resource path", () => {
    const paths = entries.map((e) => e.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const { path, frame } of entries) expect(resources.getSpriteFrame(path)).toBe(frame);
  });

  it("draws a ball for every skin of the catalogue and the power ball", async () => {
    const names = await framesUnder("skin/ball");
    for (const skin of skinItems) {
      expect(names).toContain(skin.path);
      expect(names).toContain(skin.shopIcon);
    }
    expect(names).toContain("prop");
    // Pins the catalogue's size, since the loop above would pass without checking anything on an
    // empty list.
    expect(skinItems).toHaveLength(30);
  });

  it("draws every icon the catalogues name under the shop icon folder", async () => {
    const names = await framesUnder("shopIcon");
    const wanted = [
      ...currencyItems.map((c) => c.shopIcon),
      ...propItems.map((p) => p.icon),
      ...starRewardItems.map((s) => s.rewardIcon),
    ];
    // Comparing the missing names with an empty list makes a failure print which icons are absent.
    expect(wanted.filter((n) => !names.includes(n))).toEqual([]);
  });
});
