// The turn controller's effects: the blasts and rays of special cells, the lightning bolt, the
// screen shake, the throttled ray sound and the blinking speed-up icon.
import { type Action, type Node, Skeleton, type Vec2, moveBy, repeat, sequence, vec2 } from "../../../../engine/index.js";
import { AudioManager } from "../../AudioManager.js";
import { AudioName } from "../../AudioName.js";
import { BlockEffect } from "../../GameData/BlockData.js";
import { Timer } from "../../Timer.js";
import type { Block } from "../Block.js";
import { EffectManager } from "../EffectManager.js";
import type { Timers } from "./Timers.js";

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
/** A cell effect's sound (null: the throttled ray sound), its effects, and those that follow. */
interface Blast {
  readonly sound: string | null;
  readonly now: readonly string[];
  readonly later: readonly string[];
}

const BLASTS: ReadonlyMap<BlockEffect, Blast> = new Map<BlockEffect, Blast>([
  [BlockEffect.Bomb, { sound: AudioName.BombProp, now: ["Bomb"], later: ["bombjg"] }],
  [BlockEffect.DestroyRowAll, { sound: AudioName.DestroyProp, now: ["BombRow"], later: ["rowjg"] }],
  [BlockEffect.DestroyColAll, { sound: AudioName.DestroyProp, now: ["BombCol"], later: ["coljg"] }],
  [BlockEffect.DestroyCrossAll, { sound: AudioName.DestroyProp, now: ["BombCol", "BombRow"], later: ["rowjg", "coljg"] }],
  [BlockEffect.ImpactRow, { sound: null, now: ["HitRow"], later: [] }],
  [BlockEffect.ImpactCol, { sound: null, now: ["HitCol"], later: [] }],
  [BlockEffect.ImpactCross, { sound: null, now: ["HitCross"], later: [] }],
]);

/** The speed-up icon shows three times, 0.2 s on and 0.2 s off. */
const ACC_BLINK_SEC = 0.2;
const ACC_BLINK_CHANGES = 5;

/** What the effects read and show of the controller. */
export interface EffectsHost {
  readonly blockEffectRoot: Node | null;
  readonly camera: Node | null;
  readonly isBouncing: boolean;
  enableAccIcon: boolean;
}

export class ControlEffects {
  /** The running screen shake, if any. */
  cameraAction: Action | null = null;
  readonly impactAudioTimer = new Timer();

  readonly #from = vec2();
  readonly #to = vec2();
  #accChanges = 0;
  readonly #accBlink = (): void => {
    this.#accChanges += 1;
    this.host.enableAccIcon = this.#accChanges % 2 === 0 && this.host.isBouncing;
  };

  constructor(
    private readonly host: EffectsHost,
    private readonly timers: Timers,
  ) {}

  /** The balls sped up: the icon blinks three times (it shows only while a shot is on). */
  OnAccelerateBall(): void {
    this.timers.unschedule(this.#accBlink);
    this.#accChanges = 0;
    this.host.enableAccIcon = this.host.isBouncing;
    this.timers.schedule(this.#accBlink, ACC_BLINK_SEC, { repeat: ACC_BLINK_CHANGES - 1 });
  }

  /** Hides the speed-up icon and ends its blinking. */
  HideAccIcon(): void {
    this.timers.unschedule(this.#accBlink);
    this.host.enableAccIcon = false;
  }

  /** The blast or ray of a cell whose effect ran; at most once every 0.1 s per cell. */
  PlayBlockEffect(cell: Block): void {
    const layer = this.host.blockEffectRoot;
    const effects = EffectManager.Instance;
    if (!cell.canPlayPropEffect || !layer || !effects) return;
    cell.canPlayPropEffect = false;
    // Plain bricks have no blast: most calls end here, having made nothing.
    const blast = BLASTS.get(cell.Effect);
    if (!blast) return;
    if (blast.sound === null) {
      this.PlayImpactAudio();
    } else {
      if (blast.sound === AudioName.BombProp) this.ShakeScreen();
      AudioManager.Play(blast.sound);
    }
    const place = this.placeOnEffectLayer(cell.node, vec2());
    for (const name of blast.now) effects.Play(name, place, layer);
    if (blast.later.length === 0) return;
    this.timers.scheduleOnce(() => {
      for (const name of blast.later) effects.Play(name, place, layer);
    }, AFTERGLOW_SEC);
  }

  /** A bolt from the thunder cell to one struck cell; one bolt per target at a time. */
  PlayThunder(from: Block, to: Block): void {
    const layer = this.host.blockEffectRoot;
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
    const camera = this.host.camera;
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
  placeOnEffectLayer(node: Node, out: Vec2): Vec2 {
    const layer = this.host.blockEffectRoot;
    node.convertToWorldSpaceAR(ORIGIN, out);
    return layer ? layer.convertToNodeSpaceAR(out, out) : out;
  }
}

const ORIGIN: Readonly<Vec2> = Object.freeze(vec2());
