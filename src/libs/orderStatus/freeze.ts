/** Freezes a table and every object and list inside it, so no page can change a shared display table. */
export function deepFreeze<T>(value: T): Readonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

/**
 * The table's text for a server word, or "" when the word has no row. Own keys only, so a word such as
 * "constructor" cannot reach the object's prototype.
 */
export function textOf<K extends string>(table: Readonly<Partial<Record<K, string>>>, key: unknown): string {
  if (typeof key !== 'string' || !Object.hasOwn(table, key)) return ''
  return table[key as K] ?? ''
}

/** The table's row for a server word, or undefined when the word has none. */
export function rowOf<K extends string, V>(table: Readonly<Record<K, V>>, key: unknown): V | undefined {
  if (typeof key !== 'string' || !Object.hasOwn(table, key)) return undefined
  return table[key as K]
}
