// Browser-only parts of the engine: the renderer, page events and the frame driver.
// Kept out of the main barrel so headless code never touches the DOM.
export { CanvasRenderer, type CanvasRendererOptions } from "./render/CanvasRenderer.js";
export { listenToPage } from "./input/pageEvents.js";
export { listenToPointers } from "./input/pagePointer.js";
export { installDomEditBox } from "./ui/domEditBox.js";
export { startWebAudio } from "./audio/WebAudioOutput.js";
export { showEngineStateOnPage, type EnginePageState } from "./core/pageState.js";
