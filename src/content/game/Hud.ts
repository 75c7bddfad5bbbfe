// The top bar: pause, the level's name with the player-level bar, the gem counter, the score with
// its bar and star markers, and the way back to the level editor during its test play.
import { type Node, Widget } from "../../engine/index.js";
import { ComponentGetter } from "../../game/Script/DataBinding/Binder/ComponentGetter.js";
import { SpriteFillBinder } from "../../game/Script/DataBinding/Binder/SpriteFillBinder.js";
import { TestFunction } from "../../game/Script/DataBinding/Binder/TestFunction.js";
import { FrameRateReadout } from "../../game/Script/InGame/FrameRateReadout.js";
import { MoveUIForFullScreen } from "../../game/Script/Utility/MoveUIForFullScreen.js";
import { UIAdaptCanvas } from "../../game/Script/Utility/UIAdaptCanvas.js";
import { gemIcon, pauseIcon, starOffIcon, starOnIcon, undoIcon } from "../art/iconArt.js";
import { barFillCyan, barFillGold, barTrack, hudStrip } from "../art/uiArt.js";
import { boundText, button, dataContext, node, picture, showByNumber, showWhen } from "./build.js";
import { SCORE_BAR } from "./layout.js";
import { gameSceneOptions } from "./sceneOptions.js";
import { fillBar, roundGlyphButton } from "./widgets.js";

export interface HudParts {
  star1: Node;
  star2: Node;
  star3: Node;
  /** The gem counter's icon, where flying gems land. */
  gemIcon: Node;
  editButton: Node;
  /** Feeds the frame-rate label; it is handed the controller. */
  frameRate: FrameRateReadout;
}

const HUD_STRIP_WIDTH = 1060;

function starMarker(name: string, parent: Node, x: number, index: number): Node {
  const marker = node(name, parent, { x, w: 70, h: 70 });
  const off = picture("Off", marker, starOffIcon, { w: 64, h: 64 });
  const on = picture("On", marker, starOnIcon, { w: 70, h: 70, active: false });
  // Lit from the star count that reaches it.
  showByNumber(marker, "star", TestFunction.LessEqual, [[index, [on]]]);
  showByNumber(marker, "star", TestFunction.Greater, [[index, [off]]]);
  return marker;
}

export function buildHud(canvas: Node): HudParts {
  const top = node("TopBar", canvas, { y: 800, w: 1080, h: 320 });
  // Held to the frame's top edge; on a tall frame it clears the status bar by 100 more.
  const edge = top.addComponent(Widget);
  edge.isAlignTop = true;
  top.addComponent(MoveUIForFullScreen).widgets = [edge];
  const back = picture("Back", top, hudStrip, { y: 20, w: HUD_STRIP_WIDTH, h: 300 });
  // Across the whole frame on a wide one, with the same margin at the sides.
  const stretch = back.addComponent(UIAdaptCanvas);
  stretch.width = true;
  stretch.widthScale = HUD_STRIP_WIDTH / 1080;

  const pause = roundGlyphButton("PauseButton", top, pauseIcon, -462, 84);
  button(pause, "PauseCommand");

  const edit = roundGlyphButton("EditButton", top, undoIcon, -350, 84, 90);
  edit.active = false;
  showWhen(top, "enableEdit", [edit]);

  boundText("LevelName", top, "levelName", { size: 58, colour: "#FFFFFF", outline: 5 }, { y: 100, w: 520, h: 80 });

  // The player level and its progress bar, from the record.
  const level = node("PlayerLevel", top, { y: 40 });
  const exp = fillBar("ExpBar", level, barFillCyan, 30, 0, 220, 26);
  exp.fill.addComponent(SpriteFillBinder).path = "expProgress";
  const lv = node("Lv", level, { x: -120 });
  dataContext(lv, "GameData");
  boundText("Value", lv, "player.level", { size: 30, colour: "#BFEFFF", outline: 3 }, { w: 120, h: 40 }, "Lv.{0}");

  // Gems: the counter follows the game data; its icon is the target of flying gems.
  const gems = picture("Gems", top, barTrack, { x: 372, y: 84, w: 250, h: 76 });
  dataContext(gems, "GameData");
  boundText("Count", gems, "diamond", { size: 42, colour: "#FFFFFF", outline: 4, align: "right" }, { x: 20, w: 170, h: 60 });
  const icon = picture("GemIcon", gems, gemIcon, { x: -112, w: 84, h: 84 });
  dataContext(icon, "Game");
  icon.addComponent(ComponentGetter).path = "diamondIconNode";

  // Score and the star bar: star 1 at the start, star 3 at the three-star score, star 2 moved by the game.
  const row = node("ScoreRow", top, { y: SCORE_BAR.y - 800 });
  boundText("Score", row, "score", { size: 54, colour: "#FFE27A", outline: 4 }, { x: -400, w: 220, h: 70 });
  const bar = fillBar("ScoreBar", row, barFillGold, SCORE_BAR.x, 0, SCORE_BAR.width, 34);
  bar.fill.addComponent(SpriteFillBinder).path = "scoreProgress";
  const left = SCORE_BAR.x - SCORE_BAR.width / 2;
  const right = SCORE_BAR.x + SCORE_BAR.width / 2;
  const star1 = starMarker("Star1", row, left, 1);
  const star2 = starMarker("Star2", row, (left + right) / 2, 2);
  const star3 = starMarker("Star3", row, right, 3);

  // The frame-rate label, shown only where the page asks for it.
  const fps = boundText("Fps", top, "fps", { size: 22, colour: "#8A8FB3" }, { x: -480, y: -150, w: 160, h: 30, active: gameSceneOptions.showFrameRate }, "FPS:{0}");
  const frameRate = fps.node.addComponent(FrameRateReadout);
  return { star1, star2, star3, gemIcon: icon, editButton: edit, frameRate };
}
