/*
 * Checks when the preview world's planck settings are written: by the time the instance is first
 * obtained, and not again by later calls. They are static values shared by every world, so the
 * tests set or restore them around their own use.
 */
import { Settings } from "planck";
import { describe, expect, it } from "vitest";
import { WALLS, fieldWithWalls, freshPhysics, makeCell } from "./board.js";

const DEG = Math.PI / 180;

const TUNING = {
  lengthUnitsPerMeter: 1,
  maxManifoldPoints: 2,
  maxPolygonVertices: 8,
  aabbExtension: 0.1,
  aabbMultiplier: 2,
  linearSlop: 0.008,
  angularSlop: 2 * DEG,
  maxSubSteps: 8,
  maxTOIContacts: 32,
  velocityThreshold: 1,
  maxLinearCorrection: 0.2,
  maxAngularCorrection: 8 * DEG,
  maxTranslation: 10000,
  maxRotation: 0.5 * Math.PI,
  baumgarte: 0.2,
  toiBaugarte: 0.75,
  timeToSleep: 0.5,
  linearSleepTolerance: 0.01,
  angularSleepTolerance: 2 * DEG,
} as const;

type TunedKey = keyof typeof TUNING;
const KEYS = Object.keys(TUNING) as TunedKey[];

/** Puts planck's own defaults back, as a run that has not yet touched the preview would have. */
function restoreLibraryDefaults(): void {
  // Without this, values left by an earlier use could satisfy the first test with no tuning done.
  Settings.maxPolygonVertices = 12;
  Settings.linearSlop = 0.005;
  Settings.maxTranslation = 2;
}

describe("the preview world's tuning", () => {
  it("is in place on first use, before the first shape exists", async () => {
    restoreLibraryDefaults();
    const physics = await freshPhysics();
    // Pairing each value with its key makes a failure name the setting.
    for (const key of KEYS) expect([key, Settings[key]]).toEqual([key, TUNING[key]]);
    // Derived by planck as twice linearSlop: 2 × 0.008.
    expect(Settings.polygonRadius).toBeCloseTo(0.016, 12);

    physics.CreateEdge(WALLS);
    const cell = makeCell({ x: 0, y: 0 });
    physics.CreateBrick(cell);
    // A shape copies the skin when it is made: 0.01 here would mean it came before the tuning.
    expect(cell.body!.getFixtureList()!.getShape().getRadius()).toBeCloseTo(0.016, 12);
  });

  it("is not applied again by later calls", async () => {
    const physics = await fieldWithWalls();
    const saved = Settings.maxRotation;
    try {
      // Any value other than the tuned one works; a second tuning would overwrite it.
      Settings.maxRotation = 0.25;
      physics.init();
      physics.CreateEdge(WALLS);
      physics.CreateBrick(makeCell({ x: 0, y: 0 }));
      physics.Aimat({ x: 0, y: -700 }, { x: 0, y: 1 });
      expect(Settings.maxRotation).toBe(0.25);
    } finally {
      // Restored even when an expectation fails, since the setting outlives this test.
      Settings.maxRotation = saved;
    }
  });
});
