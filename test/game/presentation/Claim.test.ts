/*
 * Checks the reward panel from Show to the claim click: its picture, amount and sounds, the
 * caller's callback, and the gem icons that fly to the counter. The fixture builds a small menu
 * whose parts meet through the binding source "Claim": the panel reads the picture name and amount
 * from it, and two node getters write nodes into it. Show fills and opens the panel, OnClaimClick
 * closes it, runs the callback and, for a flying reward, launches the icons. The displayed gem
 * total lags behind the player's real one until they land.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip, AudioSource, Label, Node, Prefab, Sprite, SpriteFrame, director, silentAudio } from "../../../src/engine/index.js";
import { AudioManager } from "../../../src/game/Script/AudioManager.js";
import { Claim } from "../../../src/game/Script/Claim.js";
import { ComponentGetter } from "../../../src/game/Script/DataBinding/Binder/ComponentGetter.js";
import { SpriteBinder } from "../../../src/game/Script/DataBinding/Binder/SpriteBinder.js";
import { TextBinder } from "../../../src/game/Script/DataBinding/Binder/TextBinder.js";
import { DataContext } from "../../../src/game/Script/DataBinding/DataContext.js";
import { SpriteTableRegist } from "../../../src/game/Script/DataBinding/SpriteTableRegist.js";
import { FlyManager } from "../../../src/game/Script/FlyManager.js";
import type { GameData } from "../../../src/game/Script/GameData/GameData.js";
import { ScreenManager } from "../../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../../src/game/Script/ScreenName.js";
import { FRAME_SEC, launchScene } from "../../support/engine.js";
import { bootGameData, returningPlayer } from "../data/boot.js";

interface MenuFixture {
  data: GameData;
  panel: Node;
  amount: Label;
  picture: Sprite;
  flyLayer: Node;
}

/** The menu's pieces that claiming needs: panel, node getters, flight layer, sounds, gem counter. */
function menu(gemsOwned: number): MenuFixture {
  // The displayed total starts equal to the player's gems, which gives the counting test its
  // starting value of 100.
  const { data } = bootGameData(returningPlayer((p) => (p.diamond = gemsOwned)));
  let panel!: Node;
  let amount!: Label;
  let picture!: Sprite;
  let flyLayer!: Node;
  launchScene("Menu", (scene) => {
    const canvas = new Node("Canvas");
    canvas.setPosition(540, 960);
    scene.addChild(canvas);

    const audio = new Node("Audio");
    // These three clips are the ones the tests look for in the log: the panel opening, the claim
    // click and the gems landing.
    for (const name of ["showReward", "button", "diamond02"]) {
      const holder = new Node(name);
      holder.addComponent(AudioSource).clip = AudioClip.fromSamples(name, new Float32Array(441), 44100);
      audio.addChild(holder);
    }
    audio.addComponent(AudioManager);
    canvas.addChild(audio);

    const tables = new Node("Tables").addComponent(SpriteTableRegist);
    // Must match the spriteTableName of the icon's binder below; the frame in the table is then
    // found by the name passed to Show.
    tables.registName = "ShopIcon";
    tables.spriteTable = [new SpriteFrame("组2", 10, 10)];
    canvas.addChild(tables.node);

    // The gem counter's icon hands itself to the claim source, as the target of the flight.
    const counter = new Node("GemCounter");
    counter.setPosition(400, 900);
    counter.addComponent(DataContext).sourceName = "Claim";
    counter.addComponent(ComponentGetter).path = "diamondNode";
    canvas.addChild(counter);

    // The node bears the screen's name, which ties it to the screen that Show opens.
    panel = new Node(ScreenName.Claim);
    panel.addComponent(DataContext).sourceName = "Claim";
    const icon = new Node("Icon");
    picture = icon.addComponent(Sprite);
    Object.assign(icon.addComponent(SpriteBinder), { path: "icon", spriteTableName: "ShopIcon" });
    // Binds the other way round from the sprite binder beside it: the node goes into the source's
    // iconNode, as the counter's node goes into diamondNode.
    icon.addComponent(ComponentGetter).path = "iconNode";
    panel.addChild(icon);
    const count = new Node("Count");
    amount = count.addComponent(Label);
    Object.assign(count.addComponent(TextBinder), { path: "count", formatString: "X{0}" });
    panel.addChild(count);
    canvas.addChild(panel);

    const screens = new Node("ScreenManager").addComponent(ScreenManager);
    // The panel is a ready-made node in the scene, so it is handed over in panels instead of being
    // built from a prefab.
    screens.prefabModel = false;
    screens.panels = [panel];
    canvas.addChild(screens.node);

    flyLayer = new Node("FlyLayer");
    canvas.addChild(flyLayer);
    const fly = new Node("Fly").addComponent(FlyManager);
    fly.root = flyLayer;
    // A bare node is enough for an icon, since the tests only count the children of the flight
    // layer.
    fly.flyPrefabs = [new Prefab("DiamondFlyItem", () => new Node("gem"))];
    canvas.addChild(fly.node);

    new Node("MenuViewModel").addComponent(Claim).node.setParent(canvas);
  });
  // One frame lets the components start; the log is cleared after it so that it holds only what a
  // test sets off.
  director.tick(FRAME_SEC);
  silentAudio.clear();
  return { data, panel, amount, picture, flyLayer };
}

afterEach(() => vi.restoreAllMocks());

describe("the claim panel", () => {
  it("Show plays its sound, opens the panel and shows the reward's picture and amount", () => {
    const { panel, amount, picture } = menu(100);
    Claim.Show("组2", 150, true, null);
    expect(silentAudio.summary()).toEqual(["start showReward"]);
    expect(panel.active).toBe(true);
    expect(amount.string).toBe("X150");
    // The picture's binder starts with the panel's first frame on screen.
    director.tick(FRAME_SEC);
    expect(picture.spriteFrame?.name).toBe("组2");
  });

  it("claiming gems runs the callback at once; the counter counts up only once the fifth icon lands", () => {
    const { data, panel, flyLayer } = menu(100);
    // The reward is added to the player before Show, because claiming only presents it:
    // player.diamond is 250 from here on while data.diamond, the displayed total, still reads 100.
    data.player.diamond += 150;
    const callback = vi.fn();
    Claim.Show("组2", 150, true, callback);
    // Drops the panel's opening sound, leaving the button as the only start after the click.
    silentAudio.clear();
    Claim.instance!.OnClaimClick();
    expect(panel.active).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(flyLayer.childrenCount).toBe(5);
    expect(silentAudio.summary()).toEqual(["start button"]);
    // The last icon lands 0.75 s after the claim (34 frames at 45 a second).
    director.step(32);
    // 32 frames are 0.71 s, just before the last landing; the four after them reach 0.8 s, just
    // past it.
    expect(data.diamond).toBe(100);
    expect(silentAudio.summary()).not.toContain("start diamond02");
    director.step(4);
    expect(silentAudio.summary()).toContain("start diamond02");
    expect(flyLayer.childrenCount).toBe(0);
    // A further second is enough for the counter to climb from 100 to 250.
    director.step(45);
    expect(data.diamond).toBe(250);
  });

  it("claiming a reward that does not fly closes the panel and runs the callback, with no icons and no gem sound", () => {
    const { panel, flyLayer } = menu(100);
    const callback = vi.fn();
    Claim.Show("组2", 3, false, callback);
    Claim.instance!.OnClaimClick();
    // 60 frames are 1.33 s, well past the 0.75 s at which flying icons would have landed and
    // sounded.
    director.step(60);
    expect(panel.active).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(flyLayer.childrenCount).toBe(0);
    expect(silentAudio.summary()).not.toContain("start diamond02");
  });

  it("without a claim component in the scene, Show does nothing", () => {
    bootGameData(returningPlayer());
    launchScene("Game", () => {});
    expect(() => Claim.Show("组2", 1, true, null)).not.toThrow();
    expect(Claim.instance).toBeNull();
  });
});
