// The presentation demo: a development page beside the component gallery, not part of the
// game. It boots the game data on a record of its own (in memory), then shows one screen with
// the panels, toast, loading overlay, claim flight, tabs and languages at work.
import { director, startMainLoop, storage } from "../engine/index.js";
import { CanvasRenderer, listenToPage, listenToPointers, showEngineStateOnPage, startWebAudio } from "../engine/browser.js";
import { registerFonts } from "../content/fonts.js";
import { PlayerData, PlayerFlag, SkinStateItem, LevelStateItem } from "../game/Script/GameData/PlayerData.js";
import { writePlayerRecord } from "../game/Script/GameData/PlayerRecord.js";
import { buildDemoBoot } from "./DemoBoot.js";
import { buildDemoScene } from "./DemoScene.js";
import { type DemoProbe, makeDemoProbe } from "./probe.js";

declare global {
  interface Window {
    demo?: DemoProbe;
  }
}

/** A player who has won the first level, with a few gems, so the boot opens "Menu". */
function demoPlayer(): string {
  const p = new PlayerData();
  p.diamond = 120;
  p.playerFlag = PlayerFlag.AgainLogin | PlayerFlag.Tutorial_Hand | PlayerFlag.StartNewGame;
  p.skinState.push(Object.assign(new SkinStateItem(), { itemID: "default", state: 1 }));
  p.levelState.push(Object.assign(new LevelStateItem(), { id: 0, star: 3, unlock: true }));
  p.group3 = "A";
  return writePlayerRecord(p);
}

// The page's own storage belongs to the game; the demo keeps its record in memory.
storage.useMemory();
storage.setItem("player", demoPlayer());

const canvas = document.getElementById("game") as HTMLCanvasElement;
const renderer = new CanvasRenderer(canvas);
director.setRenderer(renderer);
listenToPage();
listenToPointers(renderer);
startWebAudio();
await registerFonts();
director.registerScene("Start", buildDemoBoot);
director.registerScene("Menu", buildDemoScene);
director.registerScene("Game", buildDemoScene);
director.loadScene("Start");
window.demo = makeDemoProbe(renderer);
showEngineStateOnPage(director);
startMainLoop(director);
