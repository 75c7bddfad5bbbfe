/*
 * Builds the Game scene once and inspects the finished tree: references held by components, wall
 * and ball geometry, prefab lists and data-binding paths. All tests read the same `scene` and
 * `control`, so a test that changed either would be felt by those after it. Lookups go through
 * `find` by component class, or `named` by node name. The binding tests pair `boundPaths` with
 * `contextOf`, so that a path set on a node can be tried on the object it would be read from. The
 * director is never ticked here.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioSource, BlockInputEvents, BoxCollider, type Component, type Node, instantiate, type Scene } from "../../src/engine/index.js";
import { buildGameScene } from "../../src/content/game/GameScene.js";
import { BALL_RADIUS, FIELD } from "../../src/content/game/layout.js";
import { AudioManager } from "../../src/game/Script/AudioManager.js";
import { AudioName } from "../../src/game/Script/AudioName.js";
import { BoolBinder } from "../../src/game/Script/DataBinding/Binder/BoolBinder.js";
import { ButtonBinder } from "../../src/game/Script/DataBinding/Binder/ButtonBinder.js";
import { ComponentGetter } from "../../src/game/Script/DataBinding/Binder/ComponentGetter.js";
import { NodeBinder } from "../../src/game/Script/DataBinding/Binder/NodeBinder.js";
import { NumberBinder } from "../../src/game/Script/DataBinding/Binder/NumberBinder.js";
import { SpriteBinder } from "../../src/game/Script/DataBinding/Binder/SpriteBinder.js";
import { SpriteFillBinder } from "../../src/game/Script/DataBinding/Binder/SpriteFillBinder.js";
import { TextBinder } from "../../src/game/Script/DataBinding/Binder/TextBinder.js";
import { DataContext } from "../../src/game/Script/DataBinding/DataContext.js";
import { FlyManager } from "../../src/game/Script/FlyManager.js";
import { GameData } from "../../src/game/Script/GameData/GameData.js";
import { BlockEffect } from "../../src/game/Script/GameData/BlockData.js";
import { AngleInput } from "../../src/game/Script/InGame/AngleInput.js";
import { Ball } from "../../src/game/Script/InGame/Ball.js";
import { Block } from "../../src/game/Script/InGame/Block.js";
import { EffectManager } from "../../src/game/Script/InGame/EffectManager.js";
import { GameControl } from "../../src/game/Script/InGame/GameControl.js";
import { PlayerPropViewModel } from "../../src/game/Script/InGame/Props/PlayerPropViewModel.js";
import { Ground } from "../../src/game/Script/InGame/Ground.js";
import { Loading } from "../../src/game/Script/Loading.js";
import { EnergyViewModel } from "../../src/game/Script/Menu/EnergyViewModel.js";
import { ShopViewModel } from "../../src/game/Script/Menu/ShopViewModel.js";
import { ScreenManager } from "../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../src/game/Script/ScreenName.js";
import { Toast } from "../../src/game/Script/Toast.js";
import { TouchInterrupt } from "../../src/game/Script/TouchInterrupt.js";

/**
 * Both are filled in beforeAll, so they can be read only inside test bodies. Tables given to
 * it.each are evaluated earlier, while the tests are being collected.
 */
let scene: Scene;
let control: GameControl;

function find<T extends Component>(type: abstract new () => T): T {
  // Asserts that exactly one component of the type exists, so each lookup is also a uniqueness
  // check: none or two fail with the class name as the message.
  const found = scene.getComponentsInChildren(type);
  expect(found, type.name).toHaveLength(1);
  return found[0]!;
}

function named(name: string): Node {
  let found: Node | null = null;
  scene.walk((n) => {
    // The walk goes on after a match, so the `!found` guard is what makes the first node win when
    // a name occurs twice.
    if (!found && n.name === name) found = n;
  });
  if (!found) throw new Error(`no node "${name}"`);
  return found;
}

/** The source name of the nearest data context, as a binder would find it. */
function contextOf(node: Node): string | null {
  // The search begins at the node itself, so its own context wins over one on an ancestor. A
  // context whose source name is empty gives "", which differs from the null returned when there
  // is no context at all.
  for (let n: Node | null = node; n; n = n.parent) {
    const context = n.getComponent(DataContext);
    if (context) return context.sourceName;
  }
  return null;
}

/** Every source path set on the binders under a root, with the node it sits on. */
function boundPaths(root: Node): { node: Node; path: string }[] {
  const out: { node: Node; path: string }[] = [];
  root.walk((n) => {
    for (const c of n.components) {
      // Each binder class keeps its paths in its own fields, so they are read class by class. A
      // component of a class not listed here yields an empty list, and a new binder class has to
      // be added before its paths are checked.
      const paths =
        c instanceof BoolBinder || c instanceof TextBinder || c instanceof NumberBinder || c instanceof SpriteFillBinder || c instanceof SpriteBinder || c instanceof ComponentGetter
          ? [c.path]
          : c instanceof ButtonBinder
            ? [c.path, c.interactablePath]
            : c instanceof NodeBinder
              ? [c.positionPath, c.sizePath, c.scalePath]
              : [];
      // Unset paths are dropped, so a ButtonBinder with only one of its two paths set adds one
      // entry, not two.
      for (const path of paths) if (path) out.push({ node: n, path });
    }
  });
  return out;
}

beforeAll(() => {
  scene = buildGameScene();
  control = find(GameControl);
});

describe("the Game scene", () => {
  it("hands the turn controller every node and helper it is set up with", () => {
    const refs = {
      ballManager: control.ballManager,
      blockManager: control.blockManager,
      blockEffectRoot: control.blockEffectRoot,
      camera: control.camera,
      star1: control.star1,
      star2: control.star2,
      star3: control.star3,
      bomb: control.bomb,
      reward1: control.reward1,
      reward2: control.reward2,
      rewardIconNode: control.rewardIconNode,
      diamondIconNode: control.diamondIconNode,
    };
    // The property name is passed as the message, since a bare "expected null" would not tell
    // which reference is unset.
    for (const [name, value] of Object.entries(refs)) expect(value, name).not.toBeNull();
    expect(control.blockManager!.node.name).toBe("BlockRoot");
    // The second star marker stands between the others, on the same bar.
    expect(control.star1!.parent).toBe(control.star3!.parent);
    expect(control.star1!.x).toBeLessThan(control.star3!.x);
  });

  it("gives the walls in a fixed order, the floor last and lowest, each a box the size of its node", () => {
    const edges = control.edge;
    // Order counts in this comparison, and the destructuring below depends on it.
    expect(edges.map((n) => n.name)).toEqual(["LeftWall", "RightWall", "TopWall", "Floor"]);
    for (const edge of edges) expect(edge.getComponent(BoxCollider)!.size).toEqual({ width: edge.width, height: edge.height });
    const [left, right, top, floor] = edges as [Node, Node, Node, Node];
    // Each wall's inner face lies half its size from its position and must fall exactly on the
    // field's edge, which puts the wall's thickness outside the field. Making a wall thicker
    // therefore means moving its node as well.
    expect(left.x + left.width / 2).toBe(FIELD.left);
    expect(right.x - right.width / 2).toBe(FIELD.right);
    expect(top.y - top.height / 2).toBe(FIELD.top);
    expect(floor.y + floor.height / 2).toBe(FIELD.floor);
    expect(Math.min(...edges.map((e) => e.y))).toBe(floor.y);
    expect(floor.getComponent(Ground)).not.toBeNull();
  });

  it("lays the template ball just above the floor with its body, circle and picture", () => {
    const ball = control.ballManager!.ball!;
    expect(ball.rigidBody).not.toBeNull();
    expect(ball.sprite?.spriteFrame).not.toBeNull();
    expect(ball.circleCollider!.radius).toBe(BALL_RADIUS);
    expect(ball.node.group).toBe("ball");
    // The comparison is strict, so the ball's lowest point has to leave a gap above the floor and
    // not merely touch it.
    expect(ball.node.y - BALL_RADIUS).toBeGreaterThan(FIELD.floor);
    expect(find(AngleInput).ctx).not.toBeNull();
  });

  it("holds seven cell prefabs in shape order and a prop cell, each wired to its parts", () => {
    const board = control.blockManager!;
    // Order matters as well as membership: a prefab inserted in the middle fails here even if the
    // seven names are all still present.
    expect(board.blockPrefab.map((p) => p.name)).toEqual(["Rect", "LeftDown", "LeftUp", "RightDown", "RightUp", "StaticRect", "StaticFix"]);
    // A prefab has to be instantiated before its Block can be read. The copies are not added to
    // the scene, so they leave the `find` counts alone.
    const cells = board.blockPrefab.map((p) => instantiate(p).getComponent(Block)!);
    for (const cell of cells) {
      expect(cell.content).not.toBeNull();
      expect(cell.bg).not.toBeNull();
      // Bricks have solid colliders, while the prop cell further down has to be a sensor.
      expect(cell.collider.sensor).toBe(false);
    }
    // Numbers on the bricks only; the shield on the square one.
    expect(cells.map((c) => c.valueLabel !== null)).toEqual([true, true, true, true, true, false, false]);
    // Positions in this list follow the prefab order above, so the single true stands for "Rect".
    expect(cells.map((c) => c.shieldSP !== null)).toEqual([true, false, false, false, false, false, false]);
    const prop = instantiate(board.propball!).getComponent(Block)!;
    expect(prop.collider.sensor).toBe(true);
    expect(prop.rotate).not.toBeNull();
    expect(prop.valueLabel).toBeNull();
    for (const frame of [board.rectBlockSprite, board.propBlockSprite, board.penetrableSprite, board.penetrableSprite1, board.tSprite, board.frozenSprite]) {
      expect(frame).not.toBeNull();
    }
    expect(board.colorConfig.length).toBeGreaterThan(1);
    expect(board.frozenEffect).not.toBeNull();
    expect(board.frozenTail).not.toBeNull();
    expect(board.scoreRoot).not.toBeNull();
  });

  it.each([
    ["LeftDown", [50, 50]],
    ["LeftUp", [50, -50]],
    ["RightDown", [-50, 50]],
    ["RightUp", [-50, -50]],
  ] as const)("gives the %s triangle the outline without the corner opposite its name", (name, missing) => {
    // The corners lie at ±50 about the cell's centre with y pointing up. LeftDown is therefore
    // opposite (50, 50), and its outline must have three points with none of them there.
    const prefab = control.blockManager!.blockPrefab.find((p) => p.name === name)!;
    // Points become plain pairs so that they compare by value with the tuples of the table.
    const points = instantiate(prefab).getComponent(Block)!.collider.points.map((p) => [p.x, p.y]);
    expect(points).toHaveLength(3);
    expect(points).not.toContainEqual(missing);
  });

  it("pools every effect the game plays by name", () => {
    const names = find(EffectManager).effectPrefab.map((p) => p.name).sort();
    // Both lists are sorted, so the order of the pool is free, but a missing, extra or doubled
    // name fails. The spellings are the names themselves, and changing one only here breaks the
    // match.
    expect(names).toEqual(
      [
        "score", "blockVlaue", "blockDestroy", "xuekuaiposui", "huojianprop", "suijiProp", "zhadanprop", "addball", "aoeball",
        "shandianshou", "shandian", "Bomb", "BombRow", "BombCol", "bombjg", "rowjg", "coljg", "HitRow", "HitCol", "HitCross",
      ].sort(),
    );
  });

  it("carries the service nodes: audio with a source per clip, the blocker, the overlay, the toast and the flights", () => {
    const audio = find(AudioManager).node;
    expect(audio.name).toBe("Audio");
    // There is one entry per source, so two sources with the same clip fail just as a clip without
    // a source does.
    const clips = audio.getComponentsInChildren(AudioSource).map((s) => s.clip!.name).sort();
    expect(clips).toEqual((Object.values(AudioName) as string[]).sort());
    const blocker = find(TouchInterrupt).node;
    expect(blocker.name).toBe("TouchInterrupt");
    expect(blocker.getComponent(BlockInputEvents)).not.toBeNull();
    const loading = find(Loading);
    // The name and the two null checks are compared as one array, so a failure shows all three
    // results together.
    expect([loading.node.name, loading.root !== null, loading.text !== null]).toEqual(["Loading", true, true]);
    const toast = find(Toast);
    expect([toast.node.name, toast.body !== null, toast.text !== null]).toEqual(["Toast", true, true]);
    const fly = find(FlyManager);
    expect(fly.node.name).toBe("Fly");
    expect(fly.flyPrefabs.map((p) => p.name)).toEqual(["DiamondFlyItem", "EneryFlyItem"]);
  });

  it("files the game's popups with the panel manager by their panel names", () => {
    const manager = find(ScreenManager);
    expect(manager.prefabModel).toBe(false);
    // Order counts here too. The expected names come from ScreenName, so a popup whose own name
    // drifts from its constant is caught.
    expect(manager.panels.map((p) => p.name)).toEqual([
      ScreenName.Revive,
      ScreenName.Reward,
      ScreenName.NoAD,
      ScreenName.Rate,
      ScreenName.Energy,
      ScreenName.Shop,
      ScreenName.NoDiamond,
      ScreenName.BuySuccess,
    ]);
  });

  it("binds only paths that its sources have", () => {
    // The keys are the source names that `contextOf` returns. GameData and AudioManager can be
    // fresh instances because only the presence of members is tested. A context with a new source
    // name needs an entry here, or its paths are reported as having no context.
    const sources: Record<string, object> = {
      Game: control,
      GameData: new GameData(),
      AudioManager: new AudioManager(),
      PlayerProp: find(PlayerPropViewModel),
      Energy: find(EnergyViewModel),
      ShopViewModel: find(ShopViewModel),
    };
    const missing: string[] = [];
    const canvas = named("Canvas");
    for (const { node, path } of boundPaths(canvas)) {
      const context = contextOf(node);
      // Sources handed over by code (the ball's own) are checked below.
      if (context === "") continue;
      // A null context is looked up as "", which is not a key, so a binder without a context and
      // one with an unknown source name both end up in `missing`.
      const source = sources[context ?? ""];
      if (!source) {
        missing.push(`${node.name}: ${path} (no context)`);
        continue;
      }
      let value: unknown = source;
      // Follows a dotted path one part at a time: for "a.b", `a` must be in the source and `b` in
      // the value of `a`. A null or non-object on the way counts as missing, but the last value
      // may itself be null, as only its presence is tested. The `in` operator also sees getters
      // and methods on the prototype.
      for (const part of path.split(".")) {
        if (value === null || typeof value !== "object" || !(part in value)) {
          missing.push(`${node.name}: ${path}`);
          break;
        }
        value = (value as Record<string, unknown>)[part];
      }
    }
    // Failures are gathered and compared once, so a single run lists every broken path with its
    // node.
    expect(missing).toEqual([]);
  });

  it("binds the cell and ball overlays to fields of the cell and the ball", () => {
    const cell = new Block();
    const prefabs = [...control.blockManager!.blockPrefab, control.blockManager!.propball!];
    // The whole path is used as one key, unlike the step-by-step walk above, so a dotted path
    // would fail here. A field also has to exist on a newly made Block, before any cell data is
    // set.
    for (const prefab of prefabs) for (const { path } of boundPaths(instantiate(prefab))) expect(path in cell, path).toBe(true);
    const ball = new Ball();
    // These are the binders whose context has an empty source name, which the previous test skips.
    for (const { path } of boundPaths(control.ballManager!.ball!.node)) expect(path in ball, path).toBe(true);
    // Every mark the square cell shows belongs to a brick effect, never to a pick-up.
    const marks = instantiate(control.blockManager!.blockPrefab[0]!).getComponents(NumberBinder).filter((b) => b.path === "effect");
    // This comparison relies on the numeric order of BlockEffect: the brick effects have to stay
    // below ImpactRow, and a new one numbered after it would fail if the square cell showed a mark
    // for it.
    for (const config of marks.flatMap((b) => b.configs)) expect(config.value).toBeLessThan(BlockEffect.ImpactRow);
  });
});
