// The level's set-up as the game scene loads: the walls and the physics settings, the level
// record into the board and the pending rows, the title, the star marker, the prop locks and
// hints, the balls and the board.
import { BoxCollider, type Node, physicsManager } from "../../../../engine/index.js";
import type { GameData } from "../../GameData/GameData.js";
import type { LevelItemData } from "../../GameData/LevelItemData.js";
import { PlayerFlag } from "../../GameData/PlayerData.js";
import { Localization } from "../../Localization/Localization.js";
import type { BallManager } from "../BallManager.js";
import { BallWorldManager } from "../BallWorld/BallWorldManager.js";
import type { BlockManager } from "../BlockManager.js";
import { GamePhysics } from "../GamePhysics.js";
import { SplitLevelRows } from "../LevelRows.js";

/** Levels of more than 11 columns have 29 rows of half-size balls. */
const WIDE_LEVEL_COLUMNS = 11;
const EDIT_GEMS = 99999;

/** What the set-up reads and sets of the controller. */
export interface SetUpHost {
  readonly ballManager: BallManager | null;
  readonly blockManager: BlockManager | null;
  readonly star1: Node | null;
  readonly star2: Node | null;
  readonly star3: Node | null;
  enableEdit: boolean;
  levelName: string;
  levelNum: number;
  score: number;
  ballCount: number;
  finishOneLevel: boolean;
  lockBomb: boolean;
  lockRocket: boolean;
  lockAddBall: boolean;
  lockAOE: boolean;
  lockRandom: boolean;
  noADMB: boolean;
  enableTutorial: boolean;
}

/** The turn controller's work that the set-up calls in its order. */
export interface SetUpServices {
  UpdateExp(): void;
  PendingPlayerData(): void;
}

/** The walls, in their order, into both ball worlds; the browser build's physics switched on. */
export function prepareWorlds(edge: readonly Node[]): void {
  const boxes = edge.map((wall) => {
    const box = wall.getComponent(BoxCollider);
    return { x: wall.x, y: wall.y, width: box ? box.size.width : wall.width, height: box ? box.size.height : wall.height };
  });
  BallWorldManager.Instance.CreateEdge(boxes);
  GamePhysics.Instance.CreateEdge(boxes);
  if (BallWorldManager.Instance.enable) return;
  physicsManager.enabled = true;
  physicsManager.fixedTimeStep = 0.02;
  physicsManager.velocityIterations = 3;
  physicsManager.positionIterations = 1;
}

/** The level into the record, the figures and locks into the controller, then the balls and board. */
export function setUpLevel(host: SetUpHost, services: SetUpServices, data: GameData, level: LevelItemData, edit: boolean): void {
  const p = data.player;
  host.enableEdit = edit;
  if (edit) {
    p.diamond = EDIT_GEMS;
    data.RefreshDiamond();
  }
  const rows = SplitLevelRows(level, edit);
  p.blockMatrix = rows.blockMatrix;
  p.pendingBlockMatrix = rows.pendingBlockMatrix;
  p.ballCount = level.ballCount;
  if (!edit) {
    host.levelName = `${Localization.Instance.Get("Level")} ${data.playLevelID + 1}`;
    host.levelNum = data.playLevelID + 1;
    const { star1, star2, star3 } = host;
    if (star1 && star2 && star3 && level.threeStar > 0) {
      star2.setPosition(star1.x + ((star3.x - star1.x) * level.twoStar) / level.threeStar, star2.y);
    }
  }
  data.OnEnterGame();
  host.score = p.score;
  host.ballCount = p.ballCount;
  host.finishOneLevel = edit || data.FinishOneLevel();
  host.lockBomb = !host.finishOneLevel;
  const earlyStage = data.playLevelID < 2 && !edit;
  const locked = !host.finishOneLevel || earlyStage;
  host.lockRocket = locked;
  host.lockAddBall = locked;
  host.lockAOE = locked;
  host.lockRandom = locked;
  host.noADMB = data.playLevelID === 3 && (p.levelState[3]?.star ?? 0) === 0;
  host.enableTutorial = !data.CheckPlayerFlag(PlayerFlag.Tutorial_Hand);
  services.UpdateExp();
  services.PendingPlayerData();

  const wide = level.col > WIDE_LEVEL_COLUMNS;
  host.ballManager?.init(p.ballCount, wide ? 0.5 : 1);
  const board = host.blockManager;
  if (!board) return;
  board.row = wide ? 29 : 14;
  board.column = level.col;
  board.init(p.blockValue, p.blockConfigFactor, p.blockMatrix, p.pendingBlockMatrix);
}
