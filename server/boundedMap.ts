/** A Map that keeps at most `capacity` entries: setting one more forgets the one set longest ago. */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(private readonly capacity: number) {
    super();
  }

  override set(key: K, value: V): this {
    // Setting a key again makes it the newest.
    this.delete(key);
    super.set(key, value);
    if (this.size > this.capacity) this.delete(this.keys().next().value as K);
    return this;
  }
}

/**
 * A Map that keeps at most `perGroup` entries of each group: setting one more forgets the one of the same group
 * set longest ago, so that one group's flood leaves the others alone.
 */
export class GroupBoundedMap<K, V, G> extends Map<K, V> {
  private readonly groups = new Map<G, Set<K>>();

  constructor(
    private readonly perGroup: number,
    private readonly groupOf: (value: V) => G,
  ) {
    super();
  }

  override set(key: K, value: V): this {
    this.delete(key);
    super.set(key, value);
    const group = this.groupOf(value);
    const keys = this.groups.get(group) ?? new Set<K>();
    this.groups.set(group, keys.add(key));
    if (keys.size > this.perGroup) this.delete(keys.values().next().value as K);
    return this;
  }

  override delete(key: K): boolean {
    if (!super.has(key)) return false;
    const group = this.groupOf(super.get(key) as V);
    super.delete(key);
    const keys = this.groups.get(group);
    keys?.delete(key);
    if (keys?.size === 0) this.groups.delete(group);
    return true;
  }

  /** Forgets every entry of the group. */
  deleteGroup(group: G): void {
    for (const key of [...(this.groups.get(group) ?? [])]) this.delete(key);
  }

  override clear(): void {
    super.clear();
    this.groups.clear();
  }
}
