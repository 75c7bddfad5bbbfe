// The gameplay components of the game scene and every editor-set property they take: the cells
// and the ball, the board, the balls, the aim, the floor, the effects and the turn controller.
import { Color, Label, type Node, Skeleton, Sprite, physicsManager } from "../../engine/index.js";
import { Ball } from "../../game/Script/InGame/Ball.js";
import { BallManager } from "../../game/Script/InGame/BallManager.js";
import { Block } from "../../game/Script/InGame/Block.js";
import { BlockManager } from "../../game/Script/InGame/BlockManager.js";
import { EffectManager } from "../../game/Script/InGame/EffectManager.js";
import { GameControl } from "../../game/Script/InGame/GameControl.js";
import { AngleInput } from "../../game/Script/InGame/AngleInput.js";
import { Ground } from "../../game/Script/InGame/Ground.js";
import { BallControlManager } from "../../game/Script/InGame/Idle/BallControlManager.js";
import type { PropTutorial } from "../../game/Script/InGame/Tutorial/PropTutorial.js";
import * as cells from "../art/cellArt.js";
import { BRICK_RAMP } from "../art/palette.js";
import { node } from "./build.js";
import type { PanelHandlers } from "./GameScene.js";
import type { HudParts } from "./Hud.js";
import type { PanelParts } from "./GamePanels.js";
import { BALL_GROUP, GROUND_GROUP, type PlayFieldParts, WALL_GROUP } from "./PlayField.js";
import { LastLineMark } from "./LastLineMark.js";
import { BOARD_COLUMNS, BOARD_ROWS, CELL_SPACING } from "./layout.js";
import { CELL_GROUP, type CellParts, makeCellPrefabs } from "./prefabs/cellPrefabs.js";
import { effectPrefabs, frozenHeadPrefab, frozenTailPrefab } from "./prefabs/effectPrefabs.js";

/** Balls meet the walls, the floor and the cells, never each other. */
export function setCollisionGroups(): void {
  // A pair that is not listed does not collide. A new kind of body that balls should hit needs its
  // group in the first list and a pair with BALL_GROUP.
  physicsManager.setCollisionGroups(
    [BALL_GROUP, WALL_GROUP, GROUND_GROUP, CELL_GROUP],
    [
      [BALL_GROUP, WALL_GROUP],
      [BALL_GROUP, GROUND_GROUP],
      [BALL_GROUP, CELL_GROUP],
    ],
  );
}

/**
 * Runs inside each cell prefab's build function, once the nodes exist, so the references point
 * into the cell just built. Parts differ by shape: LeftUp has a label and a mask but no shield,
 * StaticFix has only a background, and the prop cell alone has `rotate`. A missing part is stored
 * as null, not undefined.
 */
function attachBlock(parts: CellParts): void {
  const block = parts.root.addComponent(Block);
  block.valueLabel = parts.valueLabel?.getComponent(Label) ?? null;
  block.mask = parts.mask;
  block.bg = parts.bg?.getComponent(Sprite) ?? null;
  block.shieldSP = parts.shield?.getComponent(Skeleton) ?? null;
  block.content = parts.content;
  block.rotate = parts.rotate;
  block.collider = parts.collider;
}

function attachBoard(board: Node, scoreRoot: Node): BlockManager {
  const prefabs = makeCellPrefabs(attachBlock);
  const manager = board.addComponent(BlockManager);
  manager.blockPrefab = prefabs.blocks;
  manager.propball = prefabs.prop;
  // The `!` hides a failed parse: a malformed entry in the ramp would put a null in this list.
  manager.colorConfig = BRICK_RAMP.map((hex) => Color.fromHex(hex)!);
  manager.rectBlockSprite = cells.brickFaces.rect;
  manager.propBlockSprite = cells.specialBrick;
  manager.penetrableSprite = cells.phaseGhostBrick;
  manager.penetrableSprite1 = cells.phaseSolidBrick;
  manager.tSprite = cells.thunderBrick;
  manager.frozenSprite = cells.frozenBrick;
  manager.scoreRoot = scoreRoot;
  manager.frozenEffect = frozenHeadPrefab;
  manager.frozenTail = frozenTailPrefab;
  // Spacing, rows and columns must come from layout.ts, which derives the last line from them.
  // Cells are (1000 - 10 * 2) / 11 = 89.09 wide, the pitch is 91.09, and 14 rows end at 628 -
  // 1273.27 = -645.27, about 75 above the floor.
  manager.spacing = CELL_SPACING;
  manager.row = BOARD_ROWS;
  manager.column = BOARD_COLUMNS;
  return manager;
}

/**
 * The ball's body, collider and sprite already exist on the field, so they are only referenced
 * here. Ball goes on the ball node, the manager on the root.
 */
function attachBalls(field: PlayFieldParts): BallManager {
  const ball = field.ball.addComponent(Ball);
  ball.rigidBody = field.ballBody;
  ball.circleCollider = field.ballCollider;
  ball.sprite = field.ballSprite;
  const manager = field.ballRoot.addComponent(BallManager);
  manager.ball = ball;
  manager.shootInterval = 0.5;
  manager.shootVelocity = 1000;
  return manager;
}

/** Adds the gameplay components; returns the turn controller, which answers the panels' buttons. */
export function attachGameplay(canvas: Node, field: PlayFieldParts, hud: HudParts, panels: PanelParts, propTutorial: PropTutorial): PanelHandlers {
  setCollisionGroups();
  field.floor.addComponent(Ground);
  const aim = field.field.addComponent(AngleInput);
  aim.ctx = field.guide;

  const effects = node("EffectManager", canvas).addComponent(EffectManager);
  effects.effectPrefab = [...effectPrefabs];

  // Keep this name and parent: buildMenuPopups finds the controller by looking for "GameControl"
  // directly under the canvas, and the shop's `game` is null if that fails. So this has to run
  // before the popups are built.
  const control = node("GameControl", canvas).addComponent(GameControl);
  control.ballManager = attachBalls(field);
  control.blockManager = attachBoard(field.board, field.scoreRoot);
  // Reads the board back from the controller, so it must follow the assignment above.
  field.warn.addComponent(LastLineMark).board = control.blockManager;
  control.blockEffectRoot = field.effectLayer;
  control.camera = field.camera;
  control.star1 = hud.star1;
  control.star2 = hud.star2;
  control.star3 = hud.star3;
  control.propTutorial = propTutorial;
  control.edge = field.edges;
  control.bomb = field.bomb;
  control.reward1 = panels.reward1;
  control.reward2 = panels.reward2;
  control.rewardIconNode = panels.rewardIcon;
  // The same node is the end point given to the shop's view model.
  control.diamondIconNode = hud.gemIcon;
  hud.frameRate.game = control;
  node("BallControlManager", canvas).addComponent(BallControlManager).leadBallModel = field.leadBall;
  // Returned under the narrower PanelHandlers type, so GameControl has to keep satisfying that
  // interface.
  return control;
}
