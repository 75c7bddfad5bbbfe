// The benchmark suites, in the order they run: each prints its figures when imported.
import "./ballSolver.js";
