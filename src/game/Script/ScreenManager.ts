// Shows and hides the scene's popup panels by name. A panel is open exactly while its node is active.
import { Component, type Node, type Prefab } from "../../engine/index.js";

export type PanelStateCallback = () => void;

export class ScreenManager extends Component {
  static Instance: ScreenManager | null = null;

  /** A panel to show as soon as the scene loads; "" for none. */
  startPanel = "";
  /** Prefab mode files no panels; the scenes use list mode (false). */
  prefabModel = true;
  panelPrefabs: Prefab[] = [];
  panels: Node[] = [];

  readonly #panelDictionary = new Map<string, Node>();
  readonly #panelStack: string[] = [];
  readonly #enterPanelCallback = new Map<string, PanelStateCallback[]>();
  readonly #exitPanelCallback = new Map<string, PanelStateCallback[]>();

  override onLoad(): void {
    ScreenManager.Instance = this;
    if (!this.prefabModel) for (const panel of this.panels) if (panel) this.#panelDictionary.set(panel.name, panel);
    for (const panel of this.panels) if (panel) panel.active = false;
    if (this.#panelDictionary.has(this.startPanel)) this.Open(this.startPanel);
  }

  override onDestroy(): void {
    if (ScreenManager.Instance === this) ScreenManager.Instance = null;
  }

  /** Shows the panel above its siblings; opening an open panel brings it to the front again. */
  Open(name: string): void {
    const panel = this.#panelDictionary.get(name);
    if (!panel) return;
    panel.active = true;
    panel.setSiblingIndex(panel.parent ? panel.parent.childrenCount - 1 : 0);
  }

  Close(name: string): void {
    const panel = this.#panelDictionary.get(name);
    if (!panel) {
      console.error("Invalid panel name", name);
      return;
    }
    panel.active = false;
  }

  IsOpen(name: string): boolean {
    return this.#panelDictionary.get(name)?.active ?? false;
  }

  /** The last name on the panel stack, "" when it is empty; nothing in the game pushes one. */
  PeekStateName(): string {
    return this.#panelStack[this.#panelStack.length - 1] ?? "";
  }

  Pop(): void {
    this.#panelStack.pop();
  }

  RegisterStateEvent(name: string, enter: PanelStateCallback, exit: PanelStateCallback): void {
    listOf(this.#enterPanelCallback, name).push(enter);
    listOf(this.#exitPanelCallback, name).push(exit);
  }

  UnregisterStateEvent(name: string, enter: PanelStateCallback, exit: PanelStateCallback): void {
    removeFirst(this.#enterPanelCallback.get(name), enter);
    removeFirst(this.#exitPanelCallback.get(name), exit);
  }
}

function listOf(map: Map<string, PanelStateCallback[]>, name: string): PanelStateCallback[] {
  let list = map.get(name);
  if (!list) {
    list = [];
    map.set(name, list);
  }
  return list;
}

function removeFirst(list: PanelStateCallback[] | undefined, callback: PanelStateCallback): void {
  const i = list?.indexOf(callback) ?? -1;
  if (i >= 0) list!.splice(i, 1);
}
