// The "Menu" scene: the header, three pages (shop, level map, settings) under a tab strip, the
// level preview and the popups, the service nodes, and the always-active node that carries
// the menu's view models, wired as a designer would in the editor.
import { Canvas, Mask, type Node, PageView, Scene } from "../../engine/index.js";
import { Claim } from "../../game/Script/Claim.js";
import { EnergyViewModel } from "../../game/Script/Menu/EnergyViewModel.js";
import { MainMenuViewModel } from "../../game/Script/Menu/MainMenuViewModel.js";
import { ShopViewModel } from "../../game/Script/Menu/ShopViewModel.js";
import { SignInViewModel } from "../../game/Script/Menu/SignInViewModel.js";
import { PageViewInit } from "../../game/Script/System/PageViewInit.js";
import { AdaptScreen } from "../../game/Script/Utility/AdaptScreen.js";
import { CanvasAdapt } from "../../game/Script/Utility/CanvasAdapt.js";
import { UIAdaptCanvas } from "../../game/Script/Utility/UIAdaptCanvas.js";
import { menuBackdrop } from "../art/menuArt.js";
import { registerArt } from "../art/registerArt.js";
import { node, picture } from "../game/build.js";
import { buildAudio, buildFly, buildLoading, buildScreenManager, buildSpriteTables, buildToast, buildTouchInterrupt } from "../game/services.js";
import { energyPopup, noDiamondPopup, purchasePopup } from "../popups/sharedPopups.js";
import { buildHeader } from "./header.js";
import { buildMapPage, wireMap } from "./mapPage.js";
import { buildClaimPanel, buildLanguagePopup, buildQuitDialog } from "./menuPopups.js";
import { buildPreviewPanel } from "./previewPanel.js";
import { buildSettingsPage } from "./settingsPage.js";
import { buildShopPage } from "./shopPage.js";
import { buildSignInPopup } from "./signInPopup.js";
import { buildTabs } from "./tabs.js";

export const MENU_SCENE = "Menu";
const MAIN_PAGE = 1;

/** As tall as the frame, so a tall phone shows more map and shop. */
function frameTall(target: Node): Node {
  target.addComponent(UIAdaptCanvas).height = true;
  return target;
}

function buildPages(canvas: Node): { pages: PageView; pageNodes: Node[] } {
  const host = frameTall(node("Pages", canvas, { w: 1080, h: 1920 }));
  const view = frameTall(node("view", host, { w: 1080, h: 1920 }));
  view.addComponent(Mask);
  const content = frameTall(node("content", view, { x: -540, h: 1920 }));
  content.setAnchorPoint(0, 0.5);
  const pageNodes = ["ShopPage", "MainPage", "SettingsPage"].map((name) => frameTall(node(name, content, { w: 1080, h: 1920 })));
  const pages = host.addComponent(PageView);
  pages.content = content;
  host.addComponent(PageViewInit).initPage = MAIN_PAGE;
  return { pages, pageNodes };
}

export function buildMenuScene(): Scene {
  registerArt();
  const scene = new Scene(MENU_SCENE);
  const canvas = node("Canvas", scene, { x: 540, y: 960, w: 1080, h: 1920 });
  // Neither side is fixed here: the adapter fixes the one the frame's shape calls for.
  canvas.addComponent(Canvas).fitHeight = false;
  canvas.addComponent(CanvasAdapt);
  // Covers whatever the frame shows beyond the design area.
  picture("Background", canvas, menuBackdrop, { w: 1080, h: 1920 }).addComponent(AdaptScreen).keepScale = false;

  const { pages, pageNodes } = buildPages(canvas);
  const shopScroll = buildShopPage(pageNodes[0]!, pages);
  const map = buildMapPage(pageNodes[1]!, pages);
  buildSettingsPage(pageNodes[2]!);
  const header = buildHeader(canvas);
  buildTabs(canvas, pages);

  const popups = node("Popups", canvas);
  const preview = buildPreviewPanel(popups);
  const signIn = buildSignInPopup(popups);
  const purchase = purchasePopup(popups);
  const panels = [
    signIn.root,
    buildLanguagePopup(popups),
    energyPopup(popups),
    noDiamondPopup(popups, "MainMenu", "OnNoDiamandClick"),
    purchase.root,
    buildClaimPanel(popups),
  ];
  const exit = buildQuitDialog(popups);

  buildFly(canvas);
  buildAudio(canvas);
  buildSpriteTables(canvas);
  buildScreenManager(canvas, panels);
  buildLoading(canvas);
  buildToast(canvas);
  buildTouchInterrupt(canvas);

  // After the panel manager, so the calendar can open itself on entry.
  const models = node("ViewModels", canvas);
  models.addComponent(Claim);
  models.addComponent(EnergyViewModel);
  const shop = models.addComponent(ShopViewModel);
  shop.scrollView = shopScroll;
  shop.flydtart = purchase.icon;
  const signInModel = models.addComponent(SignInViewModel);
  signInModel.gift = signIn.gift;
  signInModel.day7 = signIn.day7;
  const level = wireMap(models, map, { top: header.gems, top2: header.energy, top3: header.stars });
  const menu = models.addComponent(MainMenuViewModel);
  menu.preview = preview.preview;
  menu.shop = shop;
  menu.pageView = pages;
  menu.exit = exit;
  level.mainmenu = menu;
  pages.pageEvents.push(() => level.ScrollToCurrentNow(), () => shop.ScrollToTop());
  return scene;
}
