// Browser entry: the game.
import { startGamePage } from "./gamePage.js";

await startGamePage();
