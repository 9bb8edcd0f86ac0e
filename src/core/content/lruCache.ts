/**
 * A small least-recently-used cache. `keysInOrder` runs from the most recently used key to the
 * least; touching a key moves it to the front, and when more than `maxSize` keys are then held
 * the last one is forgotten with its value.
 */
export class LruCache<V> {
  readonly values = new Map<string, V>();
  readonly keysInOrder: string[] = [];
  readonly maxSize: number;

  constructor({ maxSize }: { readonly maxSize: number }) {
    if (!Number.isInteger(maxSize) || maxSize < 1) {
      throw new RangeError(
        `LruCache: maxSize must be a whole number of at least 1, not ${maxSize}`,
      );
    }
    this.maxSize = maxSize;
  }

  /** Touches the key, then stores the value. */
  set(key: string, value: V): void {
    this.touch(key);
    this.values.set(key, value);
  }

  /** The value held for the key (touching it), or `undefined`. */
  get(key: string): V | undefined {
    if (!this.values.has(key)) return undefined;
    this.touch(key);
    return this.values.get(key);
  }

  /** Whether a value is held for the key; the order is left alone. */
  has(key: string): boolean {
    return this.values.has(key);
  }

  unset(key: string): void {
    const position = this.keysInOrder.indexOf(key);
    if (position >= 0) this.keysInOrder.splice(position, 1);
    this.values.delete(key);
  }

  get size(): number {
    return this.keysInOrder.length;
  }

  private touch(key: string): void {
    const position = this.keysInOrder.indexOf(key);
    if (position >= 0) this.keysInOrder.splice(position, 1);
    this.keysInOrder.unshift(key);
    while (this.keysInOrder.length > this.maxSize) {
      const evicted = this.keysInOrder.pop();
      if (evicted !== undefined) this.values.delete(evicted);
    }
  }
}
