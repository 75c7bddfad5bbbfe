// A small seeded generator (Park-Miller), so a run repeats exactly from its seed.
export type Random = () => number;

export function seededRandom(seed: number): Random {
  let state = (Math.abs(Math.floor(seed)) % 2147483646) + 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

/** Runs `body` with `Math.random` drawn from `random`, and puts the original back after. */
export function withRandom<T>(random: Random, body: () => T): T {
  const original = Math.random;
  Math.random = random;
  try {
    return body();
  } finally {
    Math.random = original;
  }
}
