// The turn controller's prop appliers: the bar takes the prop or its price, then these run its
// sound, its effect and the board's operation. One applier per prop, in `PropType` order.
import { type Node, callFunc, jumpBy, scaleTo, sequence, spawn, vec2 } from "../../../../engine/index.js";
import { GNativeSdkTool } from "../../../SDK/GNativeSdkTool.js";
import { AudioManager } from "../../AudioManager.js";
import { AudioName } from "../../AudioName.js";
import type { BallManager } from "../BallManager.js";
import type { BlockManager } from "../BlockManager.js";
import { EffectManager } from "../EffectManager.js";

/** The bomb's flight: it starts this far left of and below where it lands. */
const BOMB_FROM = { dx: -600, dy: -500 } as const;
const BOMB_FLIGHT_SEC = 0.5;
const BOMB_ARC_PX = 300;
const BOMB_LANDING_SCALE = 1.5;
const VIBRATE_MS = 200;
/** One-turn extra balls of the extra-balls prop. */
const PROP_EXTRA_BALLS = 50;
/** The ball picture of a powered shot: "skin/ball/" + this. */
const POWER_SKIN = "prop";

/** What the props read and set of the controller: the scene's parts and the prop bar's flags. */
export interface PropHost {
  readonly bomb: Node | null;
  readonly blockEffectRoot: Node | null;
  readonly ballManager: BallManager | null;
  readonly blockManager: BlockManager | null;
  bombPropHint: boolean;
  hand: boolean;
  randomPropCanUse: boolean;
  AOEPropCanUse: boolean;
  addballPropCanUse: boolean;
}

/** The turn controller's work that props set off. */
export interface PropServices {
  AddBallCountOnce(n: number): void;
  /** The undo point after a prop changed the board. */
  SaveBlock(): void;
  ShakeScreen(): void;
}

export class PropAppliers {
  constructor(
    private readonly host: PropHost,
    private readonly services: PropServices,
  ) {}

  /** Every brick loses a third; nothing while a bomb is already in the air. */
  ApplyBombProp(): void {
    const host = this.host;
    const bomb = host.bomb;
    if (!bomb || bomb.active) return;
    AudioManager.Play(AudioName.BombPop);
    host.bombPropHint = false;
    host.hand = false;
    bomb.setPosition(bomb.x + BOMB_FROM.dx, bomb.y + BOMB_FROM.dy);
    bomb.setScale(1);
    bomb.active = true;
    const flight = spawn(jumpBy(BOMB_FLIGHT_SEC, { dx: -BOMB_FROM.dx, dy: -BOMB_FROM.dy, heightPx: BOMB_ARC_PX, jumps: 1 }), scaleTo(BOMB_FLIGHT_SEC, BOMB_LANDING_SCALE));
    bomb.runAction(sequence(flight, callFunc(() => this.#bombLanded())));
  }

  /** The rocket: the lowest row holding bricks is cleared. */
  ApplyClearProp(): void {
    this.host.blockManager?.ApplyClearProp();
    this.host.hand = false;
  }

  ApplyAddBallProp(): void {
    if (!this.host.addballPropCanUse) return;
    AudioManager.Play(AudioName.AddBall);
    this.host.addballPropCanUse = false;
    this.services.AddBallCountOnce(PROP_EXTRA_BALLS);
    this.PlayAtLaunchPoint("addball");
  }

  /** The powered balls of this shot hit a 3 by 3 block. */
  ApplyAOEProp(): void {
    const balls = this.host.ballManager;
    if (!this.host.AOEPropCanUse || !balls) return;
    AudioManager.Play(AudioName.Aoe);
    this.host.AOEPropCanUse = false;
    balls.aoeOnce = true;
    this.PlayAtLaunchPoint("aoeball");
    balls.SetSkin(POWER_SKIN);
  }

  /** Five random prop cells appear on the board. */
  ApplyRandomProp(): void {
    if (!this.host.randomPropCanUse) return;
    AudioManager.Play(AudioName.Random);
    this.host.randomPropCanUse = false;
    this.host.blockManager?.CreateRandomProp();
    this.services.SaveBlock();
  }

  /** An effect at the balls' launch point, among the balls; nothing while no point is known. */
  PlayAtLaunchPoint(name: string): void {
    const balls = this.host.ballManager;
    const point = balls?.RecyclePosition;
    const root = balls?.rootNode;
    if (!point || !root) return;
    EffectManager.Instance?.Play(name, point, root);
  }

  #bombLanded(): void {
    const host = this.host;
    const board = host.blockManager;
    if (board) {
      board.ApplyBombProp();
      if (board.NoBlock) board.GeneratePendingBlock();
    }
    this.services.SaveBlock();
    AudioManager.Play(AudioName.BombProp);
    const layer = host.blockEffectRoot;
    if (layer) EffectManager.Instance?.Play("zhadanprop", vec2(), layer);
    this.services.ShakeScreen();
    GNativeSdkTool.vibrate(VIBRATE_MS);
    if (host.bomb) host.bomb.active = false;
  }
}
