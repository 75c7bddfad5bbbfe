// The brick colour ramp: one value threshold per colour, spread evenly up to the largest value
// seen, and the step-down rule that picks a brick's colour from them.

/** Thresholds for `colours` entries, up to `maxValue`; written into `out`, which is returned. */
export function rampThresholds(maxValue: number, colours: number, out: number[] = []): number[] {
  const step = maxValue <= colours ? 1 : maxValue / colours;
  out.length = 0;
  let threshold = 0;
  for (let k = 0; k < colours; k++) {
    threshold += step;
    out.push(threshold);
  }
  return out;
}

/**
 * Steps a colour index down while the threshold just below it still covers the value. The index
 * never rises, so a brick only ever moves toward the lower colours.
 */
export function stepDownColour(index: number, value: number, thresholds: readonly number[]): number {
  let i = index;
  while (i > 0 && thresholds[i - 1]! >= value) i -= 1;
  return i;
}
