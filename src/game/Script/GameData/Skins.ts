// The ball skins: the catalogue's entries, the chosen one, and each skin's state in the record.
import type { SkinItem } from "./ItemDefine.js";
import { NormalStateType, type PlayerData, type SkinStateItem } from "./PlayerData.js";

export class Skins {
  readonly #record: { readonly player: PlayerData };
  readonly #items: readonly SkinItem[];

  constructor(record: { readonly player: PlayerData }, items: readonly SkinItem[]) {
    this.#record = record;
    this.#items = items;
  }

  GetBallSkinItem(id: string): SkinItem | null {
    return this.#items.find((s) => s.itemID === id) ?? null;
  }

  GetCurrentBallSkin(): SkinItem | null {
    return this.GetBallSkinItem(this.#record.player.currentBallSkin);
  }

  /** The skin's entry in the record, appended locked when missing (not saved). */
  GetBallSkinStateItem(id: string): SkinStateItem {
    const states = this.#record.player.skinState;
    let entry = states.find((s) => s.itemID === id);
    if (!entry) {
      entry = { itemID: id, state: NormalStateType.Lock };
      states.push(entry);
    }
    return entry;
  }
}
