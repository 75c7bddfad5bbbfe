// The balls' nodes: taken from the pool that outlives every scene and put back, given a
// picture, and set where the native ball world's last step left them.
import { NodePool, type Vec2, instantiate, resources, vec2 } from "../../../engine/index.js";
import { Ball } from "./Ball.js";
import type { BallManager } from "./BallManager.js";
import { BallState } from "./BallState.js";
import type { BallPositionData } from "./BallWorld/BallWorldData.js";
import { BallWorldManager } from "./BallWorld/BallWorldManager.js";

/** A ball reported outside this box (play-field frame) has escaped and is sent home. */
const BOUNDS = { minX: -550, maxX: 550, minY: -780, maxY: 620 };
/** Where an escaped ball lands; only its x is used. */
const ESCAPE_LANDING: Readonly<Vec2> = Object.freeze(vec2(0, -745));

export function createOneBall(manager: BallManager, pool: NodePool, position: Readonly<Vec2>): Ball {
  let node = pool.get();
  let ball = node?.getComponent(Ball) ?? null;
  if (node === null || ball === null) {
    node = instantiate(manager.ball!.node);
    ball = node.getComponent(Ball)!;
    ball.ballWorldIndex = -1;
  }
  ball.Reset();
  manager.rootNode?.addChild(node);
  node.setPosition(position.x, position.y);
  node.active = true;
  node.setScale(manager.ballScale);
  node.opacity = 255;
  ball.BindSelf();
  ball.manager = manager;
  manager.allBallList.push(ball);
  BallWorldManager.Instance.CreateBall(ball, manager.ballWidth);
  return ball;
}

export function destroyBall(manager: BallManager, pool: NodePool, ball: Ball): void {
  const i = manager.allBallList.indexOf(ball);
  if (i >= 0) manager.allBallList.splice(i, 1);
  ball.SetState(BallState.Ready);
  pool.put(ball.node);
}

/** Scene exit: every ball goes back to the pool. */
export function recycleAll(manager: BallManager, pool: NodePool): void {
  for (const ball of manager.allBallList) {
    ball.SetState(BallState.Ready);
    pool.put(ball.node);
  }
  manager.allBallList.length = 0;
  manager.readyList.length = 0;
  manager.recycledList.length = 0;
  manager.newList.length = 0;
}

/** Puts the picture "skin/ball/" + path on every ball the ball world knows, pooled ones too. */
export function setSkinOfAll(path: string): void {
  const name = `skin/ball/${path}`;
  resources.loadSpriteFrame(name, (err, frame) => {
    if (err || frame === null) {
      console.error(`BallManager: no ball picture "${name}"; the balls keep theirs`);
      return;
    }
    for (const ball of BallWorldManager.Instance.ballList) if (ball.isValid) ball.SetSkin(frame);
  });
}

/** The native world's places; a ball outside the field lands at once. */
export function placeBalls(manager: BallManager, positions: readonly (BallPositionData | null | undefined)[]): void {
  const balls = BallWorldManager.Instance.ballList;
  for (let i = 0; i < positions.length; i++) {
    const entry = positions[i];
    if (!entry) continue;
    const ball = balls[entry.ballIndex];
    if (!ball) continue;
    const x = entry.x;
    const y = entry.y;
    if (x > BOUNDS.maxX || x < BOUNDS.minX || y < BOUNDS.minY || y > BOUNDS.maxY) {
      ball.shieldCount = 0;
      manager.RecycleBall(ball, ESCAPE_LANDING);
    } else if (ball.node.active && ball.State === BallState.Bouncing) {
      ball.node.setPosition(x, y);
    }
  }
}
