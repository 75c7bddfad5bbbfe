// The "Game" scene: the play field, the HUD and the bars, the in-game panels and the service
// nodes, with the turn controller and its helpers wired to them as a designer would in the editor.
import { Button, Canvas, type Node, Scene } from "../../engine/index.js";
import { CanvasAdapt } from "../../game/Script/Utility/CanvasAdapt.js";
import { AdaptScreen } from "../../game/Script/Utility/AdaptScreen.js";
import { registerArt } from "../art/registerArt.js";
import { backdrop } from "../art/uiArt.js";
import { buildBottomBar } from "./BottomBar.js";
import { dataContext, node, picture } from "./build.js";
import { type PanelHandler, type Press, buildPanels } from "./GamePanels.js";
import { buildHud } from "./Hud.js";
import { buildMenuPopups } from "./menuPopups.js";
import { buildPlayField } from "./PlayField.js";
import { buildPropTutorial } from "./PropTutorialPopup.js";
import { attachGameplay } from "./attachGameplay.js";
import { buildAudio, buildFly, buildLoading, buildScreenManager, buildSpriteTables, buildToast, buildTouchInterrupt } from "./services.js";

export const GAME_SCENE = "Game";

/** Whatever answers the panels' button handlers. */
export type PanelHandlers = Record<PanelHandler, () => void>;

/** Presses call the handlers given later, once the turn controller is made. */
function pressWith(handlers: { current: PanelHandlers | null }): Press {
  return (target: Node, handler: PanelHandler) => {
    const b = target.getComponent(Button) ?? target.addComponent(Button);
    b.clickEvents.push(() => handlers.current?.[handler]());
  };
}

export function buildGameScene(): Scene {
  registerArt();
  const scene = new Scene(GAME_SCENE);
  const canvas = node("Canvas", scene, { x: 540, y: 960, w: 1080, h: 1920 });
  // Neither side is fixed here: the adapter fixes the one the frame's shape calls for.
  canvas.addComponent(Canvas).fitHeight = false;
  canvas.addComponent(CanvasAdapt);
  dataContext(canvas, "Game");

  const background = picture("Background", canvas, backdrop, { w: 1080, h: 1920 });
  // Covers whatever the frame shows beyond the design area.
  background.addComponent(AdaptScreen).keepScale = false;

  const handlers: { current: PanelHandlers | null } = { current: null };
  const press = pressWith(handlers);
  const field = buildPlayField(canvas);
  const hud = buildHud(canvas);
  const bottom = buildBottomBar(canvas);
  press(hud.editButton, "OnEditClick");
  press(bottom.undoButton, "OnUndoClick");
  const panels = buildPanels(canvas, press);
  const propTutorial = buildPropTutorial(canvas);
  handlers.current = attachGameplay(canvas, field, hud, panels, propTutorial);
  const menuPopups = buildMenuPopups(canvas, panels.popupHost, hud.gemIcon);

  buildFly(canvas);
  buildAudio(canvas);
  buildSpriteTables(canvas);
  buildScreenManager(canvas, [...panels.popups, ...menuPopups]);
  buildLoading(canvas);
  buildToast(canvas);
  buildTouchInterrupt(canvas);
  return scene;
}
