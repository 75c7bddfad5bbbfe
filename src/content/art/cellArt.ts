// Board cells: brick faces and special bricks, the overlays that mark a cell's effect and the
// prop tokens; the shapes they share are here too, for the icons and effects that borrow them.
export { CELL, type CellShapeName } from "./cellShape.js";
export { boltPath, drawBomb, shieldPath, snowflake } from "./cellGlyphs.js";
export {
  BAR_HEIGHT,
  brickFaces,
  brickFlashes,
  brickGlosses,
  frozenBrick,
  phaseGhostBrick,
  phaseSolidBrick,
  specialBrick,
  steelBar,
  steelBlock,
  thunderBrick,
} from "./brickArt.js";
export { bombMark, colMark, crossMark, fixedMark, iceCracked, iceWhole, rowMark, shieldMark } from "./cellMarkArt.js";
export {
  addBallToken,
  copyBallToken,
  deflectorArrow,
  deflectorDisc,
  laserColToken,
  laserCrossToken,
  laserRowToken,
  rotateAngleToken,
  shieldBallToken,
} from "./propCellArt.js";
