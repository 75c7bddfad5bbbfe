// The presentation demo: one screen that carries every shared service of the game's screens
// and shows them at work. It is opened by the demo's boot scene under the name "Menu".
import { AudioSource, Button, Canvas, Node, Prefab, Scene, Sprite } from "../engine/index.js";
import { gemIcon, gemSingle } from "../content/art/iconArt.js";
import { backdrop, buttonBlue, buttonGreen, buttonGrey, buttonOrange, buttonRed, hudStrip } from "../content/art/uiArt.js";
import { registerSounds } from "../content/sounds/registerSounds.js";
import { AudioManager } from "../game/Script/AudioManager.js";
import { AudioName } from "../game/Script/AudioName.js";
import { Claim } from "../game/Script/Claim.js";
import { BoolBinder } from "../game/Script/DataBinding/Binder/BoolBinder.js";
import { ButtonBinder } from "../game/Script/DataBinding/Binder/ButtonBinder.js";
import { CollectionBinder } from "../game/Script/DataBinding/Binder/CollectionBinder.js";
import { ComponentGetter } from "../game/Script/DataBinding/Binder/ComponentGetter.js";
import { NodeBinder } from "../game/Script/DataBinding/Binder/NodeBinder.js";
import { TextBinder } from "../game/Script/DataBinding/Binder/TextBinder.js";
import { DataContext } from "../game/Script/DataBinding/DataContext.js";
import { SpriteTableRegist } from "../game/Script/DataBinding/SpriteTableRegist.js";
import { ScreenManager } from "../game/Script/ScreenManager.js";
import { CanvasAdapt } from "../game/Script/Utility/CanvasAdapt.js";
import { box, bound, commandButton, contextNode, label, localized, sprite } from "./build.js";
import { buildOverlays } from "./DemoOverlays.js";
import { buildPages } from "./DemoPages.js";
import { buildClaimPanel, buildEnergyPanel } from "./DemoPanels.js";
import { DEMO_SOURCE, DemoViewModel } from "./DemoViewModel.js";

const SOUNDS = [AudioName.Button, AudioName.ShowReward, AudioName.Diamond, AudioName.Hit];

/** One entry of the language list, fed its item by the list binder. */
const languageItem = new Prefab("LanguageItem", () => {
  const node = new Node("LanguageItem");
  node.setContentSize(120, 84);
  node.addComponent(DataContext);
  const ring = box("Selected", node, 0, 0, 126, 90);
  sprite(ring, buttonOrange, "#FFFFFF", true);
  const face = box("Face", node, 0, 0, 112, 76);
  sprite(face, buttonGrey, "#FFFFFF", true);
  node.addComponent(Button);
  node.addComponent(ButtonBinder).path = "select";
  node.addComponent(NodeBinder).positionPath = "position";
  const selected = node.addComponent(BoolBinder);
  selected.path = "selected";
  selected.targets = [ring];
  const text = box("Label", node, 0, 0, 110, 70);
  label(text, "", 26);
  text.addComponent(TextBinder).path = "label";
  return node;
});

function buildServices(canvas: Node): void {
  const audio = box("Audio", canvas, 0, 0, 0, 0);
  const clips = registerSounds();
  for (const name of SOUNDS) {
    const clip = clips.get(name);
    if (clip) box(name, audio, 0, 0, 0, 0).addComponent(AudioSource).clip = clip;
  }
  audio.addComponent(AudioManager);

  const tables = box("SpriteTables", canvas, 0, 0, 0, 0).addComponent(SpriteTableRegist);
  tables.registName = "ShopIcon";
  tables.spriteTable = [gemSingle];

  const viewModels = box("ViewModels", canvas, 0, 0, 0, 0);
  viewModels.addComponent(DemoViewModel);
  viewModels.addComponent(Claim);
}

function buildTopBar(canvas: Node): void {
  const bar = box("TopBar", canvas, 0, 860, 1040, 140);
  sprite(bar, hudStrip, "#FFFFFF", true);
  localized("Title", bar, "Settings", 64, { x: -230, y: 0, w: 520, h: 110 });
  // The gem icon is the target of flying gems; the count follows the counted display.
  const gems = contextNode("GemCounter", bar, "GameData");
  const icon = box("GemIcon", gems, 250, 0, 90, 90);
  sprite(icon, gemIcon);
  const target = contextNode("Target", icon, "Claim");
  target.addComponent(ComponentGetter).path = "diamondNode";
  bound("Count", gems, "diamond", 60, { x: 400, y: 0, w: 200, h: 100 });
}

function buildCommands(canvas: Node): void {
  const commands = contextNode("Commands", canvas, DEMO_SOURCE);
  const at = (col: number, row: number) => ({ x: col === 0 ? -260 : 260, y: 660 - row * 150, w: 460, h: 120 });
  const rows: [string, typeof buttonBlue, string, string][] = [
    ["OpenPanel", buttonBlue, "OnOpenPanelClick", "Energy"],
    ["ShowToast", buttonOrange, "OnToastClick", "Help"],
    ["ClaimReward", buttonGreen, "OnRewardClick", "DailyGift"],
    ["Wait", buttonRed, "OnWaitClick", "Loading"],
  ];
  rows.forEach(([name, frame, command, key], i) => {
    const button = commandButton(name, commands, frame, command, at(i % 2, Math.floor(i / 2)));
    localized("Label", button, key, 46, { x: 0, y: 0, w: 440, h: 110 });
  });

  // The sound switch of the settings row, bound to the audio manager.
  const sound = contextNode("SoundRow", canvas, "AudioManager");
  const button = commandButton("Sound", sound, buttonGrey, "OnSoundClick", at(0, 2));
  localized("Label", button, "Sound", 46, { x: -70, y: 0, w: 280, h: 110 });
  const on = localized("On", button, "On", 46, { x: 150, y: 0, w: 140, h: 110 });
  const off = localized("Off", button, "Off", 46, { x: 150, y: 0, w: 140, h: 110 });
  const state = button.addComponent(BoolBinder);
  state.path = "muteSound";
  state.targets = [off];
  state.inverseTargets = [on];

  const status = contextNode("Status", canvas, DEMO_SOURCE);
  localized("LanguageTitle", status, "Language", 46, { x: 170, y: 360, w: 340, h: 100 });
  bound("Code", status, "language", 46, { x: 400, y: 360, w: 140, h: 100 });

  const languages = contextNode("Languages", canvas, DEMO_SOURCE);
  const list = box("List", languages, 0, 200, 1040, 100);
  const binder = languages.addComponent(CollectionBinder);
  binder.path = "languageList";
  binder.viewTemplate = languageItem;
  binder.container = list;
}

export function buildDemoScene(): Scene {
  const scene = new Scene("Menu");
  const canvasNode = box("Canvas", scene, 540, 960, 1080, 1920);
  canvasNode.addComponent(Canvas);
  canvasNode.addComponent(CanvasAdapt);

  const ground = box("Background", canvasNode, 0, 0, 1080, 1920);
  ground.addComponent(Sprite).spriteFrame = backdrop;

  buildServices(canvasNode);
  buildTopBar(canvasNode);
  buildCommands(canvasNode);
  buildPages(canvasNode);

  const panels = box("Panels", canvasNode, 0, 0, 1080, 1920);
  const screens = panels.addComponent(ScreenManager);
  screens.prefabModel = false;
  screens.panels = [buildEnergyPanel(panels), buildClaimPanel(panels)];

  buildOverlays(canvasNode);
  return scene;
}
