// Every piece of state the engine keeps for the run, in one place, and the one call that
// puts it all back as at start-up: a headless run (a test, a tool) begins with it.
import { actionManager } from "./actions/ActionManager.js";
import { silentAudio, setAudioOutput } from "./audio/AudioOutput.js";
import { appEvents } from "./core/appEvents.js";
import { clock } from "./core/clock.js";
import { director } from "./core/Director.js";
import { clearFrameQueue } from "./core/frameQueue.js";
import { lifecycle } from "./core/Lifecycle.js";
import { resources } from "./core/Resources.js";
import { scheduler } from "./core/Scheduler.js";
import { storage } from "./core/storage.js";
import { view } from "./core/view.js";
import { input } from "./input/input.js";
import { physicsManager } from "./physics/PhysicsManager.js";
import { resetDrawState } from "./render/drawState.js";
import { forgetMeasurers } from "./render/textMeasure.js";
import { setEditBoxBackend } from "./ui/EditBox.js";

/**
 * The running scene unloaded (its components get their last callbacks), then every timer,
 * action, queued task, touch, listener, setting and cached file forgotten, storage emptied and
 * the wall clock real again. Registered scenes and sprite frames stay: they are the content, not
 * the run. So does engine time, which never goes back, and the platform (`sys`), which a test
 * chooses for a device path and gives back with `redetectPlatform()`.
 */
export function resetEngine(): void {
  // First, while everything the scene's components reach still works.
  director.reset();
  lifecycle.reset();
  scheduler.reset();
  actionManager.reset();
  clearFrameQueue();
  physicsManager.reset();
  input.reset();
  appEvents.clear();
  view.reset();
  resources.reset();
  storage.useMemory();
  setAudioOutput(null);
  silentAudio.reset();
  setEditBoxBackend(null);
  clock.useRealWallTime();
  resetDrawState();
  forgetMeasurers();
}
