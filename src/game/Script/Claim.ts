// The menu's reward panel (binding source "Claim"): shows a granted reward and, for gems, lets
// five icons fly into the gem counter when claimed. The reward is already in the record.
import { Component, type Node } from "../../engine/index.js";
import { AudioManager } from "./AudioManager.js";
import { AudioName } from "./AudioName.js";
import { BindingManager } from "./DataBinding/BindingManager.js";
import { FlyManager } from "./FlyManager.js";
import { GameData } from "./GameData/GameData.js";
import { ScreenManager } from "./ScreenManager.js";
import { ScreenName } from "./ScreenName.js";

const SOURCE_NAME = "Claim";
const FLYING_GEMS = 5;

export type ClaimCallback = () => void;

export class Claim extends Component {
  static instance: Claim | null = null;

  /** The reward's picture, by its name in a sprite table. */
  icon: string | null = null;
  count = 0;
  fly = false;
  /** Written by the panel's node getters: the flight's start and its target. */
  iconNode: Node | null = null;
  diamondNode: Node | null = null;
  callback: ClaimCallback | null = null;

  static Show(icon: string, count: number, fly: boolean, callback: ClaimCallback | null = null): void {
    const claim = Claim.instance;
    if (!claim) return;
    AudioManager.Play(AudioName.ShowReward);
    ScreenManager.Instance?.Open(ScreenName.Claim);
    claim.icon = icon;
    claim.count = count;
    claim.fly = fly;
    claim.callback = callback;
  }

  override onLoad(): void {
    Claim.instance = this;
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
  }

  override onDestroy(): void {
    BindingManager.Instance.RemoveSource(this);
    if (Claim.instance === this) Claim.instance = null;
  }

  /** The claim button: closes the panel, lets the gems fly when asked, and runs the callback at once. */
  OnClaimClick(): void {
    AudioManager.Play(AudioName.Button);
    ScreenManager.Instance?.Close(ScreenName.Claim);
    if (this.fly && this.iconNode && this.diamondNode) {
      FlyManager.FlyDiamondByNode(
        () => {
          GameData.Instance?.RefreshDiamond();
          AudioManager.Play(AudioName.Diamond);
        },
        FLYING_GEMS,
        this.diamondNode,
        this.iconNode,
      );
    }
    this.callback?.();
  }
}
