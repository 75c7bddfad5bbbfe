// The source of the binders under a node: named in the scene, or handed over by code.
import { Component } from "../../../engine/index.js";
import type { Binding } from "./Binding.js";
import { sourceRegistry } from "./SourceRegistry.js";

/**
 * Holds a set of bindings and the one source object they are bound to. Bindings and source may
 * come in either order: a new source binds the bindings already here, and a binding added later is
 * bound at once. A context with a source name registers under it on load and is then fed by the
 * registry, which calls the same SetSource and RemoveSource that code can call.
 */
export class DataContext extends Component {
  /** The registered source to follow; "" means code hands the source over with SetSource. */
  sourceName = "";

  #bindingList: Binding[] = [];
  #source: object | null = null;

  get bindingList(): readonly Binding[] {
    return this.#bindingList;
  }

  get source(): object | null {
    return this.#source;
  }

  get IsBound(): boolean {
    return this.#source !== null;
  }

  override onLoad(): void {
    if (this.sourceName !== "") sourceRegistry.addDataContext(this.sourceName, this);
  }

  override onDestroy(): void {
    if (this.sourceName !== "") sourceRegistry.removeDataContext(this);
  }

  /** Binds every attached binding to the object; feeding it again rebinds them all. */
  SetSource(source: object | null | undefined): void {
    if (source == null) {
      console.error("The source is null.");
      return;
    }
    // The old source is let go first, even when the same object is fed again, so bindings are
    // unbound before they bind anew.
    if (this.IsBound) this.RemoveSource();
    this.#source = source;
    // Walks a copy, since the writes made while binding may add or remove bindings here.
    for (const binding of this.#bindingList.slice()) binding.Bind(source);
  }

  RemoveSource(): void {
    if (!this.IsBound) return;
    // Cleared before the loop, so a nested RemoveSource returns at once and a binding added
    // meanwhile is not bound to the old source.
    this.#source = null;
    for (const binding of this.#bindingList.slice()) binding.UnBind();
  }

  AddBinding(binding: Binding | null | undefined): void {
    if (!binding) return;
    if (this.#bindingList.includes(binding)) {
      console.error("Binding is already added -> ", String(binding));
      return;
    }
    this.#bindingList.push(binding);
    if (this.#source) binding.Bind(this.#source);
  }

  RemoveBinding(binding: Binding | null | undefined): void {
    if (!binding) return;
    const i = this.#bindingList.indexOf(binding);
    if (i < 0) {
      console.warn("Unknown binding -> ", String(binding));
      return;
    }
    this.#bindingList.splice(i, 1);
    if (this.IsBound) binding.UnBind();
  }

  RemoveBindings(bindings: readonly Binding[] | null | undefined): void {
    if (!bindings || bindings.length === 0) return;
    for (const binding of bindings.slice()) this.RemoveBinding(binding);
  }

  override toString(): string {
    const node = this.isValid ? this.name : "(destroyed)";
    return `DataContext "${this.sourceName}" on node "${node}"`;
  }
}
