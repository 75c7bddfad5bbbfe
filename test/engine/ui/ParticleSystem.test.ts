/*
 * Checks how long a particle burst lasts and which colours it draws. Each test starts the system
 * by hand with resetSystem, moves the director's clock on, then reads the active flag or the fill
 * styles a fake context recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, ParticleSystem, director } from "../../../src/engine/index.js";
import { fakeContext } from "./fakeCanvas.js";
import { box, uiScene } from "./uiScene.js";

let burst: ParticleSystem;

beforeEach(() => {
  uiScene((canvas) => {
    const node = box("Burst", canvas, 0, 0, 0, 0);
    burst = node.addComponent(ParticleSystem);
    burst.playOnLoad = false;
    burst.life = 0.5;
    burst.lifeVar = 0.1;
  });
});

describe("particle system", () => {
  it("bursts on reset and ends by itself once its dots have lived", () => {
    expect(burst.active).toBe(false);
    burst.resetSystem();
    expect(burst.particleCount).toBe(30);
    director.advanceSeconds(0.3);
    expect(burst.active).toBe(true);
    // Lives lie between 0.4 and 0.6 s (0.5 give or take 0.1): at 0.3 s the dots are alive, and at
    // 0.7 s in total the last one is gone.
    director.advanceSeconds(0.4);
    expect(burst.active).toBe(false);
  });

  it("draws its dots in the start colour, moving to the end colour", () => {
    burst.startColor = Color.fromHex("#FFC526")!;
    burst.endColor = new Color(0, 0, 255, 255);
    burst.totalParticles = 1;
    burst.lifeVar = 0;
    burst.resetSystem();
    const early = fakeContext();
    burst.draw(early);
    expect(early.calls).toContain("fillStyle=rgb(255,197,38)");
    director.advanceSeconds(0.48);
    const late = fakeContext();
    burst.draw(late);
    expect(late.calls).toContain("fillStyle=rgb(0,0,255)");
  });
});
