// The frame-time page: a development page, not part of the game. The measured board goes in as
// the editor's try-play level, so "Start" opens "Game" on it; then the game boots exactly as its
// own page does, and FrameBench fires the shot and times the frames.
import { GameData } from "../game/Script/GameData/GameData.js";
import { benchLevel } from "./benchLevel.js";
import { FrameBench, type FrameBenchProbe } from "./FrameBench.js";

declare global {
  interface Window {
    framebench?: FrameBenchProbe;
  }
}

GameData.TestLevel = benchLevel();
const bench = new FrameBench();
bench.install();
window.framebench = bench.probe;
await import("../main.js");
