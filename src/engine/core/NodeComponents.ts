// A node's component list, and the part of it that draws or clips (all the renderer looks at).
import type { Component, ComponentType } from "./Component.js";
import { COMP } from "./componentState.js";
import { lifecycle } from "./Lifecycle.js";
import type { Node } from "./Node.js";

export class NodeComponents {
  readonly all: Component[] = [];
  /** The components that draw, clip or draw the children, in component order. */
  readonly drawing: Component[] = [];
  /** The components that hear begin-contacts, in component order: the physics calls only these. */
  readonly contactListeners: Component[] = [];

  /** Takes a component made elsewhere onto `node`; one joining a node in the running tree loads and starts. */
  attach(c: Component, node: Node, live: boolean): void {
    const state = c[COMP];
    if (state.node) throw new Error(`${c.constructor.name} already belongs to node "${state.node.name}"`);
    state.node = node;
    this.add(c);
    if (live && c.enabled) {
      lifecycle.load(c);
      lifecycle.enable(c);
    }
  }

  private add(c: Component): void {
    this.all.push(c);
    if (drawsOrClips(c)) this.drawing.push(c);
    if (typeof (c as { onBeginContact?: unknown }).onBeginContact === "function") this.contactListeners.push(c);
  }

  remove(c: Component): void {
    for (const list of [this.all, this.drawing, this.contactListeners]) {
      const i = list.indexOf(c);
      if (i >= 0) list.splice(i, 1);
    }
  }

  /** The first live component of the type. */
  first<T extends Component>(type: ComponentType<T>): T | null {
    for (const c of this.all) if (c instanceof type && !c[COMP].destroyed) return c;
    return null;
  }

  /** Every live component of the type, in order. */
  every<T extends Component>(type: ComponentType<T>): T[] {
    return this.all.filter((c): c is T => c instanceof type && !c[COMP].destroyed);
  }
}

/**
 * A drawing component answers for its picture; a clipper traces its children's clip; a still
 * layer draws its node's children that keep still.
 */
function drawsOrClips(c: Component): boolean {
  const parts = c as { pixelPicture?: unknown; clipChildren?: unknown; stillChildren?: unknown };
  return typeof parts.pixelPicture === "function" || typeof parts.clipChildren === "function" || parts.stillChildren !== undefined;
}
