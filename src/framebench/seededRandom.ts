// For the frame-time page's runs: a script, given to the browser before the page loads, that
// makes Math.random give the same numbers every run (for the particles and the game's own
// random choices), so two runs draw and measure the same frames.
export const SEEDED_RANDOM_SCRIPT = `(() => {
  let s = 0x2545f491;
  Math.random = () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
})();`;
