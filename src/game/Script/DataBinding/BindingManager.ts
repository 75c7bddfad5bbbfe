// The registry of the run: named sources, the contexts that follow each name, and the
// bindings of every observed member.
import type { Node } from "../../../engine/index.js";
import type { Binding } from "./Binding.js";
import { DataContext } from "./DataContext.js";
import { hookList, slotOf, unhookList } from "./observable.js";

interface SourceEntry {
  name: string;
  source: object;
}

interface ContextGroup {
  name: string;
  contexts: DataContext[];
}

export class BindingManager {
  static #instance: BindingManager | null = null;

  static get Instance(): BindingManager {
    return (BindingManager.#instance ??= new BindingManager());
  }

  readonly #sources: SourceEntry[] = [];
  readonly #groups: ContextGroup[] = [];

  private constructor() {}

  /** Registers a source and binds every context of its name; the first source under a name wins. */
  AddSource(name: string | null | undefined, source: object | null | undefined): void {
    if (!name || source == null) {
      console.error("Source or source name is null.");
      return;
    }
    if (this.#findSource(name)) {
      console.error("Source is already added -> ", name);
      return;
    }
    this.#sources.push({ name, source });
    this.BindSource(name);
  }

  RemoveSource(source: object | null | undefined): void {
    if (source == null) return;
    const i = this.#sources.findIndex((e) => e.source === source);
    if (i < 0) return;
    const [entry] = this.#sources.splice(i, 1);
    this.UnbindSource(entry!.name);
  }

  BindSource(name: string): void {
    const group = this.#findGroup(name);
    const entry = this.#findSource(name);
    if (!group || !entry) return;
    for (const context of group.contexts.slice()) context.SetSource(entry.source);
  }

  /** Unbinds the contexts that follow the name; contexts fed by code are not touched. */
  UnbindSource(name: string): void {
    const group = this.#findGroup(name);
    if (!group) return;
    for (const context of group.contexts.slice()) context.RemoveSource();
  }

  AddDataContext(name: string | null | undefined, context: DataContext | null | undefined): void {
    if (!name || !context) {
      console.error("Source name or data context is null.");
      return;
    }
    if (this.#groups.some((g) => g.contexts.includes(context))) {
      console.error("DataContext is already registered -> ", String(context));
      return;
    }
    let group = this.#findGroup(name);
    if (!group) {
      group = { name, contexts: [] };
      this.#groups.push(group);
    }
    group.contexts.push(context);
    const entry = this.#findSource(name);
    if (entry) context.SetSource(entry.source);
  }

  RemoveDataContext(context: DataContext | null | undefined): void {
    if (!context) return;
    const group = this.#groups.find((g) => g.contexts.includes(context));
    if (!group) {
      console.error("DataContext is unregistered -> ", String(context));
      return;
    }
    group.contexts.splice(group.contexts.indexOf(context), 1);
    context.RemoveSource();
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

  #findSource(name: string): SourceEntry | undefined {
    return this.#sources.find((e) => e.name === name);
  }

  #findGroup(name: string): ContextGroup | undefined {
    return this.#groups.find((g) => g.name === name);
  }
}
