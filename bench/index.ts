// The benchmark suites, in the order they run; each prints its own figures.
import { runBallSolverBench } from "./ballSolver.js";

const suites: ReadonlyArray<() => void | Promise<void>> = [runBallSolverBench];

for (const run of suites) await run();
