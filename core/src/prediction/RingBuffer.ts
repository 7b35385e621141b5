/** A fixed-capacity series of numbers that keeps the most recent ones. */
export class RingBuffer {
  readonly capacity: number;
  private values: number[] = [];

  constructor(capacity: number) {
    this.capacity = capacity;
  }

  /** Appends a value, dropping the oldest one when the buffer is full. */
  push(value: number): void {
    if (this.values.length >= this.capacity) this.values.shift();
    this.values.push(value);
  }

  /** The held values, oldest first, as a new list. */
  toarray(): number[] {
    return this.values.slice();
  }

  get size(): number {
    return this.values.length;
  }
}
