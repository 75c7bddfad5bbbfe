// Reward icons that fly into a counter: a burst of gems, or a single energy bolt.
import {
  Component,
  type Node,
  NodePool,
  type Prefab,
  type Vec2,
  callFunc,
  delayTime,
  director,
  instantiate,
  moveTo,
  scaleTo,
  sequence,
  spawn,
  vec2,
} from "../../engine/index.js";

const DIAMOND = "DiamondFlyItem";
const ENERGY = "EneryFlyItem";
const SPREAD = 100;

export type FlyCompletion = () => void;

/** The scene's canvas node, the default space of flights; the scene itself when it has none. */
function sceneCanvas(): Node | null {
  const scene = director.getScene();
  return scene?.getChildByName("Canvas") ?? scene;
}

export class FlyManager extends Component {
  static instance: FlyManager | null = null;
  /** Shared by every scene; each scene's manager fills its own names and removes them. */
  static readonly pools = new Map<string, NodePool>();

  /** The flight layer: parent and space of flights between nodes. */
  root: Node | null = null;
  flyPrefabs: Prefab[] = [];

  override onLoad(): void {
    FlyManager.instance = this;
  }

  override start(): void {
    for (const prefab of this.flyPrefabs) FlyManager.Add(prefab);
  }

  override onDestroy(): void {
    if (FlyManager.instance === this) FlyManager.instance = null;
    for (const prefab of this.flyPrefabs) FlyManager.Remove(prefab);
  }

  static Add(prefab: Prefab): void {
    if (FlyManager.pools.has(prefab.name)) {
      console.log("The name can not be same.");
      return;
    }
    const pool = new NodePool(prefab.name);
    pool.put(instantiate(prefab));
    FlyManager.pools.set(prefab.name, pool);
  }

  static Remove(prefab: Prefab): void {
    FlyManager.pools.delete(prefab.name);
  }

  /** A node of the pool; taking the last one puts a copy of it back, so a pool never runs dry. */
  static Get(name: string): Node | null {
    const pool = FlyManager.pools.get(name);
    if (!pool) return null;
    const node = pool.get();
    if (node && pool.size() === 0) pool.put(instantiate(node));
    return node;
  }

  static Put(name: string, node: Node): void {
    FlyManager.pools.get(name)?.put(node);
  }

  /**
   * The burst: `count` icons spread around the start point, then stream into the target, the
   * nearest first. Points are in the parent's space; the completion runs as the last one lands.
   */
  static Fly(
    completion: FlyCompletion | null,
    poolName: string,
    count: number,
    target: Readonly<Vec2>,
    start: Readonly<Vec2>,
    parent?: Node | null,
  ): void {
    if (!FlyManager.pools.has(poolName)) return;
    const layer = parent ?? sceneCanvas();
    if (!layer) return;
    const step = (Math.PI * 2) / count;
    const cos = Math.cos(step);
    const sin = Math.sin(step);
    const offset = vec2(0, SPREAD);
    const startToTarget = Math.hypot(target.x - start.x, target.y - start.y);
    const goal = vec2(target.x, target.y);
    let arrived = 0;
    for (let i = 0; i < count; i++) {
      const icon = FlyManager.Get(poolName);
      if (!icon) return;
      icon.removeFromParent();
      layer.addChild(icon);
      icon.active = true;
      icon.setPosition(start.x, start.y);
      const x = offset.x * cos - offset.y * sin;
      offset.y = offset.x * sin + offset.y * cos;
      offset.x = x;
      const spread = vec2(start.x + offset.x, start.y + offset.y);
      const extra = Math.hypot(goal.x - spread.x, goal.y - spread.y) - startToTarget;
      icon.runAction(
        sequence(
          moveTo(0.15, spread),
          delayTime(0.2 + 0.001 * extra),
          moveTo(0.3, goal),
          callFunc(() => {
            arrived += 1;
            if (arrived === count) completion?.();
            FlyManager.Put(poolName, icon);
          }),
        ),
      );
    }
  }

  static FlyDiamond(
    completion: FlyCompletion | null,
    count: number,
    target: Readonly<Vec2>,
    start: Readonly<Vec2>,
    parent?: Node | null,
  ): void {
    FlyManager.Fly(completion, DIAMOND, count, target, start, parent);
  }

  /** Gems from one node to another, through the scene manager's flight layer. */
  static FlyDiamondByNode(completion: FlyCompletion | null, count: number, targetNode: Node, startNode: Node): void {
    const root = FlyManager.instance?.root;
    if (!root) return;
    const target = root.convertToNodeSpaceAR(targetNode.convertToWorldSpaceAR(vec2()));
    const start = root.convertToNodeSpaceAR(startNode.convertToWorldSpaceAR(vec2()));
    FlyManager.Fly(completion, DIAMOND, count, target, start, root);
  }

  /** One energy icon that shrinks into the counter over 0.6 s; both points in world space. */
  static FlyEnery(target: Readonly<Vec2>, start: Readonly<Vec2>, completion?: FlyCompletion | null): void {
    const canvas = sceneCanvas();
    if (!canvas || !FlyManager.pools.has(ENERGY)) return;
    const icon = FlyManager.Get(ENERGY)!;
    icon.removeFromParent();
    canvas.addChild(icon);
    icon.active = true;
    icon.setPosition(canvas.convertToNodeSpaceAR(start));
    icon.scale = 1;
    icon.runAction(
      sequence(
        spawn(moveTo(0.6, canvas.convertToNodeSpaceAR(target)), scaleTo(0.6, 0)),
        callFunc(() => {
          FlyManager.Put(ENERGY, icon);
          completion?.();
        }),
      ),
    );
  }
}
