// The bricks a demonstration's blast takes: hidden with a red burst each, shown again at the reset.
import type { Node } from "../../../../../engine/index.js";
import { BLAST_TINT } from "./Demonstration.js";

export function blastBricks(blockRoot: Node | null, playAt: (name: string, at: Node, tint: typeof BLAST_TINT) => void): void {
  for (const brick of blockRoot?.children ?? []) {
    brick.active = false;
    playAt("blockDestroy", brick, BLAST_TINT);
  }
}

export function restoreBricks(blockRoot: Node | null): void {
  for (const brick of blockRoot?.children ?? []) brick.active = true;
}
