// What the board shows as cells break and change: the points and damage pop-ups that rise and
// fade, the burst in the brick's colour, and the ice crumbling as a freeze steps down.
import { Color, Label, type Node, ParticleSystem, fadeIn, fadeOut, moveBy, sequence, vec2 } from "../../../engine/index.js";
import { BlockEffect } from "../GameData/BlockData.js";
import type { Block } from "./Block.js";
import type { BlockManager } from "./BlockManager.js";
import { EffectManager } from "./EffectManager.js";

const POP_SEC = 1.1;
const SCORE_RISE_PX = 20;
const DAMAGE_RISE_PX = 30;
const THAW_EFFECT_SEC = 1;
const BURST_COLOUR = Color.fromHex("#FFC526")!;
const FROZEN_BURST_COLOUR = Color.fromHex("#3CD8FF")!;

/** A label effect over the score layer at the cell, rising by `risePx` while it fades. */
function popUp(board: BlockManager, name: string, cell: Block, text: string, risePx: number): void {
  const root = board.scoreRoot;
  const player = EffectManager.Instance;
  if (!root || !player) return;
  const pop = player.Play(name, board.PlaceOnLayer(cell.node.x, cell.node.y, root), root, POP_SEC);
  if (!pop) return;
  pop.runAction(sequence(fadeIn(0.01), moveBy(0.5, 0, risePx), fadeOut(0.5)));
  const label = pop.getComponentInChildren(Label);
  if (label) label.string = text;
}

export function showScore(board: BlockManager, cell: Block, points: number): void {
  popUp(board, "score", cell, `+${points}`, SCORE_RISE_PX);
}

export function showDamage(board: BlockManager, cell: Block, damage: number): void {
  popUp(board, "blockVlaue", cell, `-${damage}`, DAMAGE_RISE_PX);
}

/** The burst of a broken brick: its fixed colour, else gold; ice blue for a frozen brick. */
export function showBurst(board: BlockManager, cell: Block): void {
  let tint = BURST_COLOUR;
  if (cell.FixedColor !== "") tint = Color.fromHex(cell.FixedColor) ?? BURST_COLOUR;
  if (cell.Effect === BlockEffect.Frozen) tint = FROZEN_BURST_COLOUR;
  const burst = EffectManager.Instance?.Play("blockDestroy", vec2(cell.node.x, cell.node.y), board.node, 0, tint);
  if (!burst) return;
  for (const particles of burst.getComponentsInChildren(ParticleSystem)) {
    particles.startColor = tint.clone();
    particles.endColor = tint.clone();
  }
}

export function showThaw(board: BlockManager, cell: Block, layer: Node | null): void {
  if (!layer) return;
  EffectManager.Instance?.Play("xuekuaiposui", board.PlaceOnLayer(cell.node.x, cell.node.y, layer), layer, THAW_EFFECT_SEC);
}
