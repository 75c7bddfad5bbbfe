// One cell of the level map: 14 level buttons, the current-level markers and, on the final
// cell, the decoration that ends the map.
import { Component, type Node } from "../../../engine/index.js";
import type { DataContext } from "../DataBinding/DataContext.js";
import type { LevelItemModel } from "./ItemModel/LevelItemModel.js";

const MARKER_DROP = 20;
const SECOND_MARKER_DELAY_SEC = 0.3;
const END_ABOVE_PLACE = 250;
/** Where the end decoration's first child stands, in the cell's own height. */
const END_CHILD_Y = 1230;

export class LevelSectionItem extends Component {
  /** The level buttons' contexts, in level order within the cell. */
  items: DataContext[] = [];
  current: Node | null = null;
  current1: Node | null = null;
  last: Node | null = null;

  readonly #showSecondMarker = (): void => {
    if (this.current1) this.current1.active = true;
  };

  /**
   * Fills the cell with the models from `first` on; the node of the place that shows the
   * current level, or null when the cell holds none.
   */
  Init(list: readonly LevelItemModel[], first: number): Node | null {
    if (this.current) this.current.active = false;
    if (this.current1) this.current1.active = false;
    // A reused cell must not show the marker of the level it showed before.
    this.unschedule(this.#showSecondMarker);
    let currentNode: Node | null = null;
    this.items.forEach((context, p) => {
      const model = list[first + p];
      const place = context.node;
      if (!model) {
        place.active = false;
        context.RemoveSource();
        return;
      }
      place.active = true;
      context.SetSource(model);
      if (!model.isCurrent) return;
      currentNode = place;
      for (const marker of [this.current, this.current1]) marker?.setPosition(place.x, place.y - MARKER_DROP);
      if (this.current) this.current.active = true;
      this.scheduleOnce(this.#showSecondMarker, SECOND_MARKER_DELAY_SEC);
    });
    return currentNode;
  }

  /** The end decoration shows on the final cell only, above its last level. */
  ShowLast(isFinal: boolean): void {
    const last = this.last;
    if (!last) return;
    last.active = isFinal;
    if (!isFinal) return;
    const places = this.items.map((c) => c.node);
    const anchor = places.find((p) => !p.active) ?? places[places.length - 1];
    if (!anchor) return;
    last.y = anchor.y + END_ABOVE_PLACE;
    const child = last.children[0];
    if (child) child.y = END_CHILD_Y - last.y;
  }
}
