// Makes bound members of plain objects observable: the member becomes an accessor whose write
// notifies the member's bindings, and a list it holds notifies its seven mutating operations.
import type { Binding } from "./Binding.js";

/** The bindings of one (holder, member) pair, in order of registration. */
export interface MemberRecord {
  readonly holder: object;
  readonly member: string;
  readonly bindings: Binding[];
  /** The list whose operations notify this record, if the member holds one. */
  list: unknown[] | null;
}

/** One per observed member, kept for the object's life; `record` is null while nobody listens. */
interface Slot {
  record: MemberRecord | null;
}

const slots = new WeakMap<object, Map<string, Slot>>();

/** Numbers, texts and flags by value (NaN equal to itself); everything else by identity. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (a !== a && b !== b);
}

function findDescriptor(holder: object, member: string): PropertyDescriptor | undefined {
  for (let o: object | null = holder; o; o = Object.getPrototypeOf(o) as object | null) {
    const d = Object.getOwnPropertyDescriptor(o, member);
    if (d) return d;
  }
  return undefined;
}

/** Copies of binding lists being notified, one a nesting level, kept to spare a new list a write. */
const notifying: (Binding | null)[][] = [];
let depth = 0;

/** Updates each binding the list holds now, though an update may bind or unbind others. */
function notify(bindings: readonly Binding[]): void {
  const copy = (notifying[depth] ??= []);
  for (let i = 0; i < bindings.length; i++) copy[i] = bindings[i]!;
  const n = bindings.length;
  depth++;
  try {
    for (let i = 0; i < n; i++) copy[i]!.UpdateTargetValue();
  } finally {
    depth--;
    // Let go of the bindings, so a finished one is not held here; the list keeps its room.
    copy.fill(null, 0, n);
  }
}

/**
 * Turns the member into an accessor on the holder itself. A member inherited as an accessor
 * keeps its own getter and setter underneath; a read-only or locked member is left as it is
 * (it can be read and bound, but its writes are not heard).
 */
function installAccessor(holder: object, member: string, slot: Slot): void {
  const own = Object.getOwnPropertyDescriptor(holder, member);
  if (own && !own.configurable) return;
  const d = own ?? findDescriptor(holder, member);
  let read: () => unknown;
  let write: (v: unknown) => void;
  if (d && (d.get || d.set)) {
    if (!d.set || !d.get) return;
    const get = d.get;
    const set = d.set;
    read = () => get.call(holder);
    write = (v) => set.call(holder, v);
  } else {
    if (d && d.writable === false) return;
    let value: unknown = d?.value;
    read = () => value;
    write = (v) => {
      value = v;
    };
  }
  Reflect.defineProperty(holder, member, {
    configurable: true,
    enumerable: own ? own.enumerable : true,
    get: read,
    set(v: unknown) {
      const old = read();
      write(v);
      const record = slot.record;
      if (!record || sameValue(old, v)) return;
      hookList(record, v);
      notify(record.bindings);
    },
  });
}

export function slotOf(holder: object, member: string, create: boolean): Slot | null {
  let members = slots.get(holder);
  if (!members) {
    if (!create) return null;
    members = new Map();
    slots.set(holder, members);
  }
  let slot = members.get(member);
  if (!slot && create) {
    slot = { record: null };
    members.set(member, slot);
    installAccessor(holder, member, slot);
  }
  return slot ?? null;
}

// ---- lists ------------------------------------------------------------------------------

const LISTENERS = Symbol("listListeners");

type ListenedList = unknown[] & { [LISTENERS]?: Set<MemberRecord> };

/** What each operation passes to the list handlers, from its arguments and its result. */
const NOTICES = {
  push: (args: unknown[]) => args,
  unshift: (args: unknown[]) => args,
  pop: (_args: unknown[], removed: unknown) => (removed == null ? [] : [removed]),
  shift: (_args: unknown[], removed: unknown) => (removed == null ? [] : [removed]),
  splice: (_args: unknown[], removed: unknown) => removed as unknown[],
  sort: (args: unknown[]) => args,
  reverse: () => [],
} as const satisfies Record<string, (args: unknown[], result: unknown) => unknown[]>;

type ListOperation = keyof typeof NOTICES;

function patchList(list: ListenedList): Set<MemberRecord> {
  const existing = list[LISTENERS];
  if (existing) return existing;
  const listeners = new Set<MemberRecord>();
  Object.defineProperty(list, LISTENERS, { value: listeners });
  for (const name of Object.keys(NOTICES) as ListOperation[]) {
    const original = Array.prototype[name] as (...args: unknown[]) => unknown;
    const notice = NOTICES[name] as (args: unknown[], result: unknown) => unknown[];
    Object.defineProperty(list, name, {
      configurable: true,
      writable: true,
      value(this: unknown[], ...args: unknown[]) {
        const result = original.apply(this, args);
        if (listeners.size > 0) {
          const items = notice(args, result);
          for (const record of [...listeners]) {
            for (const binding of record.bindings.slice()) binding.OnCollectionChange?.(name, items);
          }
        }
        return result;
      },
    });
  }
  return listeners;
}

/** Points the record's list notices at the list the member now holds (or at none). */
export function hookList(record: MemberRecord, value: unknown): void {
  if (record.list === value) return;
  unhookList(record);
  if (!Array.isArray(value) || !Object.isExtensible(value)) return;
  patchList(value as ListenedList).add(record);
  record.list = value;
}

export function unhookList(record: MemberRecord): void {
  const list = record.list as ListenedList | null;
  if (list) list[LISTENERS]?.delete(record);
  record.list = null;
}
