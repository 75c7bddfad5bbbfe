// The binding registry of the run: the named sources (kept by the source registry), the
// bindings of every observed member, and the search for a node's data context.
import type { Node } from "../../../engine/index.js";
import type { Binding } from "./Binding.js";
import { DataContext } from "./DataContext.js";
import { hookList, slotOf, unhookList } from "./observable.js";
import { sourceRegistry } from "./SourceRegistry.js";

export class BindingManager {
  static #instance: BindingManager | null = null;

  static get Instance(): BindingManager {
    return (BindingManager.#instance ??= new BindingManager());
  }

  private constructor() {}

  AddSource(name: string | null | undefined, source: object | null | undefined): void {
    sourceRegistry.addSource(name, source);
  }

  RemoveSource(source: object | null | undefined): void {
    sourceRegistry.removeSource(source);
  }

  BindSource(name: string): void {
    sourceRegistry.bindSource(name);
  }

  UnbindSource(name: string): void {
    sourceRegistry.unbindSource(name);
  }

  AddDataContext(name: string | null | undefined, context: DataContext | null | undefined): void {
    sourceRegistry.addDataContext(name, context);
  }

  RemoveDataContext(context: DataContext | null | undefined): void {
    sourceRegistry.removeDataContext(context);
  }

  /** Files a bound binding under its source member, which from then on notifies its writes. */
  Bind(binding: Binding | null | undefined): void {
    const holder = binding?.Source;
    if (!binding || !holder) {
      console.error("The nest source or binding is null.");
      return;
    }
    const slot = slotOf(holder, binding.SourcePath, true)!;
    if (slot.record) {
      slot.record.bindings.push(binding);
      return;
    }
    slot.record = { holder, member: binding.SourcePath, bindings: [binding], list: null };
    hookList(slot.record, Reflect.get(holder, binding.SourcePath));
  }

  UnBind(binding: Binding | null | undefined): void {
    const holder = binding?.Source;
    if (!binding || !holder) return;
    const slot = slotOf(holder, binding.SourcePath, false);
    const record = slot?.record;
    if (!record) return;
    const i = record.bindings.indexOf(binding);
    if (i < 0) return;
    record.bindings.splice(i, 1);
    if (record.bindings.length > 0) return;
    unhookList(record);
    slot.record = null;
  }

  /** Attaches the binding to the nearest data context of the node; gives that context. */
  static AddBinding(binding: Binding, node: Node | null | undefined): DataContext | null {
    return BindingManager.AddBindings([binding], node);
  }

  static AddBindings(bindings: readonly Binding[], node: Node | null | undefined): DataContext | null {
    if (!node) {
      console.error("The node is null");
      return null;
    }
    const context = BindingManager.FindDataContext(node);
    if (!context) {
      console.error("Can not find data context");
      return null;
    }
    for (const binding of bindings) context.AddBinding(binding);
    return context;
  }

  /** The data context of the node itself, else of the nearest ancestor that has one. */
  static FindDataContext(node: Node | null | undefined): DataContext | null {
    for (let n = node ?? null; n; n = n.parent) {
      const context = n.getComponent(DataContext);
      if (context) return context;
    }
    return null;
  }
}
