// What the page provides to the level editor: the text download and the desktop file access.
export { downloadTextFile } from "./downloadTextFile.js";
export { EndpointFiles } from "./EndpointFiles.js";
export { checkLevelFileName, checkWorkPathText, levelFileName } from "./levelFileName.js";
