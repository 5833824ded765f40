/** A record store that keeps the newest items within a count and a byte budget. */

export interface StoreSize {
  count: number;
  bytes: number;
}

export class BoundedList<T> {
  private items: T[] = [];
  private sizes: number[] = [];
  // Index of the oldest kept item: dropping from the front stays cheap under a flood.
  private head = 0;
  private total = 0;

  constructor(
    readonly maxCount: number,
    readonly maxBytes: number,
  ) {}

  /**
   * Adds an item of about `bytes` bytes, then drops the oldest until both bounds hold (an item
   * larger than the whole budget is not kept).
   */
  push(item: T, bytes: number): void {
    this.items.push(item);
    this.sizes.push(bytes);
    this.total += bytes;
    while (this.items.length - this.head > this.maxCount || this.total > this.maxBytes) {
      this.total -= this.sizes[this.head];
      // Let go of the item now; the slots are reclaimed by the next compaction.
      this.items[this.head] = undefined as T;
      this.head += 1;
    }
    if (this.head > 1024 && this.head * 2 > this.items.length) {
      this.items = this.items.slice(this.head);
      this.sizes = this.sizes.slice(this.head);
      this.head = 0;
    }
  }

  /** The kept items, oldest first. */
  list(): T[] {
    return this.items.slice(this.head);
  }

  clear(): void {
    this.items = [];
    this.sizes = [];
    this.head = 0;
    this.total = 0;
  }

  size(): StoreSize {
    return { count: this.items.length - this.head, bytes: this.total };
  }
}

/** The UTF-8 size of a text. */
export function textBytes(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}
