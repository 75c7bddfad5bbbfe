// Starts its page view on a chosen page.
import { Component, PageView } from "../../../engine/index.js";

export class PageViewInit extends Component {
  initPage = 0;

  override start(): void {
    this.node.getComponent(PageView)?.scrollToPage(this.initPage, 0.001);
  }
}
