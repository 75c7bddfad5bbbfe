// The game scene's player of short visual effects: a pool of ready nodes per effect prefab,
// played by name at a place under a parent, for a lifetime or until its animation completes.
import {
  type Color,
  Component,
  type Node,
  NodePool,
  ParticleSystem,
  type Prefab,
  type Vec2,
  Skeleton,
  callFunc,
  delayTime,
  instantiate,
  sequence,
} from "../../../engine/index.js";
import { Dictionary } from "../Utility/Dictionary.js";

/** Copies made of each effect when the scene loads. */
const POOL_SIZE = 10;

export type EffectCallback = () => void;

export class EffectManager extends Component {
  static Instance: EffectManager | null = null;

  /** The scene's effect prefabs; a node made from one carries its name. */
  effectPrefab: Prefab[] = [];
  readonly poolDic = new Dictionary<NodePool>();

  readonly #prefabs = new Map<string, Prefab>();

  override onLoad(): void {
    for (const prefab of this.effectPrefab) {
      if (!prefab) continue;
      const pool = new NodePool(prefab.name);
      for (let i = 0; i < POOL_SIZE; i++) pool.put(instantiate(prefab));
      this.poolDic.add(prefab.name, pool);
      this.#prefabs.set(prefab.name, prefab);
    }
    EffectManager.Instance = this;
  }

  override onDestroy(): void {
    for (const pool of this.poolDic.datastore.values()) pool.clear();
    if (EffectManager.Instance === this) EffectManager.Instance = null;
  }

  /**
   * Shows the effect `name` at `place` under `parent`. With a lifetime it goes back to its pool
   * that many seconds later; with 0 when its animation completes. Null when there is no such effect.
   */
  Play(
    name: string,
    place: Readonly<Vec2>,
    parent: Node,
    lifetimeSec = 0,
    tint: Readonly<Color> | null = null,
    callback: EffectCallback | null = null,
  ): Node | null {
    const pool = this.poolDic.find(name);
    if (!pool) {
      console.log("The effect pool is not exist", name);
      return null;
    }
    let node = pool.get();
    if (!node) {
      const prefab = this.#prefabs.get(name);
      if (!prefab) return null;
      node = instantiate(prefab);
    }
    node.stopAllActions();
    node.opacity = 255;
    parent.addChild(node);
    node.setPosition(place.x, place.y);
    node.active = true;
    if (tint) node.color = tint;
    const systems = node.getComponentsInChildren(ParticleSystem);
    for (const system of systems) if (system.node.active) system.resetSystem();

    const finish = (): void => {
      callback?.();
      this.OnEffectFinish(node);
    };
    if (lifetimeSec > 0) {
      node.runAction(sequence(delayTime(lifetimeSec), callFunc(finish)));
      return node;
    }
    const skeleton = node.getComponent(Skeleton);
    if (skeleton) {
      skeleton.setCompleteListener(finish);
      return node;
    }
    // A burst with no animation to end it: back to its pool once its longest dot has faded.
    const longest = systems.reduce((most, s) => Math.max(most, s.life + s.lifeVar), 0);
    if (longest > 0) node.runAction(sequence(delayTime(longest), callFunc(finish)));
    return node;
  }

  /** Puts an effect node back into the pool of its name. */
  OnEffectFinish(node: Node): void {
    const pool = this.poolDic.find(node.name);
    if (!pool) return;
    node.getComponent(Skeleton)?.setCompleteListener(null);
    pool.put(node);
  }
}
