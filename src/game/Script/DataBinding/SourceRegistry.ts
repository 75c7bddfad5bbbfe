// The run's named sources and the data contexts that follow each name. Data contexts register
// here themselves, so this side knows them by type only.
import type { DataContext } from "./DataContext.js";

interface SourceEntry {
  name: string;
  source: object;
}

interface ContextGroup {
  name: string;
  contexts: DataContext[];
}

class SourceRegistry {
  readonly #sources: SourceEntry[] = [];
  readonly #groups: ContextGroup[] = [];

  /** Registers a source and binds every context of its name; the first source under a name wins. */
  addSource(name: string | null | undefined, source: object | null | undefined): void {
    if (!name || source == null) {
      console.error("Source or source name is null.");
      return;
    }
    if (this.#findSource(name)) {
      console.error("Source is already added -> ", name);
      return;
    }
    this.#sources.push({ name, source });
    this.bindSource(name);
  }

  removeSource(source: object | null | undefined): void {
    if (source == null) return;
    const i = this.#sources.findIndex((e) => e.source === source);
    if (i < 0) return;
    const [entry] = this.#sources.splice(i, 1);
    this.unbindSource(entry!.name);
  }

  bindSource(name: string): void {
    const group = this.#findGroup(name);
    const entry = this.#findSource(name);
    if (!group || !entry) return;
    for (const context of group.contexts.slice()) context.SetSource(entry.source);
  }

  /** Unbinds the contexts that follow the name; contexts fed by code are not touched. */
  unbindSource(name: string): void {
    const group = this.#findGroup(name);
    if (!group) return;
    for (const context of group.contexts.slice()) context.RemoveSource();
  }

  addDataContext(name: string | null | undefined, context: DataContext | null | undefined): void {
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

  removeDataContext(context: DataContext | null | undefined): void {
    if (!context) return;
    const group = this.#groups.find((g) => g.contexts.includes(context));
    if (!group) {
      console.error("DataContext is unregistered -> ", String(context));
      return;
    }
    group.contexts.splice(group.contexts.indexOf(context), 1);
    context.RemoveSource();
  }

  #findSource(name: string): SourceEntry | undefined {
    return this.#sources.find((e) => e.name === name);
  }

  #findGroup(name: string): ContextGroup | undefined {
    return this.#groups.find((g) => g.name === name);
  }
}

export const sourceRegistry = new SourceRegistry();
