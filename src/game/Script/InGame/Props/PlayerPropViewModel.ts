// The prop bar's view model, binding source "PlayerProp": a press uses an owned prop or buys one
// with gems, then the turn controller applies it.
import { Component } from "../../../../engine/index.js";
import { GNativeSdkTool } from "../../../SDK/GNativeSdkTool.js";
import { AnalyticsID } from "../../AnalyticsID.js";
import { BindingManager } from "../../DataBinding/BindingManager.js";
import { GameData } from "../../GameData/GameData.js";
import { PropType } from "../../ItemType.js";
import { ShopViewModel } from "../../Menu/ShopViewModel.js";
import { GameControl } from "../GameControl.js";

const SOURCE_NAME = "PlayerProp";

/** The controller's five appliers. */
export interface PropAppliers {
  ApplyBombProp(): void;
  ApplyClearProp(): void;
  ApplyAddBallProp(): void;
  ApplyAOEProp(): void;
  ApplyRandomProp(): void;
}

/** What a press needs of the game data. */
export interface PropWallet {
  UseProp(type: PropType): boolean;
  readonly player: { readonly propCount: readonly number[] };
  readonly playLevelID: number;
}

/** Each prop's applier, in `PropType` order. */
const APPLY: readonly ((game: PropAppliers) => void)[] = [
  (game) => game.ApplyBombProp(),
  (game) => game.ApplyClearProp(),
  (game) => game.ApplyAddBallProp(),
  (game) => game.ApplyAOEProp(),
  (game) => game.ApplyRandomProp(),
];

type CountField = "bombCount" | "clearCount" | "addBallCount" | "AOECount" | "randomCount";
type OwnField = "ownBomb" | "ownClear" | "ownAddBall" | "ownAOE" | "ownRandom";

/** Each prop's bound count and own flag, in `PropType` order. */
const FIELDS: readonly { count: CountField; own: OwnField }[] = [
  { count: "bombCount", own: "ownBomb" },
  { count: "clearCount", own: "ownClear" },
  { count: "addBallCount", own: "ownAddBall" },
  { count: "AOECount", own: "ownAOE" },
  { count: "randomCount", own: "ownRandom" },
];

export class PlayerPropViewModel extends Component {
  ownBomb = true;
  ownClear = true;
  ownAddBall = true;
  ownAOE = true;
  ownRandom = true;
  bombCount = 0;
  clearCount = 0;
  addBallCount = 0;
  AOECount = 0;
  randomCount = 0;

  /** Who applies the props and who holds the record; the scene's controller and game data unless set. */
  appliers: PropAppliers | null = null;
  wallet: PropWallet | null = null;
  /** Where a purchase without enough gems ends: the no-gems popup, with nothing held for its close. */
  noDiamond: () => void = () => ShopViewModel.OnNoDiamand();

  override onLoad(): void {
    FIELDS.forEach((_, type) => this.#readCount(type));
    BindingManager.Instance.AddSource(SOURCE_NAME, this);
  }

  override onDestroy(): void {
    BindingManager.Instance.RemoveSource(this);
  }

  OnBombClick(): void {
    this.#press(PropType.Bomb);
  }

  OnClearClick(): void {
    this.#press(PropType.Clear);
  }

  OnAddBallClick(): void {
    this.#press(PropType.AddBall);
  }

  OnAOEClick(): void {
    this.#press(PropType.AOE);
  }

  OnRandomClick(): void {
    this.#press(PropType.Random);
  }

  #press(type: PropType): void {
    const wallet = this.#wallet();
    if (!wallet) return;
    if (!wallet.UseProp(type)) {
      this.noDiamond();
      return;
    }
    const game = this.appliers ?? GameControl.Instance;
    if (game) APPLY[type]!(game);
    this.#readCount(type);
    GNativeSdkTool.TGAEventObj(AnalyticsID.UseProp, { props: type + 1, level: wallet.playLevelID + 1 });
  }

  #wallet(): PropWallet | null {
    return this.wallet ?? GameData.Instance;
  }

  #readCount(type: PropType): void {
    const count = this.#wallet()?.player.propCount[type] ?? 0;
    const fields = FIELDS[type]!;
    this[fields.count] = count;
    this[fields.own] = count > 0;
  }
}
