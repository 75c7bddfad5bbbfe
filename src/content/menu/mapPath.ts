// Where the 14 level buttons of a map cell stand: evenly spaced along a winding road that
// repeats every half cell, so neighbouring cells join into one road.

export const SECTION_WIDTH = 1080;
export const SECTION_HEIGHT = 1400;
export const PLACES_PER_SECTION = 14;
const WAVE_HEIGHT = SECTION_HEIGHT / 2;
const AMPLITUDE = 330;
const FIRST_Y = 70;

/** The road's x at height y (cell frame: y up from the cell's bottom, x from its centre). */
export function roadX(y: number): number {
  return AMPLITUDE * Math.sin((2 * Math.PI * (y - FIRST_Y)) / WAVE_HEIGHT);
}

function placesOnOneWave(count: number): { x: number; y: number }[] {
  const steps = 2000;
  const lengths = [0];
  for (let i = 1; i <= steps; i++) {
    const y0 = FIRST_Y + ((i - 1) / steps) * WAVE_HEIGHT;
    const y1 = FIRST_Y + (i / steps) * WAVE_HEIGHT;
    lengths.push(lengths[i - 1]! + Math.hypot(roadX(y1) - roadX(y0), y1 - y0));
  }
  const total = lengths[steps]!;
  const places: { x: number; y: number }[] = [];
  for (let k = 0, i = 0; k < count; k++) {
    const want = (k / count) * total;
    while (lengths[i]! < want) i++;
    const y = FIRST_Y + (i / steps) * WAVE_HEIGHT;
    places.push({ x: Math.round(roadX(y)), y: Math.round(y) });
  }
  return places;
}

const wave = placesOnOneWave(PLACES_PER_SECTION / 2);

/** The 14 places, in level order, bottom first. */
export const SECTION_PLACES: readonly { x: number; y: number }[] = [...wave, ...wave.map((p) => ({ x: p.x, y: p.y + WAVE_HEIGHT }))];
