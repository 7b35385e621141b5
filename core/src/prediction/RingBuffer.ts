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

  /** Replaces the value `back` places before the newest (0: the newest); outside the buffer, nothing. */
  replaceRecent(back: number, value: number): void {
    const i = this.values.length - 1 - back;
    if (i >= 0 && back >= 0) this.values[i] = value;
  }

  /** Takes the newest value back out, as if it had never been pushed. */
  dropNewest(): void {
    this.values.pop();
  }

  /** Puts a value back before the oldest one, when there is room. */
  restoreOldest(value: number): void {
    if (this.values.length < this.capacity) this.values.unshift(value);
  }
}
