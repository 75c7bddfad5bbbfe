// What the game shows, for the browser tests: the turn's state, where pieces stand on the page,
// the prop bar's state, and checks made on the frames the game draws (each right after it is
// drawn); and, in place of the level map's play button, the start of a level by its index.
import { type Node, type Scene, director, resources, vec2 } from "../engine/index.js";
import type { CanvasRenderer } from "../engine/browser.js";
import { BlockEffect } from "../game/Script/GameData/BlockData.js";
import type { Block } from "../game/Script/InGame/Block.js";
import { BallState } from "../game/Script/InGame/BallState.js";
import { BlockMove } from "../game/Script/InGame/BlockMove.js";
import { GameData } from "../game/Script/GameData/GameData.js";
import { readLevelItemData } from "../game/Script/GameData/LevelItemData.js";
import { BallWorldManager } from "../game/Script/InGame/BallWorld/BallWorldManager.js";
import { GameControl } from "../game/Script/InGame/GameControl.js";
import { PlayerPropViewModel } from "../game/Script/InGame/Props/PlayerPropViewModel.js";
import { TouchInterrupt } from "../game/Script/TouchInterrupt.js";

export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A channel apart by more than this counts as a different pixel. */
const DIFFERENT = 48;
/** The area above the field is sampled at this many pixels across. */
const SAMPLE_WIDTH = 120;
/** The last frames of a drop-in kept whole, for a look: the cells then cross the area above the field. */
const KEPT_DROP_FRAMES = 6;

/** The overlays a cell shows for its effect, by their names in the cell prefabs. */
const MARKS: readonly [BlockEffect, string][] = [
  [BlockEffect.DestroyRowAll, "RowMark"],
  [BlockEffect.DestroyColAll, "ColMark"],
  [BlockEffect.DestroyCrossAll, "CrossMark"],
  [BlockEffect.Bomb, "BombMark"],
  [BlockEffect.FixationPosition, "FixedMark"],
];

function findNode(name: string): Node | null {
  let found: Node | null = null;
  director.getScene()?.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  return found;
}

function overlay(cell: Block, name: string): Node | null {
  return cell.node.getChildByName("Content")?.getChildByName(name) ?? null;
}

/** What a drawn cell shows that is not its own, or null. */
function wrongShown(cell: Block): string | null {
  const label = cell.valueLabel;
  if (label && label.string !== String(cell.BlockValue)) return `number "${label.string}" on a cell of ${cell.BlockValue}`;
  const marks: readonly [BlockEffect, string][] = cell.IsProp
    ? Array.from({ length: BlockEffect.RotateShoot - BlockEffect.ImpactRow + 1 }, (_, k) => [BlockEffect.ImpactRow + k, `Token${BlockEffect.ImpactRow + k}`])
    : MARKS;
  for (const [effect, name] of marks) {
    const mark = overlay(cell, name);
    if (mark && mark.active !== (effect === cell.Effect)) return `${name} ${mark.active ? "shown" : "hidden"} on a cell of effect ${cell.Effect}`;
  }
  return null;
}

function dropping(scene: Scene | null): boolean {
  return (scene?.getComponentsInChildren(BlockMove).length ?? 0) > 0;
}

export function makeGameProbe(renderer: CanvasRenderer) {
  const canvas = renderer.canvas;
  const at = vec2();
  const page = { x: 0, y: 0 };
  const sampler = document.createElement("canvas");
  const sampleCtx = sampler.getContext("2d", { willReadFrequently: true })!;

  /** The page rectangle a node's box covers. */
  const rectOf = (node: Node): PageRect => {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const [fx, fy] of [[0, 0], [1, 0], [0, 1], [1, 1]] as const) {
      at.x = (fx - node.anchorX) * node.width;
      at.y = (fy - node.anchorY) * node.height;
      node.convertToWorldSpaceAR(at, at);
      renderer.worldToPage(at.x, at.y, page);
      left = Math.min(left, page.x);
      right = Math.max(right, page.x);
      top = Math.min(top, page.y);
      bottom = Math.max(bottom, page.y);
    }
    return { left, top, width: right - left, height: bottom - top };
  };

  /** A page rectangle of the canvas as it stands, at the canvas's own pixels. */
  const pixelsOf = (r: PageRect): Uint8ClampedArray => {
    const box = canvas.getBoundingClientRect();
    const k = canvas.width / box.width;
    const x = Math.max(0, Math.round((r.left - box.left) * k));
    const y = Math.max(0, Math.round((r.top - box.top) * k));
    const w = Math.max(1, Math.min(canvas.width - x, Math.round(r.width * k)));
    const h = Math.max(1, Math.min(canvas.height - y, Math.round(r.height * k)));
    return renderer.ctx.getImageData(x, y, w, h).data;
  };

  const differing = (a: Uint8ClampedArray, b: Uint8ClampedArray, only?: (i: number) => boolean): number => {
    let n = 0;
    for (let i = 0; i < a.length; i += 4) {
      if (only && !only(i)) continue;
      if (Math.abs(a[i]! - b[i]!) > DIFFERENT || Math.abs(a[i + 1]! - b[i + 1]!) > DIFFERENT || Math.abs(a[i + 2]! - b[i + 2]!) > DIFFERENT) n++;
    }
    return n;
  };

  const watch = {
    frames: 0,
    /** Cells drawn while showing what is not theirs, and the first few cases. */
    wrongCells: 0,
    wrongExamples: [] as string[],
    /** Cells that came onto the board while the level ran. */
    cellsEntered: 0,
    /** Drop-ins watched to their end, their frames, and the most pixels above the field that differed from the settled frame. */
    dropIns: 0,
    dropFrames: 0,
    outsideDiffer: 0,
  };
  let onBoard = new Set<Node>();
  let dropSamples: Uint8ClampedArray[] = [];
  /** The last frames of the running drop-in, by their index among its samples. */
  const lastDropFrames = Array.from({ length: KEPT_DROP_FRAMES }, () => ({ at: -1, image: document.createElement("canvas") }));
  /** The frame of the last drop-in that differed most above the field from the settled one. */
  let keptDropFrame: HTMLCanvasElement | null = null;

  /** The area above the field's top edge, scaled down. */
  const sampleAbove = (): Uint8ClampedArray | null => {
    const field = findNode("Well");
    if (!field) return null;
    const box = canvas.getBoundingClientRect();
    const top = rectOf(field).top;
    const k = canvas.width / box.width;
    const h = Math.round((top - box.top) * k);
    if (h <= 0) return null;
    sampler.width = SAMPLE_WIDTH;
    sampler.height = Math.max(1, Math.round((h * SAMPLE_WIDTH) / canvas.width));
    sampleCtx.drawImage(canvas, 0, 0, canvas.width, h, 0, 0, sampler.width, sampler.height);
    return sampleCtx.getImageData(0, 0, sampler.width, sampler.height).data;
  };

  const afterDraw = (scene: Scene): void => {
    watch.frames++;
    const c = GameControl.Instance;
    const board = c?.blockManager;
    if (!board) return;
    const now = new Set<Node>();
    for (const list of board.BlockMatrix) {
      for (const cell of list ?? []) {
        if (!cell || !cell.node.activeInHierarchy) continue;
        now.add(cell.node);
        if (!onBoard.has(cell.node)) watch.cellsEntered++;
        const problem = wrongShown(cell);
        if (!problem) continue;
        watch.wrongCells++;
        if (watch.wrongExamples.length < 5) watch.wrongExamples.push(`row ${cell.position[0]}: ${problem}`);
      }
    }
    onBoard = now;
    if (dropping(scene)) {
      const sample = sampleAbove();
      if (sample) {
        const kept = lastDropFrames[dropSamples.length % KEPT_DROP_FRAMES]!;
        kept.at = dropSamples.length;
        kept.image.width = canvas.width;
        kept.image.height = canvas.height;
        kept.image.getContext("2d")!.drawImage(canvas, 0, 0);
        dropSamples.push(sample);
      }
    } else if (dropSamples.length > 0) {
      const settled = sampleAbove();
      const counts = settled ? dropSamples.map((sample) => differing(sample, settled)) : [];
      for (const n of counts) watch.outsideDiffer = Math.max(watch.outsideDiffer, n);
      let best = -1;
      for (const kept of lastDropFrames) {
        if (kept.at < 0) continue;
        if (best < 0 || (counts[kept.at] ?? 0) > (counts[lastDropFrames[best]!.at] ?? 0)) best = lastDropFrames.indexOf(kept);
      }
      keptDropFrame = best >= 0 ? lastDropFrames[best]!.image : null;
      for (const kept of lastDropFrames) kept.at = -1;
      watch.dropIns++;
      watch.dropFrames += dropSamples.length;
      dropSamples = [];
    }
  };

  const render = renderer.render.bind(renderer);
  renderer.render = (scene: Scene) => {
    render(scene);
    afterDraw(scene);
  };

  /** Draws the scene again with some nodes hidden and returns the pixels of a page rectangle. */
  const drawnWithout = (hidden: readonly (Node | null)[], r: PageRect): Uint8ClampedArray => {
    const scene = director.getScene()!;
    const was = hidden.map((n) => n?.visible ?? false);
    for (const n of hidden) if (n) n.visible = false;
    render(scene);
    const pixels = pixelsOf(r);
    hidden.forEach((n, i) => {
      if (n) n.visible = was[i]!;
    });
    return pixels;
  };

  return {
    scene: () => director.getScene()?.name ?? "",
    frame: () => director.getTotalFrames(),
    watch: () => ({ ...watch, wrongExamples: [...watch.wrongExamples] }),
    /** Of the last drop-in's final frames, the one most changed above the field, as a PNG data address. */
    dropFrame: () => keptDropFrame?.toDataURL("image/png") ?? null,
    turn() {
      const c = GameControl.Instance;
      const balls = c?.ballManager ?? null;
      let inFlight = 0;
      for (const ball of balls?.allBallList ?? []) if (ball.State === BallState.Bouncing && ball.node.active) inFlight++;
      return {
        ready: !!c && !c.isBouncing && !!balls?.Ready && balls.RecyclePosition !== null && c.taskForPhysics.length === 0 && TouchInterrupt.Touch,
        bouncing: c?.isBouncing ?? false,
        inFlight,
        dropping: dropping(director.getScene()),
        tutorial: c?.enableTutorial ?? false,
        ballCountShown: c?.enableBallCount ?? false,
        pausePanel: c?.enablePausePanel ?? false,
        won: c?.levelSuccessPanel ?? false,
      };
    },
    rect(name: string): PageRect | null {
      const n = findNode(name);
      return n && n.activeInHierarchy ? rectOf(n) : null;
    },
    /** A node's scale along the path of its parents (a popping card is below 1 until it settles). */
    scaleOf(name: string): number {
      let s = 1;
      for (let n = findNode(name); n; n = n.parent) s *= n.scale;
      return s;
    },
    /** The launch point on the page. */
    launchPoint(): { x: number; y: number } | null {
      const balls = GameControl.Instance?.ballManager;
      const from = balls?.RecyclePosition;
      if (!balls || !from) return null;
      at.x = from.x;
      at.y = from.y;
      balls.node.convertToWorldSpaceAR(at, at);
      renderer.worldToPage(at.x, at.y, page);
      return { x: page.x, y: page.y };
    },
    /**
     * What hides what, from the frame as it stands (drawn again with layers hidden, then as it
     * is): the pixels of the ball count's box that the balls and the guide change, and the
     * pixels of the balls and the guide inside the hint's box that the hint changes.
     */
    layers() {
      const balls = findNode("BallRoot");
      const guide = findNode("Guide");
      const hint = findNode("Tutorial");
      const count = findNode("BallCount");
      const out = { countPixels: 0, countChangedByBalls: 0, playPixels: 0, playChangedByHint: 0 };
      if (count?.activeInHierarchy) {
        const r = rectOf(count);
        const all = drawnWithout([], r);
        out.countPixels = all.length / 4;
        out.countChangedByBalls = differing(all, drawnWithout([balls, guide], r));
      }
      if (hint?.activeInHierarchy) {
        const r = rectOf(hint);
        const all = drawnWithout([], r);
        const noHint = drawnWithout([hint], r);
        const nothing = drawnWithout([hint, balls, guide], r);
        // The balls' and the guide's own pixels: where they change the field's ground strongly.
        const isPlay = (i: number) => Math.abs(noHint[i]! - nothing[i]!) + Math.abs(noHint[i + 1]! - nothing[i + 1]!) + Math.abs(noHint[i + 2]! - nothing[i + 2]!) > 3 * 100;
        for (let i = 0; i < all.length; i += 4) if (isPlay(i)) out.playPixels++;
        out.playChangedByHint = differing(all, noHint, isPlay);
      }
      render(director.getScene()!);
      return out;
    },
    /** The prop bar's counts, the controller's prop flags, and the board's bricks and prop cells. */
    props() {
      const c = GameControl.Instance;
      const bar = director.getScene()?.getComponentsInChildren(PlayerPropViewModel)[0] ?? null;
      const cells = c?.blockManager?.AllBlocks() ?? [];
      return {
        levelNum: c?.levelNum ?? 0,
        locks: c ? [c.lockBomb, c.lockRocket, c.lockAddBall, c.lockAOE, c.lockRandom] : [],
        canUse: c ? [c.addballPropCanUse, c.AOEPropCanUse, c.randomPropCanUse] : [],
        counts: bar ? [bar.bombCount, bar.clearCount, bar.addBallCount, bar.AOECount, bar.randomCount] : [],
        bombInFlight: c?.bomb?.active ?? false,
        aoeOnce: c?.ballManager?.aoeOnce ?? false,
        ballCount: c?.ballCount ?? 0,
        bricks: cells.filter((b) => !b.IsProp).map((b) => b.BlockValue),
        propCells: cells.filter((b) => b.IsProp).length,
      };
    },
    /** Starts a level by its index as the level map's play button does: its file, a point of energy, a fresh ball world. */
    playLevel(index: number): void {
      const data = GameData.Instance;
      if (!data) return;
      const path = data.GetLevelPath(index);
      resources.loadJson(path, (err, json) => {
        const level = err ? null : readLevelItemData(json, path);
        if (!level || !data.StartLevel(index)) return;
        data.playLevelID = index;
        data.playLevelData = level;
        BallWorldManager.Instance.Restart();
        director.loadScene("Game");
      });
    },
    /** The canvas's backing size and its place on the page. */
    canvas() {
      const box = canvas.getBoundingClientRect();
      return { width: canvas.width, height: canvas.height, left: box.left, top: box.top, cssWidth: box.width, cssHeight: box.height };
    },
    /** The colour at a page point of the canvas as it stands. */
    colourAt(x: number, y: number): [number, number, number] {
      const d = pixelsOf({ left: x, top: y, width: 0, height: 0 });
      return [d[0]!, d[1]!, d[2]!];
    },
  };
}

export type GameProbe = ReturnType<typeof makeGameProbe>;
