// Registers every painted frame of the game under its resource path.
import { resources } from "../../engine/index.js";
import { type ArtEntry, artEntries } from "./ArtBook.js";
// Each module paints its frames as it loads.
import "./cellArt.js";
import "./ballArt.js";
import "./iconArt.js";
import "./uiArt.js";
import "./effectArt.js";
import "./menuArt.js";

/** Registers the frames (again, harmlessly, on a later call); returns every frame with its path. */
export function registerArt(): readonly ArtEntry[] {
  const entries = artEntries();
  for (const { path, frame } of entries) resources.registerSpriteFrame(path, frame);
  return entries;
}
