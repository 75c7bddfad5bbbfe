// What every binder shares: its bindings target the binder itself, are attached once to the
// nearest data context, and leave that context when the binder is destroyed.
import { Component } from "../../../../engine/index.js";
import { Binding, refuseValue } from "../Binding.js";
import { BindingManager } from "../BindingManager.js";
import type { DataContext } from "../DataContext.js";

/** Truth as binders read it: true, a non-zero number, a non-empty text or any object. */
export function isTruthy(value: unknown): boolean {
  if (typeof value === "number") return value !== 0;
  if (typeof value === "string") return value.length > 0;
  if (typeof value === "boolean") return value;
  return value != null;
}

export abstract class BinderBase extends Component {
  #context: DataContext | null = null;
  #bindings: Binding[] = [];

  /** A binding from the source path to a member of this binder (or a component beside it). */
  protected makeBinding(sourcePath: string, targetPath: string): Binding {
    return new Binding(sourcePath, this, targetPath);
  }

  /** A bound value of a kind this member cannot take: the node is left as it was. */
  protected refuse(member: string, value: unknown): void {
    refuseValue(`${this.node.name}.${member}`, value);
  }

  /** A callable, or nothing; anything else is refused. */
  protected callableOrNothing(member: string, value: unknown): value is ((...args: never[]) => unknown) | null | undefined {
    if (value == null || typeof value === "function") return true;
    this.refuse(member, value);
    return false;
  }

  /** Attaches the bindings, in order, to the nearest context and keeps it. */
  protected attach(bindings: Binding[]): void {
    this.#bindings = bindings;
    this.#context = BindingManager.AddBindings(bindings, this.node);
  }

  override onDestroy(): void {
    this.#context?.RemoveBindings(this.#bindings);
    this.#context = null;
  }
}
