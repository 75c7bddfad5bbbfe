// The frame-time page: a development page, not part of the game. The measured board goes in as
// the editor's try-play level, so "Start" opens "Game" on it; then the game boots exactly as its
// own page does, and FrameBench fires the shot and times the frames. "?maxPixelRatio=N" draws at
// up to N backing pixels per CSS pixel instead of the game's own cap, to price another choice.
import { GAME_MAX_PIXEL_RATIO, startGamePage } from "../gamePage.js";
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
const asked = Number(new URLSearchParams(location.search).get("maxPixelRatio"));
await startGamePage({ maxPixelRatio: asked > 0 ? asked : GAME_MAX_PIXEL_RATIO });
