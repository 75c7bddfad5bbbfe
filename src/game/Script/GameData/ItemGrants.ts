// What the rules need of the item grants: an item of the catalogue into the record.
import type { ItemType } from "../ItemType.js";

export interface ItemGrants {
  AddItem(type: ItemType, id: string): void;
}
