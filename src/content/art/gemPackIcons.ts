// The shop's gem packs: a single gem and heaps of them, the larger ones spilling from a chest.
// Names in "shopIcon/" are the sprite names the catalogues give (the "ShopIcon" table).
import { drawChest, drawGem } from "./currencyIcons.js";
import { icon } from "./iconFrame.js";
import type { Ctx } from "./paint.js";

/** A heap of `count` gems stacked in rows, the larger packs taller and wider. */
function gemPile(count: number, withChest: boolean) {
  return (ctx: Ctx, c: number, s: number) => {
    if (withChest) drawChest(ctx, c, c + s * 0.14, s * 0.78, true);
    let bottom = 1;
    while ((bottom * (bottom + 1)) / 2 < count) bottom++;
    const size = (s * (withChest ? 0.62 : 0.9)) / (bottom * 0.72 + 0.28);
    const rows: number[] = [];
    for (let left = count, n = bottom; left > 0; n--) {
      rows.push(Math.min(n, left));
      left -= Math.min(n, left);
    }
    const baseY = c + s * (withChest ? 0.02 : 0.2);
    // Back rows first, so the front row overlaps them.
    for (let r = rows.length - 1; r >= 0; r--) {
      const n = rows[r]!;
      for (let k = 0; k < n; k++) drawGem(ctx, c + (k - (n - 1) / 2) * size * 0.72, baseY - r * size * 0.5, size);
    }
  };
}

export const gemSingle = icon("shopIcon/组2", (ctx, c, s) => drawGem(ctx, c, c, s * 0.8));
icon("shopIcon/组31", gemPile(2, false));
icon("shopIcon/组4", gemPile(3, false));
icon("shopIcon/组-7", gemPile(3, false));
icon("shopIcon/组-8", gemPile(5, false));
icon("shopIcon/组-9", gemPile(7, false));
icon("shopIcon/组-10", gemPile(9, false));
icon("shopIcon/图层-1-拷贝", gemPile(4, true));
icon("shopIcon/图层-1-拷贝-2", gemPile(7, true));
