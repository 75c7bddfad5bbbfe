// The controller's prop appliers: the bar takes the prop or its price, then these run its
// sound, its effect and the board's operation.
import { callFunc, jumpBy, scaleTo, sequence, spawn, vec2 } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { EffectManager } from "./EffectManager.js";
import { GameEffects } from "./GameEffects.js";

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

export abstract class GameProps extends GameEffects {
  /** Every brick loses a third; nothing while a bomb is already in the air. */
  ApplyBombProp(): void {
    const bomb = this.bomb;
    if (!bomb || bomb.active) return;
    AudioManager.Play(AudioName.BombPop);
    this.bombPropHint = false;
    this.hand = false;
    bomb.setPosition(bomb.x + BOMB_FROM.dx, bomb.y + BOMB_FROM.dy);
    bomb.setScale(1);
    bomb.active = true;
    const flight = spawn(jumpBy(BOMB_FLIGHT_SEC, { dx: -BOMB_FROM.dx, dy: -BOMB_FROM.dy, heightPx: BOMB_ARC_PX, jumps: 1 }), scaleTo(BOMB_FLIGHT_SEC, BOMB_LANDING_SCALE));
    bomb.runAction(sequence(flight, callFunc(() => this.#bombLanded())));
  }

  /** The rocket: the lowest row holding bricks is cleared. */
  ApplyClearProp(): void {
    this.blockManager?.ApplyClearProp();
    this.hand = false;
  }

  ApplyAddBallProp(): void {
    if (!this.addballPropCanUse) return;
    AudioManager.Play(AudioName.AddBall);
    this.addballPropCanUse = false;
    this.AddBallCountOnce(PROP_EXTRA_BALLS);
    this.PlayAtLaunchPoint("addball");
  }

  /** The powered balls of this shot hit a 3 by 3 block. */
  ApplyAOEProp(): void {
    const balls = this.ballManager;
    if (!this.AOEPropCanUse || !balls) return;
    AudioManager.Play(AudioName.Aoe);
    this.AOEPropCanUse = false;
    balls.aoeOnce = true;
    this.PlayAtLaunchPoint("aoeball");
    balls.SetSkin(POWER_SKIN);
  }

  /** Five random prop cells appear on the board. */
  ApplyRandomProp(): void {
    if (!this.randomPropCanUse) return;
    AudioManager.Play(AudioName.Random);
    this.randomPropCanUse = false;
    this.blockManager?.CreateRandomProp();
    this.SaveBlock();
  }

  /** An effect at the balls' launch point, among the balls; nothing while no point is known. */
  protected PlayAtLaunchPoint(name: string): void {
    const balls = this.ballManager;
    const point = balls?.RecyclePosition;
    const root = balls?.rootNode;
    if (!point || !root) return;
    EffectManager.Instance?.Play(name, point, root);
  }

  #bombLanded(): void {
    const board = this.blockManager;
    if (board) {
      board.ApplyBombProp();
      if (board.NoBlock) board.GeneratePendingBlock();
    }
    this.SaveBlock();
    AudioManager.Play(AudioName.BombProp);
    const layer = this.blockEffectRoot;
    if (layer) EffectManager.Instance?.Play("zhadanprop", vec2(), layer);
    this.ShakeScreen();
    GNativeSdkTool.vibrate(VIBRATE_MS);
    if (this.bomb) this.bomb.active = false;
  }
}
