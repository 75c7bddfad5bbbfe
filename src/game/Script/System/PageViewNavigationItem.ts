// One tab of a tab strip: some nodes shown while it is selected, others while it is not.
import { Component, type Node } from "../../../engine/index.js";

export class PageViewNavigationItem extends Component {
  selectedTargets: Node[] = [];
  unselectedTargets: Node[] = [];

  override onLoad(): void {
    this.Unselected();
  }

  Selected(): void {
    this.#show(true);
  }

  Unselected(): void {
    this.#show(false);
  }

  #show(selected: boolean): void {
    for (const node of this.selectedTargets) if (node) node.active = selected;
    for (const node of this.unselectedTargets) if (node) node.active = !selected;
  }
}
