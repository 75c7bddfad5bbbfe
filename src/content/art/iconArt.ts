// Icons: gems, energy, stars, chests, the button glyphs, the hint hand, the props and the shop's
// gem packs. Loaded in this order, which is the order their frames are listed in.
export {
  chestIcon,
  chestOpenIcon,
  drawChest,
  drawEnergy,
  drawGem,
  drawStar,
  energyIcon,
  gemIcon,
  starOffIcon,
  starOnIcon,
} from "./currencyIcons.js";
export {
  closeIcon,
  helpIcon,
  homeIcon,
  lockIcon,
  noSoundIcon,
  pauseIcon,
  playIcon,
  restartIcon,
  shareIcon,
  soundIcon,
  speedUpIcon,
  takeBackIcon,
  undoIcon,
  warnIcon,
} from "./buttonIcons.js";
export { handFrames, handIcon } from "./handIcons.js";
export { drawBalls, drawPowerBall, drawRandomBox, drawRocket, propIcons } from "./propIcons.js";
export { gemSingle } from "./gemPackIcons.js";
export { likeIcon, trophyIcon, videoIcon } from "./pageIcons.js";
