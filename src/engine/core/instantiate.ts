// Copies of prefabs and of live nodes. A live copy takes the node as it is now: transform,
// activity, children and every component with its fields, references into the copied tree
// pointing at the copies.
import { Component } from "./Component.js";
import { COMP } from "./componentState.js";
import { Color } from "./math.js";
import { Node } from "./Node.js";
import { Prefab } from "./Prefab.js";

export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return original._build();
  return copyLive(original);
}

function copyLive(root: Node): Node {
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyNode = (src: Node): Node => {
    const dst = new Node(src.name);
    nodeMap.set(src, dst);
    dst.group = src.group;
    dst.setPosition(src.x, src.y);
    dst.angle = src.angle;
    dst.setScale(src.scaleX, src.scaleY);
    dst.setContentSize(src.width, src.height);
    dst.setAnchorPoint(src.anchorX, src.anchorY);
    dst.color = src.colorRef;
    dst.opacity = src.opacity;
    dst.visible = src.visible;
    dst.active = src.active;
    for (const c of src.components) {
      if (!c.isValid) continue;
      const copy = new (c.constructor as new () => Component)();
      copy[COMP].enabled = c.enabled;
      compMap.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of src.children) if (child.isValid) dst.addChild(copyNode(child));
    return dst;
  };

  const copy = copyNode(root);

  const remap = (value: unknown): unknown => {
    if (value instanceof Node) return nodeMap.get(value) ?? value;
    if (value instanceof Component) return compMap.get(value) ?? value;
    if (value instanceof Color) return value.clone();
    if (Array.isArray(value)) return value.map(remap);
    if (value && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
      // Copied in one go: built key by key through this one shared store, a copied point held
      // its numbers boxed in Chromium, and each write to it allocated (a ball's, every frame).
      const out: Record<string, unknown> = { ...value };
      for (const k of Object.keys(out)) {
        const v = out[k];
        const mapped = remap(v);
        if (mapped !== v) out[k] = mapped;
      }
      return out;
    }
    return value;
  };

  // Fields first, attachment after, so onLoad of the copies (if the copy is added to an
  // active tree later) sees every field in place.
  for (const [src, dst] of pairs) {
    for (const key of Object.keys(src)) {
      (dst as unknown as Record<string, unknown>)[key] = remap((src as unknown as Record<string, unknown>)[key]);
    }
  }
  for (const [src, dst] of pairs) nodeMap.get(src.node)!.attachComponent(dst);
  return copy;
}
