// Slides the menu's bars out of the way while the level map scrolls and back once it stands
// still, then shows the go-to-current button when the current level is out of sight.
import { Canvas, Component, type Node, type ScrollView, type Vec2, easeCubicOut, delayTime, moveTo, sequence, vec2 } from "../../../engine/index.js";
import { LevelViewModel } from "./LevelViewModel.js";

const SLIDE_SEC = 0.1;
const SLIDE_OUT = 250;
/** Below this speed (units a second) the map counts as standing still. */
const SETTLED_SPEED = 200;
/** The current level counts as out of sight this close to the canvas's top or bottom edge. */
const EDGE_MARGIN = 350;

interface Bar {
  node: Node | null;
  home: Vec2 | null;
  out: Readonly<Vec2>;
  backDelaySec: number;
}

export class ScrollControlUI extends Component {
  scrollView: ScrollView | null = null;
  left: Node | null = null;
  right: Node | null = null;
  top: Node | null = null;
  top2: Node | null = null;
  top3: Node | null = null;
  levelButton: Node | null = null;

  currentHide = false;
  lastPos = 0;

  readonly #scratch = vec2();

  /** Each bar with its home, taken the first time the bars slide out. */
  #barList: Bar[] | null = null;

  #bars(): Bar[] {
    return (this.#barList ??= [
      { node: this.left, home: null, out: vec2(-SLIDE_OUT, 0), backDelaySec: 0.15 },
      { node: this.right, home: null, out: vec2(SLIDE_OUT, 0), backDelaySec: 0.2 },
      { node: this.top, home: null, out: vec2(0, SLIDE_OUT), backDelaySec: 0 },
      { node: this.top2, home: null, out: vec2(0, SLIDE_OUT), backDelaySec: 0.05 },
      { node: this.top3, home: null, out: vec2(0, SLIDE_OUT), backDelaySec: 0.1 },
    ]);
  }

  override onEnable(): void {
    if (this.levelButton) this.levelButton.active = false;
  }

  override update(dt: number): void {
    const scroll = this.scrollView;
    const content = scroll?.content;
    if (!scroll || !content) return;
    const y = content.y;
    if (!this.lastPos) this.lastPos = y;
    const moved = Math.abs(this.lastPos - y);
    if (moved > 1 && !this.currentHide && scroll.isScrolling()) {
      this.#slideOut();
    } else if (!scroll.isScrolling() && this.currentHide && dt > 0 && moved / dt < SETTLED_SPEED) {
      this.#slideBack();
      this.#decideLevelButton();
    }
    this.lastPos = y;
  }

  #slideOut(): void {
    for (const bar of this.#bars()) {
      const node = bar.node;
      if (!node) continue;
      bar.home ??= vec2(node.x, node.y);
      node.stopAllActions();
      node.runAction(moveTo(SLIDE_SEC, bar.home.x + bar.out.x, bar.home.y + bar.out.y).easing(easeCubicOut));
    }
    this.currentHide = true;
  }

  #slideBack(): void {
    for (const bar of this.#bars()) {
      const node = bar.node;
      if (!node || !bar.home) continue;
      node.stopAllActions();
      const back = moveTo(SLIDE_SEC, bar.home.x, bar.home.y).easing(easeCubicOut);
      node.runAction(bar.backDelaySec > 0 ? sequence(delayTime(bar.backDelaySec), back) : back);
    }
    this.currentHide = false;
  }

  #decideLevelButton(): void {
    const button = this.levelButton;
    const current = LevelViewModel.currentNode;
    const canvas = this.#canvasNode();
    if (!current || !current.activeInHierarchy || !canvas) {
      LevelViewModel.currentNode = null;
      if (button) button.active = true;
      return;
    }
    const world = current.convertToWorldSpaceAR(vec2(), this.#scratch);
    const y = canvas.convertToNodeSpaceAR(world, this.#scratch).y;
    if (button) button.active = Math.abs(y) > canvas.height / 2 - EDGE_MARGIN;
  }

  #canvasNode(): Node | null {
    for (let n: Node | null = this.node; n; n = n.parent) if (n.getComponent(Canvas)) return n;
    return null;
  }
}
