// Pictures the icon set has no emoji for, drawn by hand on the 11-column grid. Each letter is
// a colour of the palette; "." is an empty place.
const PALETTE: Readonly<Record<string, string>> = {
  w: "#F4F4F4", r: "#E53935", b: "#6D4C41", y: "#FDD835", o: "#FB8C00", g: "#7CB342",
  k: "#424242", s: "#90A4AE", t: "#26A69A", d: "#A1887F", c: "#FFE082",
};

const DRAWINGS: Readonly<Record<string, readonly string[]>> = {
  windmill: [
    "s.......s..",
    ".s.....s...",
    "..s...s....",
    "...s.s.....",
    "....k......",
    "...dbd.....",
    "..s.b.s....",
    ".s.dbd.s...",
    "s..dbd..s..",
    "...dbd.....",
    "..ddbdd....",
  ].map((row) => row.padStart(11, ".")),
  lighthouse: [
    ".....y.....",
    "....kyk....",
    "....kkk....",
    "....rrr....",
    "....www....",
    "...rrrrr...",
    "...wwwww...",
    "...rrrrr...",
    "..wwwwwww..",
    "..rrrrrrr..",
    ".sssssssss.",
  ],
  pyramid: [
    ".....c.....",
    "....cyc....",
    "....yyo....",
    "...cyyoo...",
    "...yyyoo...",
    "..cyyyooo..",
    "..yyyyooo..",
    ".cyyyyoooo.",
    ".yyyyyoooo.",
    "cyyyyyooooo",
    "ddddddddddd",
  ],
  pinecone: [
    ".....g.....",
    "....ggg....",
    "....bdb....",
    "...dbdbd...",
    "...bdbdb...",
    "..dbdbdbd..",
    "..bdbdbdb..",
    "..dbdbdbd..",
    "...bdbdb...",
    "....dbd....",
    ".....b.....",
  ],
  starfish: [
    ".....o.....",
    "....ooo....",
    "....ooo....",
    "ooooooooooo",
    ".ooooyoooo.",
    "..ooyyyoo..",
    "...ooyoo...",
    "..ooo.ooo..",
    "..oo...oo..",
    ".oo.....oo.",
    ".o.......o.",
  ],
  seahorse: [
    "....ooo....",
    "...ookoyy..",
    "...oooo....",
    "....ooo....",
    "...ooo.....",
    "..oooo.....",
    "..ooooy....",
    "...ooo.....",
    "....oo.....",
    "..o.oo.....",
    "...oo......",
  ],
};

/** A hand-drawn picture as rows of colours (null for empty), or null for a word without one. */
export function pixelArt(word: string): (string | null)[][] | null {
  const drawing = DRAWINGS[word];
  if (!drawing) return null;
  return drawing.map((row) => [...row].map((ch) => PALETTE[ch] ?? null));
}
