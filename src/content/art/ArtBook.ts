// Every painted frame of the game with the resource path it is registered under.
import { SpriteFrame, type FramePainter } from "../../engine/index.js";

export interface ArtEntry {
  path: string;
  frame: SpriteFrame;
}

const entries: ArtEntry[] = [];

/**
 * Makes a painted frame for `path`. The frame is named after the path's last part, which is
 * the name sprite tables look frames up by ("skin/ball/7" is the frame "7").
 */
export function paintFrame(path: string, width: number, height: number, painter: FramePainter): SpriteFrame {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const frame = new SpriteFrame(name, width, height, { painter });
  entries.push({ path, frame });
  return frame;
}

/** A frame drawn in nine slices: the insets keep their size when the node is larger. */
export function slicedFrame(path: string, width: number, height: number, inset: number, painter: FramePainter): SpriteFrame {
  const frame = paintFrame(path, width, height, painter);
  frame.insets = { left: inset, right: inset, top: inset, bottom: inset };
  return frame;
}

export function artEntries(): readonly ArtEntry[] {
  return entries;
}
