// What the page provides to the level editor: the text download and the desktop file access.
export { downloadTextFile, setTextDownload, type TextDownload } from "./downloadTextFile.js";
export { type DesktopFiles, type LevelRead, type LevelWrite, desktopFiles, setDesktopFiles } from "./desktopFiles.js";
export { EndpointFiles } from "./EndpointFiles.js";
export { checkLevelFileName, checkWorkPathText, levelFileName } from "./levelFileName.js";
