// What a ball's touch does to a cell, once the cell has found the touch counts (a prop cell's
// ray, turn, split, shield or extra ball, else a hit), and what a cell's break sets off. The
// vectors handed on are scratch ones, copied by the receivers, so a contact allocates nothing.
import { type Vec2, vec2 } from "../../../engine/index.js";
import { BlockEffect } from "../GameData/BlockData.js";
import { RandomUtility } from "../Utility/RandomUtility.js";
import type { Ball } from "./Ball.js";
import type { Block } from "./Block.js";

/** How far below the cell's centre turned and copied balls start, before the node's scale. */
const BALL_DROP_PX = 20 / 1.3;
const ROTATE_DIRECTIONS: readonly Readonly<Vec2>[] = [vec2(1, 1), vec2(-1, 1), vec2(0, 1)];

/** What a contact asks of the turn controller; each call copies the vectors it keeps. */
export interface CellContactHost {
  PlayBlockEffect(cell: Block): void;
  RotateBall(ball: Ball, direction: Readonly<Vec2>, position: Readonly<Vec2>): void;
  AddBall(position: Readonly<Vec2>): void;
  CopyBall(ball: Ball, position: Readonly<Vec2>, velocity: Readonly<Vec2> | null): void;
}

const direction = vec2();
const place = vec2();

export function ballTouchesCell(cell: Block, ball: Ball, velocity: Readonly<Vec2> | null, control: CellContactHost | null): void {
  const manager = cell.manager!;
  const row = cell.position[0];
  const column = cell.position[1];
  const node = cell.node;
  switch (cell.Effect) {
    case BlockEffect.ImpactRow:
      cell.destroyOnEnd = true;
      manager.ImpactRow(row);
      control?.PlayBlockEffect(cell);
      return;
    case BlockEffect.ImpactCol:
      cell.destroyOnEnd = true;
      manager.ImpactCol(column);
      control?.PlayBlockEffect(cell);
      return;
    case BlockEffect.ImpactCross:
      cell.destroyOnEnd = true;
      manager.ImpactRow(row);
      manager.ImpactCol(column);
      control?.PlayBlockEffect(cell);
      return;
    case BlockEffect.RotateAngle: {
      cell.destroyOnEnd = true;
      const chosen = ROTATE_DIRECTIONS[RandomUtility.Range(0, 2)]!;
      direction.x = chosen.x;
      direction.y = chosen.y;
      control?.RotateBall(ball, direction, loweredCentre(cell));
      return;
    }
    case BlockEffect.RotateShoot: {
      const rad = ((cell.rotate?.angle ?? 0) * 2 * Math.PI) / 360;
      direction.x = Math.cos(rad);
      direction.y = Math.sin(rad);
      place.x = node.x;
      place.y = node.y;
      control?.RotateBall(ball, direction, place);
      return;
    }
    case BlockEffect.AddBall:
      place.x = node.x;
      place.y = node.y;
      control?.AddBall(place);
      manager.RecycledBlock(cell);
      return;
    default:
      break;
  }
  if (cell.Effect === BlockEffect.CopyBallOnce && ball.canCopy) {
    cell.destroyOnEnd = true;
    control?.CopyBall(ball, loweredCentre(cell), velocity);
    return;
  }
  if (cell.Effect === BlockEffect.ShieldBallOnce && ball.canShield) {
    if (ball.shieldCount < 1) {
      cell.destroyOnEnd = true;
      ball.shieldCount = 1;
      ball.canShield = false;
    }
    return;
  }
  if (ball.aoeOnce) {
    manager.PlayHitAudio();
    manager.Aoe(cell);
    return;
  }
  if (cell.blockValue >= 1) {
    cell.Attack(1);
    manager.PlayHitAudio();
  }
}

/** A broken cell's own effect on the board, then its blast (called right after it left the board). */
export function cellBreaks(cell: Block, control: Pick<CellContactHost, "PlayBlockEffect"> | null): void {
  const manager = cell.manager;
  if (manager) {
    const row = cell.position[0];
    const column = cell.position[1];
    switch (cell.Effect) {
      case BlockEffect.DestroyRowAll:
        manager.DestroyRow(row);
        break;
      case BlockEffect.DestroyColAll:
        manager.DestroyCol(column);
        break;
      case BlockEffect.DestroyCrossAll:
        manager.DestroyRow(row);
        manager.DestroyCol(column);
        break;
      case BlockEffect.Bomb:
        manager.BombEffect(cell);
        break;
      case BlockEffect.Frozen:
        manager.FrozenRow(cell);
        break;
      default:
        break;
    }
  }
  control?.PlayBlockEffect(cell);
}

function loweredCentre(cell: Block): Vec2 {
  const node = cell.node;
  place.x = node.x;
  place.y = node.y - BALL_DROP_PX * node.scale;
  return place;
}
