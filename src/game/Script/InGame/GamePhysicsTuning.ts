// The game's Box2D tuning. The world runs directly in design pixels, so the per-step movement
// cap has to be far above the library's default of 2: the probe covers 133 units a step.
import { Settings } from "planck";

const DEG = Math.PI / 180;

/**
 * Applies the tuning to planck's global settings. Shapes copy the polygon skin when they are
 * made, so this must run before the first shape exists, and only once.
 * planck keeps its own float limits, epsilon and pi; the game's values for those are not settable.
 */
export function applyPreviewTuning(): void {
  Settings.lengthUnitsPerMeter = 1;
  Settings.maxManifoldPoints = 2;
  Settings.maxPolygonVertices = 8;
  Settings.aabbExtension = 0.1;
  Settings.aabbMultiplier = 2;
  // The polygon skin follows as twice this (0.016).
  Settings.linearSlop = 0.008;
  Settings.angularSlop = 2 * DEG;
  Settings.maxSubSteps = 8;
  Settings.maxTOIContacts = 32;
  Settings.velocityThreshold = 1;
  Settings.maxLinearCorrection = 0.2;
  Settings.maxAngularCorrection = 8 * DEG;
  Settings.maxTranslation = 10000;
  Settings.maxRotation = 0.5 * Math.PI;
  Settings.baumgarte = 0.2;
  Settings.toiBaugarte = 0.75;
  Settings.timeToSleep = 0.5;
  Settings.linearSleepTolerance = 0.01;
  Settings.angularSleepTolerance = 2 * DEG;
}
