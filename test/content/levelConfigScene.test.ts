/*
 * Builds the level editor's scene and checks its binding paths, its picture lists and the
 * placement of its controls. `pathsOf` reads the paths of one component and `boundPaths` gathers
 * them over a tree. The editor's bindings are checked both ways: each bound path must exist on the
 * editor, and each listed member must be bound somewhere. Item views are not part of that walk's
 * model check, so their prefabs are instantiated and compared with their own model classes.
 */
import { describe, expect, it } from "vitest";
import { type Component, type Node, instantiate } from "../../src/engine/index.js";
import { EffectIconBinder } from "../../src/content/editor/EffectIconBinder.js";
import { buildLevelConfigScene } from "../../src/content/editor/LevelConfigScene.js";
import { cellViewPrefab, effectButtonPrefab, shapeButtonPrefab } from "../../src/content/editor/editorItems.js";
import { BoolBinder } from "../../src/game/Script/DataBinding/Binder/BoolBinder.js";
import { ButtonBinder } from "../../src/game/Script/DataBinding/Binder/ButtonBinder.js";
import { CollectionBinder } from "../../src/game/Script/DataBinding/Binder/CollectionBinder.js";
import { ColorBinder } from "../../src/game/Script/DataBinding/Binder/ColorBinder.js";
import { EditBoxBinder } from "../../src/game/Script/DataBinding/Binder/EditBoxBinder.js";
import { NodeBinder } from "../../src/game/Script/DataBinding/Binder/NodeBinder.js";
import { SpriteBinder } from "../../src/game/Script/DataBinding/Binder/SpriteBinder.js";
import { TextBinder } from "../../src/game/Script/DataBinding/Binder/TextBinder.js";
import { ToggleBinder } from "../../src/game/Script/DataBinding/Binder/ToggleBinder.js";
import { BlockEffect, BlockShape } from "../../src/game/Script/GameData/BlockData.js";
import { BlockConfigItemModel } from "../../src/game/editor/BlockConfigItemModel.js";
import { BlockToggleItemModel } from "../../src/game/editor/BlockToggleItemModel.js";
import { LevelConfig } from "../../src/game/editor/LevelConfig.js";

/**
 * The first matching class decides which fields are read. A component of a class not named here
 * gives no paths, so a new binder class has to be added or its bindings go unchecked.
 */
function pathsOf(c: Component): string[] {
  if (c instanceof EditBoxBinder) return [c.valuePath, c.endEventPath];
  if (c instanceof ToggleBinder) return [c.path, c.checkPath];
  if (c instanceof ButtonBinder) return [c.path, c.interactablePath];
  if (c instanceof NodeBinder) return [c.positionPath, c.sizePath, c.scalePath];
  if (c instanceof BoolBinder || c instanceof TextBinder || c instanceof CollectionBinder || c instanceof SpriteBinder || c instanceof ColorBinder || c instanceof EffectIconBinder) return [c.path];
  return [];
}

function boundPaths(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    for (const c of n.components) out.push(...pathsOf(c).filter((p) => p !== ""));
  });
  return out;
}

describe("the LevelConfig scene", () => {
  // Built while the tests are being collected, not in a hook, so an error in the builder fails the
  // whole file before any test runs. The three tests that use the scene share this instance.
  const scene = buildLevelConfigScene();
  const editor = scene.getComponentInChildren(LevelConfig)!;

  it("binds only members of the editor, and every command and handler it has", () => {
    const paths = boundPaths(scene);
    // Filtering for the paths that are absent makes a failure list them all. Commands and handlers
    // pass because `in` also looks at the prototype.
    expect(paths.filter((p) => !(p in editor))).toEqual([]);
    const commands = ["onInitClick", "onLoadClick", "onSaveClick", "onLoadJsClick", "onRandomClick", "onColorLevelClick", "onTryPlayClick", "onYesClick", "onNoClick"];
    const handlers = ["onRowEditEnd", "onColEditEnd", "onBlockValueEditEnd", "onBlockColorEdit", "onRotateSpeedEdit", "onBlockShieldEdit", "onWorkPathEditEnd"];
    const fields = ["workPath", "fileName", "ballCountText", "rowText", "colText", "oneStarText", "twoStarText", "threeStarText", "initRowText", "blockValue", "blockColor", "rotateSpeed", "blockShield", "blockCount", "jsonForLoad", "jsonOut", "randomRow", "randomCount", "log", "enableMB", "MBText", "itemList", "shapeItemList", "blockEffectItemList"];
    // The opposite direction: a member that has lost its control in the scene fails under its own
    // name.
    for (const name of [...commands, ...handlers, ...fields]) expect(paths, name).toContain(name);
  });

  it("binds the cell and toolbar views to members of their models", () => {
    const cell = new BlockConfigItemModel();
    for (const path of boundPaths(instantiate(cellViewPrefab))) expect(path in cell, path).toBe(true);
    const button = new BlockToggleItemModel();
    for (const prefab of [shapeButtonPrefab, effectButtonPrefab]) for (const path of boundPaths(instantiate(prefab))) expect(path in button, path).toBe(true);
  });

  it("offers a picture for every shape and every effect, in value order", () => {
    // The length assumes that shapes are numbered from 0 and that StaticFix is the highest. A
    // shape added after it needs this line changed.
    expect(editor.shapeItems).toHaveLength(BlockShape.StaticFix + 1);
    expect(editor.shapeItems.every((f) => f !== null)).toBe(true);
    // The values must run 0, 1, 2 up to Thunder without a gap, so an item's index equals its
    // effect value.
    expect(editor.blockEffectDataItems.map((i) => i.value)).toEqual(Array.from({ length: BlockEffect.Thunder + 1 }, (_, i) => i));
    // A set drops duplicates, so its size reaches the full count only if no two effects share an
    // icon.
    expect(new Set(editor.blockEffectDataItems.map((i) => i.icon)).size).toBe(BlockEffect.Thunder + 1);
  });

  it("keeps every control inside the 1920 × 1080 design area", () => {
    const outside: string[] = [];
    scene.getChildByName("Canvas")!.walk((n) => {
      // The early return exempts only the node itself; its children are still measured.
      if (["Canvas", "Ground", "MessageBox"].includes(n.name) || n.width === 0) return;
      const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      const halfW = (n.width * Math.abs(n.scaleX)) / 2;
      const halfH = (n.height * Math.abs(n.scaleY)) / 2;
      // One unit of slack is allowed on each side. A node 100 wide at x = 49 reaches -1 and
      // passes, while at x = 48 it reaches -2 and is reported.
      if (p.x - halfW < -1 || p.x + halfW > 1921 || p.y - halfH < -1 || p.y + halfH > 1081) outside.push(n.name);
    });
    expect(outside).toEqual([]);
  });
});
