// Collision groups by name (a node's `group`) and which pairs of groups collide.

const ALL = 0xffffffff | 0;
export const DEFAULT_GROUP = "default";

export class CollisionGroups {
  private names: string[] = [DEFAULT_GROUP];
  private masks: number[] = [ALL];
  private readonly warned = new Set<string>();
  /** Bumped by every change, so colliders know to take new filters. */
  version = 0;

  /**
   * Names the groups (at most 32) and the pairs that collide; pairs not listed never meet.
   * The "default" group comes first whether listed or not.
   */
  set(groups: readonly string[], collide: ReadonlyArray<readonly [string, string]>): void {
    const names = [DEFAULT_GROUP, ...groups.filter((g) => g !== DEFAULT_GROUP)];
    if (names.length > 32) throw new Error(`Physics: at most 32 collision groups, got ${names.length}`);
    const masks = names.map(() => 0);
    for (const [a, b] of collide) {
      const i = names.indexOf(a);
      const j = names.indexOf(b);
      if (i < 0 || j < 0) throw new Error(`Physics: the pair ("${a}", "${b}") names a group missing from [${names.join(", ")}]`);
      masks[i]! |= 1 << j;
      masks[j]! |= 1 << i;
    }
    this.names = names;
    this.masks = masks;
    this.warned.clear();
    this.version += 1;
  }

  /** Back to one group that collides with everything. */
  reset(): void {
    this.names = [DEFAULT_GROUP];
    this.masks = [ALL];
    this.warned.clear();
    this.version += 1;
  }

  category(group: string): number {
    return 1 << this.indexOf(group);
  }

  mask(group: string): number {
    return this.masks[this.indexOf(group)]!;
  }

  private indexOf(group: string): number {
    const i = this.names.indexOf(group);
    if (i >= 0) return i;
    if (!this.warned.has(group)) {
      this.warned.add(group);
      console.warn(`Physics: no collision group "${group}"; its nodes collide as "${DEFAULT_GROUP}"`);
    }
    return 0;
  }
}
