// Builder of a list field. It starts from a built list without copying it; the copy is made
// on the first change, and `build` without a change returns the same list.
export class ListBuilder<T> {
  #built: readonly T[] | undefined;
  #items: T[] | undefined;

  constructor(items?: Iterable<T>) {
    if (Array.isArray(items) && Object.isFrozen(items)) this.#built = items as readonly T[];
    else this.#items = items ? [...items] : [];
  }

  #mutable(): T[] {
    if (this.#built) {
      this.#items = [...this.#built];
      this.#built = undefined;
    }
    return this.#items as T[];
  }

  get length(): number {
    return (this.#built ?? this.#items ?? []).length;
  }

  get(index: number): T | undefined {
    return (this.#built ?? this.#items ?? [])[index];
  }

  set(index: number, item: T): this {
    this.#mutable()[index] = item;
    return this;
  }

  add(item: T): this {
    this.#mutable().push(item);
    return this;
  }

  addAll(items: Iterable<T>): this {
    this.#mutable().push(...items);
    return this;
  }

  removeAt(index: number): this {
    this.#mutable().splice(index, 1);
    return this;
  }

  replace(items: Iterable<T>): this {
    this.#built = undefined;
    this.#items = [...items];
    return this;
  }

  clear(): this {
    return this.replace([]);
  }

  toArray(): T[] {
    return [...(this.#built ?? this.#items ?? [])];
  }

  [Symbol.iterator](): Iterator<T> {
    return (this.#built ?? this.#items ?? [])[Symbol.iterator]();
  }

  build(): readonly T[] {
    if (!this.#built) {
      this.#built = Object.freeze([...(this.#items ?? [])]);
      this.#items = undefined;
    }
    return this.#built;
  }
}
