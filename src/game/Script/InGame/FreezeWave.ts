// The freeze wave of a broken frozen brick: two wave heads fly out along its row while the
// freeze steps outward one column each way per interval; the turn's move waits for it.
import { type Node, callFunc, instantiate, moveBy, sequence } from "../../../engine/index.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import type { Block } from "./Block.js";
import type { BlockManager } from "./BlockManager.js";
import { GameControl } from "./GameControl.js";

/** The wave's speed, design pixels per second: each step waits one cell pitch of it. */
const WAVE_SPEED = 1600;
const HEAD_TRAVEL_PX = 800;
const HEAD_TRAVEL_SEC = 0.5;

export function startFreezeWave(board: BlockManager, cell: Block): void {
  AudioManager.Play(AudioName.Frozen);
  playWaveHeads(board, cell);
  const [row, column] = cell.position;
  if (!board.blockMatrix[row]) return;
  board.isFrozen += 1;
  let u = 1;
  const step = (): void => {
    if (board.cancleFrozenAction) {
      board.unschedule(step);
      board.isFrozen -= 1;
      if (board.isFrozen <= 0) {
        board.isFrozen = 0;
        board.cancleFrozenAction = false;
      }
      return;
    }
    const list = board.blockMatrix[row];
    const left = column - u;
    const right = column + u;
    u += 1;
    if (left < 0 && right >= (list?.length ?? 0)) {
      board.unschedule(step);
      board.isFrozen -= 1;
      if (board.pendingMove && board.isFrozen <= 0) {
        board.pendingMove = false;
        board.GeneratePendingBlock();
      }
      return;
    }
    freezeAt(list, left);
    freezeAt(list, right);
  };
  board.schedule(step, (board.blockWidth + board.spacing) / WAVE_SPEED);
}

function freezeAt(list: (Block | null | undefined)[] | null | undefined, column: number): void {
  const target = column >= 0 ? list?.[column] : null;
  if (target?.CanAttack) target.Frozen();
}

/** The picture of the wave: a head with its trail to each side; only the look, no rule. */
function playWaveHeads(board: BlockManager, cell: Block): void {
  const layer = GameControl.Instance?.blockEffectRoot ?? null;
  const headPrefab = board.frozenEffect;
  if (!layer || !headPrefab) return;
  const at = board.PlaceOnLayer(cell.node.x, cell.node.y, layer);
  for (const side of [1, -1]) {
    const head: Node = board.frozenEffectPool.get() ?? instantiate(headPrefab);
    head.setScale(side, 1);
    head.setPosition(at.x, at.y);
    layer.addChild(head);
    head.active = true;
    const tail = board.frozenTail ? instantiate(board.frozenTail) : null;
    if (tail) head.addChild(tail);
    head.runAction(
      sequence(
        moveBy(HEAD_TRAVEL_SEC, -side * HEAD_TRAVEL_PX, 0),
        callFunc(() => {
          tail?.destroy();
          board.frozenEffectPool.put(head);
        }),
      ),
    );
  }
}
