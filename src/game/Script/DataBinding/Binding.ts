// One link from a source path to a member of a binder (or of a component beside it).
import { shortText } from "../Utility/StringUtility.js";
import { BindingManager } from "./BindingManager.js";
import { ResetModel } from "./ResetModel.js";

/** A list notice: the operation's name and the items the operation passes. */
export type CollectionChangeHandler = (operation: string, items: unknown[]) => void;

export interface NestObject {
  holder: object;
  member: string;
}

/** The one line for a bound value its target cannot take; the target is left as it was. */
export function refuseValue(target: string, value: unknown): void {
  console.warn("The value does not fit the target -> ", `${target} = ${shortText(value)}`);
}

function hasMembers(value: unknown): value is object {
  return (typeof value === "object" && value !== null) || typeof value === "function";
}

export class Binding {
  resetModel = ResetModel.ResetTarget;
  OnCollectionChange: CollectionChangeHandler | null = null;

  #source: object | null = null;
  #sourceMember = "";
  #targetHolder: object | null = null;
  #targetMember = "";

  constructor(
    public sourcePath: string,
    public target: object | null,
    public targetPath: string,
  ) {}

  /** The record that holds the bound source member, while bound. */
  get Source(): object | null {
    return this.#source;
  }

  /** The bound source member's name (the last segment of the source path). */
  get SourcePath(): string {
    return this.#sourceMember;
  }

  get IsBound(): boolean {
    return this.#source !== null;
  }

  /** The holder and member name that a path leads to from the object, or null (with a log line). */
  FindNestObject(object: unknown, path: string | null | undefined): NestObject | null {
    if (object == null) {
      console.error("The object is null");
      return null;
    }
    if (!path) {
      console.error("The path is empty.");
      return null;
    }
    const segments = path.split(".");
    let holder: unknown = object;
    for (let i = 0; i < segments.length - 1; i++) {
      holder = hasMembers(holder) ? (holder as Record<string, unknown>)[segments[i]!] : undefined;
      if (holder == null) {
        console.error("The path is error -> ", path);
        return null;
      }
    }
    const member = segments[segments.length - 1]!;
    if (!hasMembers(holder) || !(member in holder)) {
      console.error("The path is error -> ", path);
      return null;
    }
    return { holder, member };
  }

  /** Binds to a root, resolving both full paths again (a bound binding is unbound first). */
  Bind(root: unknown): void {
    if (!this.sourcePath) {
      console.error("Source path is invalid.");
      return;
    }
    if (!this.targetPath) {
      console.error("Target path is invalid.");
      return;
    }
    if (this.target == null) {
      console.error("Target is null.");
      return;
    }
    if (this.IsBound) this.UnBind();
    const source = this.FindNestObject(root, this.sourcePath);
    if (!source) return;
    const target = this.FindNestObject(this.target, this.targetPath);
    if (!target) return;
    this.#source = source.holder;
    this.#sourceMember = source.member;
    this.#targetHolder = target.holder;
    this.#targetMember = target.member;
    BindingManager.Instance.Bind(this);
    if (this.resetModel === ResetModel.ResetTarget) this.UpdateTargetValue();
    else if (this.resetModel === ResetModel.ResetSource) this.UpdateSourceValue();
  }

  UnBind(): void {
    if (!this.IsBound) return;
    BindingManager.Instance.UnBind(this);
    this.#source = null;
  }

  UpdateTargetValue(): void {
    if (!this.#source || !this.#targetHolder) {
      console.error("Unbinded");
      return;
    }
    const value = Reflect.get(this.#source, this.#sourceMember);
    this.#write(this.#targetHolder, this.#targetMember, value);
  }

  /** An ordinary write into the source: it notifies the member's bindings when the value changes. */
  UpdateSourceValue(): void {
    if (!this.#source || !this.#targetHolder) {
      console.error("Unbinded");
      return;
    }
    const value = Reflect.get(this.#targetHolder, this.#targetMember);
    this.#write(this.#source, this.#sourceMember, value);
  }

  /** A write that throws stays inside this binding: the other bindings of the source still bind. */
  #write(holder: object, member: string, value: unknown): void {
    try {
      Reflect.set(holder, member, value);
    } catch (error) {
      console.error("The write failed -> ", `${String(this)}: ${error instanceof Error ? error.message : shortText(error)}`);
    }
  }

  toString(): string {
    return `Binding "${this.sourcePath}" -> "${this.targetPath}"`;
  }
}
