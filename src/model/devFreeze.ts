/**
 * Freezing of shared records in development builds. The content index and its registries hand
 * the same records to every reader; freezing them makes an accidental change throw at once
 * instead of corrupting what every other screen sees. Production builds skip the walk.
 *
 * Outside the bundler (scripts and benchmarks run by Node) there is no build mode, and nothing
 * is frozen.
 */

export const isDevelopmentBuild: boolean = import.meta.env?.DEV === true;

/**
 * Freezes `value` and every plain object and list it holds through data properties. Accessor
 * properties are not read, so a lazily resolved field stays lazy; objects that are already
 * frozen are not walked again.
 */
export function deepFreeze<T>(value: T): T {
  const pending: object[] = [];
  if (typeof value === 'object' && value !== null) pending.push(value);
  const visit = (inner: unknown): void => {
    if (typeof inner === 'object' && inner !== null && !Object.isFrozen(inner)) pending.push(inner);
  };
  while (pending.length > 0) {
    const current = pending.pop() as object;
    if (Object.isFrozen(current)) continue;
    Object.freeze(current);
    if (Array.isArray(current)) {
      for (const element of current as unknown[]) visit(element);
      continue;
    }
    for (const key of Object.keys(current)) {
      // Only data properties: reading an accessor would resolve what it keeps lazy.
      const descriptor = Object.getOwnPropertyDescriptor(current, key);
      if (descriptor && 'value' in descriptor) visit(descriptor.value);
    }
  }
  return value;
}

/**
 * A map that refuses changes once it is made. Freezing a `Map` does not stop `set`, so the
 * changing methods throw instead.
 */
class ReadonlyMapView<K, V> extends Map<K, V> {
  #sealed = false;

  constructor(entries: Iterable<readonly [K, V]>) {
    // Filled after the base constructor: it would call the overridden `set` before this class's
    // fields exist.
    super();
    for (const [key, value] of entries) super.set(key, value);
    this.#sealed = true;
    Object.freeze(this);
  }

  override set(key: K, value: V): this {
    if (this.#sealed) throw new TypeError('This map is read-only');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('This map is read-only');
  }

  override clear(): void {
    throw new TypeError('This map is read-only');
  }
}

/** The map itself in production; in development a copy that throws on any change. */
export function readonlyMapInDevelopment<K, V>(
  map: Map<K, V>,
  freeze: boolean = isDevelopmentBuild,
): ReadonlyMap<K, V> {
  return freeze ? new ReadonlyMapView(map) : map;
}
