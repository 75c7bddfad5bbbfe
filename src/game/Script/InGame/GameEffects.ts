// The controller's effects: the blasts and rays of special cells, the lightning bolt, the
// screen shake, the throttled ray sound and the blinking speed-up icon.
import { type Action, type Node, Skeleton, type Vec2, moveBy, repeat, sequence, vec2 } from "../../../engine/index.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { BlockEffect } from "../GameData/BlockData.js";
import { Timer } from "../Timer.js";
import type { Block } from "./Block.js";
import { EffectManager } from "./EffectManager.js";
import { GameControlBase } from "./GameControlBase.js";

/** The particles that follow a blast come this much later. */
const AFTERGLOW_SEC = 0.1;
const THUNDER_SPARK_SEC = 0.5;
/** The bolt picture's length at scale 1. */
const BOLT_LENGTH = 260;
const BOLT_CLIP = "sandian";
const SHAKE_PX = 15;
const SHAKE_QUARTER_SEC = 0.025;
const SHAKES = 3;
const IMPACT_AUDIO_GAP_MS = 100;
/** The speed-up icon shows three times, 0.2 s on and 0.2 s off. */
const ACC_BLINK_SEC = 0.2;
const ACC_BLINK_CHANGES = 5;

export abstract class GameEffects extends GameControlBase {
  /** The running screen shake, if any. */
  cameraAction: Action | null = null;
  readonly impactAudioTimer = new Timer();

  readonly #from = vec2();
  readonly #to = vec2();
  #accChanges = 0;
  readonly #accBlink = (): void => {
    this.#accChanges += 1;
    this.enableAccIcon = this.#accChanges % 2 === 0 && this.isBouncing;
  };

  /** The balls sped up: the icon blinks three times (it shows only while a shot is on). */
  OnAccelerateBall(): void {
    this.unschedule(this.#accBlink);
    this.#accChanges = 0;
    this.enableAccIcon = this.isBouncing;
    this.schedule(this.#accBlink, ACC_BLINK_SEC, { repeat: ACC_BLINK_CHANGES - 1 });
  }

  /** Hides the speed-up icon and ends its blinking. */
  protected HideAccIcon(): void {
    this.unschedule(this.#accBlink);
    this.enableAccIcon = false;
  }

  /** The blast or ray of a cell whose effect ran; at most once every 0.1 s per cell. */
  PlayBlockEffect(cell: Block): void {
    const layer = this.blockEffectRoot;
    const effects = EffectManager.Instance;
    if (!cell.canPlayPropEffect || !layer || !effects) return;
    cell.canPlayPropEffect = false;
    const place = this.placeOnEffectLayer(cell.node, vec2());
    const play = (name: string) => effects.Play(name, place, layer);
    const later = (...names: string[]) => this.scheduleOnce(() => names.forEach(play), AFTERGLOW_SEC);
    switch (cell.Effect) {
      case BlockEffect.Bomb:
        this.ShakeScreen();
        AudioManager.Play(AudioName.BombProp);
        play("Bomb");
        later("bombjg");
        break;
      case BlockEffect.DestroyRowAll:
        AudioManager.Play(AudioName.DestroyProp);
        play("BombRow");
        later("rowjg");
        break;
      case BlockEffect.DestroyColAll:
        AudioManager.Play(AudioName.DestroyProp);
        play("BombCol");
        later("coljg");
        break;
      case BlockEffect.DestroyCrossAll:
        AudioManager.Play(AudioName.DestroyProp);
        play("BombCol");
        play("BombRow");
        later("rowjg", "coljg");
        break;
      case BlockEffect.ImpactRow:
        this.PlayImpactAudio();
        play("HitRow");
        break;
      case BlockEffect.ImpactCol:
        this.PlayImpactAudio();
        play("HitCol");
        break;
      case BlockEffect.ImpactCross:
        this.PlayImpactAudio();
        play("HitCross");
        break;
    }
  }

  /** A bolt from the thunder cell to one struck cell; one bolt per target at a time. */
  PlayThunder(from: Block, to: Block): void {
    const layer = this.blockEffectRoot;
    const effects = EffectManager.Instance;
    if (!to.canPlayThunder || !layer || !effects) return;
    to.canPlayThunder = false;
    const a = this.placeOnEffectLayer(from.node, this.#from);
    const b = this.placeOnEffectLayer(to.node, this.#to);
    effects.Play("shandianshou", b, layer, THUNDER_SPARK_SEC);
    const middle = vec2((a.x + b.x) / 2, (a.y + b.y) / 2);
    const bolt = effects.Play("shandian", middle, layer, 0, null, () => {
      to.canPlayThunder = true;
    });
    if (!bolt) {
      to.canPlayThunder = true;
      return;
    }
    bolt.getComponent(Skeleton)?.setAnimation(0, BOLT_CLIP, true);
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    bolt.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    bolt.scaleX = Math.hypot(dx, dy) / BOLT_LENGTH;
  }

  /** Three quick shakes of the camera, ending where it began; ignored while one runs. */
  ShakeScreen(): void {
    const camera = this.camera;
    if (!camera || (this.cameraAction && !this.cameraAction.isDone())) return;
    const once = sequence(
      moveBy(SHAKE_QUARTER_SEC, SHAKE_PX, 0),
      moveBy(2 * SHAKE_QUARTER_SEC, -2 * SHAKE_PX, 0),
      moveBy(SHAKE_QUARTER_SEC, SHAKE_PX, 0),
    );
    this.cameraAction = camera.runAction(repeat(once, SHAKES));
  }

  /** The ray sound, at most once every 100 ms however many rays fire. */
  PlayImpactAudio(): void {
    if (this.impactAudioTimer.GetMilliseconds() <= IMPACT_AUDIO_GAP_MS) return;
    AudioManager.Stop(AudioName.ImpactProp);
    AudioManager.Play(AudioName.ImpactProp);
    this.impactAudioTimer.Reset();
  }

  /** A node's place in the effect layer's frame. */
  protected placeOnEffectLayer(node: Node, out: Vec2): Vec2 {
    const layer = this.blockEffectRoot;
    node.convertToWorldSpaceAR(ORIGIN, out);
    return layer ? layer.convertToNodeSpaceAR(out, out) : out;
  }
}

const ORIGIN: Readonly<Vec2> = Object.freeze(vec2());
