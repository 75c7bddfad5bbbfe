// The benchmark suites, in the order they run; each prints its own figures.
// The aim preview goes first: it needs planck's preview tuning, which the solver
// comparison later puts back to the library's defaults.
import { runAimPreviewBench } from "./aimPreview.js";
import { runBallSolverBench } from "./ballSolver.js";
import { runBrowserFramesBench } from "./browserFrames.js";
import { runGalleryStressBench } from "./galleryStress.js";

const suites: ReadonlyArray<() => void | Promise<void>> = [
  runAimPreviewBench,
  runBallSolverBench,
  runBrowserFramesBench,
  runGalleryStressBench,
];

for (const run of suites) await run();
