// What browser tests may read of the running game (the page's "?probe"): where a node stands on
// the page, whether it shows, and the turn controller's and the prop bar's fields; and, standing
// in for the level map's play button, the start of a level by its index.
import { type Node, director, resources, vec2, view } from "./engine/index.js";
import { GameData } from "./game/Script/GameData/GameData.js";
import { readLevelItemData } from "./game/Script/GameData/LevelItemData.js";
import { BallWorldManager } from "./game/Script/InGame/BallWorld/BallWorldManager.js";
import { GameControl } from "./game/Script/InGame/GameControl.js";
import { PlayerPropViewModel } from "./game/Script/InGame/Props/PlayerPropViewModel.js";
import { TouchInterrupt } from "./game/Script/TouchInterrupt.js";

function find(name: string): Node | null {
  let found: Node | null = null;
  director.getScene()?.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  return found;
}

function fields(source: object | null, names: readonly string[]): Record<string, unknown> | null {
  if (!source) return null;
  return Object.fromEntries(names.map((n) => [n, (source as Record<string, unknown>)[n]]));
}

const GAME_FIELDS = [
  "levelNum", "isBouncing", "score", "ballCount", "lockBomb", "lockRocket", "lockAddBall", "lockAOE", "lockRandom",
  "addballPropCanUse", "AOEPropCanUse", "randomPropCanUse", "levelSuccessPanel", "deathPanel", "enableTutorial",
] as const;
const BAR_FIELDS = ["bombCount", "clearCount", "addBallCount", "AOECount", "randomCount", "ownBomb", "ownClear", "ownAddBall", "ownAOE", "ownRandom"] as const;

export const pageProbe = {
  /** Starts the level as the level map does: its file, a point of energy, a fresh ball world. */
  playLevel(index: number): void {
    const data = GameData.Instance;
    if (!data) return;
    const path = data.GetLevelPath(index);
    resources.loadJson(path, (err, json) => {
      const level = err ? null : readLevelItemData(json, path);
      if (!level || !data.StartLevel(index)) return;
      data.playLevelID = index;
      data.playLevelData = level;
      BallWorldManager.Instance.Restart();
      director.loadScene("Game");
    });
  },
  /** The page point (CSS pixels) of a node's anchor, by its name; null when the scene has none. */
  pagePoint(name: string): { x: number; y: number } | null {
    const n = find(name);
    if (!n) return null;
    const w = n.convertToWorldSpaceAR(vec2());
    return { x: (w.x - view.visibleLeft) * view.scale, y: view.frameHeight - (w.y - view.visibleBottom) * view.scale };
  },
  shows(name: string): boolean {
    return find(name)?.activeInHierarchy ?? false;
  },
  game(): Record<string, unknown> | null {
    const c = GameControl.Instance;
    const state = fields(c, GAME_FIELDS);
    if (!c || !state) return null;
    const balls = c.ballManager;
    // Ready to aim: every ball home, the new row in, touches free.
    state.readyToAim = !c.isBouncing && c.Ready && balls?.RecyclePosition != null && c.taskForPhysics.length === 0 && TouchInterrupt.Touch;
    state.bombInFlight = c.bomb?.active ?? false;
    state.bricks = c.blockManager?.AllBlocks().filter((b) => !b.IsProp).map((b) => b.BlockValue) ?? [];
    state.props = c.blockManager?.AllBlocks().filter((b) => b.IsProp).length ?? 0;
    state.aoeOnce = balls?.aoeOnce ?? false;
    return state;
  },
  bar(): Record<string, unknown> | null {
    let bar: PlayerPropViewModel | null = null;
    director.getScene()?.walk((n) => (bar ??= n.getComponent(PlayerPropViewModel)));
    return fields(bar, BAR_FIELDS);
  },
};
