// The "Start" scene: the logo, then the loading bar, over the node that carries the game data,
// the ads manager and the consent start-up for the whole run.
import { Canvas, Color, Label, Node, Scene, Sprite } from "../../engine/index.js";
import { ADManager } from "../../game/Script/ADManager.js";
import { BoolBinder } from "../../game/Script/DataBinding/Binder/BoolBinder.js";
import { SpriteFillBinder } from "../../game/Script/DataBinding/Binder/SpriteFillBinder.js";
import { DataContext } from "../../game/Script/DataBinding/DataContext.js";
import { GDPRAndADInit } from "../../game/Script/GDPRAndADInit.js";
import { GameData } from "../../game/Script/GameData/GameData.js";
import { LabelLocalize } from "../../game/Script/Localization/LabelLocalize.js";
import { TOLYER_FONT } from "../../game/Script/Localization/TolyerFont.js";
import { AdaptScreen } from "../../game/Script/Utility/AdaptScreen.js";
import { CanvasAdapt } from "../../game/Script/Utility/CanvasAdapt.js";
import { DisableMultiTouch } from "../../game/Script/Utility/DisableMultiTouch.js";
import { buildConsentPanel } from "./ConsentPanel.js";
import { barBackFrame, barFillFrame, logoFrame } from "./startArt.js";

/**
 * Assembles the boot scene from two branches: a node holding the long-lived game components, and a
 * canvas holding what the player sees. The canvas follows the "GameData" source, and binders on it
 * turn the logo, the loading bar and the consent panel on and off from that data. The helpers only
 * build nodes; `buildStartScene` attaches them and adds the binders. Children are added from back
 * to front, so the order of the `addChild` calls is also the drawing order.
 */
function buildLogo(): Node {
  const logo = new Node("Logo");
  logo.setContentSize(1080, 1000);
  logo.setPosition(0, 180);
  const picture = new Node("Picture");
  picture.setContentSize(logoFrame.width, logoFrame.height);
  picture.setPosition(0, 120);
  picture.addComponent(Sprite).spriteFrame = logoFrame;
  logo.addChild(picture);
  const title = new Node("Title");
  title.setContentSize(1000, 200);
  title.setPosition(0, -280);
  const label = title.addComponent(Label);
  label.string = "Quorvel";
  label.fontFamily = TOLYER_FONT;
  label.fontSize = 150;
  label.lineHeight = 180;
  logo.addChild(title);
  return logo;
}

/**
 * Returns the fill beside the root because the caller has to put the progress binder on the fill
 * itself.
 */
function buildLoadingBar(): { root: Node; fill: Node } {
  const root = new Node("Loading");
  root.setContentSize(760, 200);
  root.setPosition(0, -520);
  // Starts hidden, and "enableLoading" brings it up later.
  root.active = false;

  const caption = new Node("LoadingLabel");
  caption.setContentSize(760, 80);
  caption.setPosition(0, 70);
  const label = caption.addComponent(Label);
  label.fontFamily = TOLYER_FONT;
  label.fontSize = 52;
  caption.addComponent(LabelLocalize).key = "Loading";
  root.addChild(caption);

  const back = new Node("BarBack");
  back.setContentSize(barBackFrame.width, barBackFrame.height);
  back.addComponent(Sprite).spriteFrame = barBackFrame;
  root.addChild(back);

  const fill = new Node("BarFill");
  // The fill is 700 by 32 inside a back of 720 by 48, which leaves a dark rim of 10 at the ends
  // and 8 above and below.
  fill.setContentSize(barFillFrame.width, barFillFrame.height);
  const sprite = fill.addComponent(Sprite);
  sprite.spriteFrame = barFillFrame;
  sprite.type = "filled";
  sprite.fillType = "horizontal";
  // Zero draws nothing, so the bar is empty until a progress value arrives.
  sprite.fillRange = 0;
  root.addChild(fill);
  return { root, fill };
}

export function buildStartScene(): Scene {
  const scene = new Scene("Start");

  // Made persistent by GameData at boot; the order of the three matters to their starts.
  const persistent = new Node("GameData");
  persistent.addComponent(GameData);
  persistent.addComponent(ADManager);
  persistent.addComponent(GDPRAndADInit);
  scene.addChild(persistent);

  const canvas = new Node("Canvas");
  canvas.setContentSize(1080, 1920);
  // Half of 1080 by 1920, which puts the canvas centre in the middle of the design frame.
  canvas.setPosition(540, 960);
  // Neither side is fixed here: the adapter fixes the one the frame's shape calls for.
  canvas.addComponent(Canvas).fitHeight = false;
  canvas.addComponent(CanvasAdapt);
  canvas.addComponent(DisableMultiTouch);
  canvas.addComponent(DataContext).sourceName = "GameData";
  scene.addChild(canvas);

  const background = new Node("Background");
  background.setContentSize(1080, 1920);
  background.color = Color.fromHex("#161B3D")!;
  background.addComponent(Sprite).fillWhenEmpty = true;
  background.addComponent(AdaptScreen).keepScale = false;
  // Added before the other children so that it lies behind them.
  canvas.addChild(background);

  const logo = buildLogo();
  canvas.addChild(logo);
  // The binder sits on the canvas, which stays active, rather than on the logo it switches; on the
  // logo, it could not start while the logo was hidden.
  const logoBinder = canvas.addComponent(BoolBinder);
  logoBinder.path = "enableLogo";
  logoBinder.targets = [logo];

  const bar = buildLoadingBar();
  canvas.addChild(bar.root);
  const barBinder = canvas.addComponent(BoolBinder);
  barBinder.path = "enableLoading";
  barBinder.targets = [bar.root];
  // The fill's binder starts once the bar is shown, and then takes the current value at once.
  bar.fill.addComponent(SpriteFillBinder).path = "loadProcess";

  // Added last, so the panel covers the logo and the bar. The canvas is passed as host for the
  // panel's binder, which then reads from the same "GameData" context.
  canvas.addChild(buildConsentPanel(canvas));
  return scene;
}
