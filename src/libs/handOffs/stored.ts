/** What every hand-off reader checks a stored value with: nothing it reads is trusted as it lies. */

export type StoredRecord = Record<string, unknown>

export const isRecord = (v: unknown): v is StoredRecord => !!v && typeof v === 'object' && !Array.isArray(v)

/** A text or a number as text; anything else as the empty text. */
export const textOf = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : ''

/** The stored record, whether it was kept as a value or as JSON text; undefined for anything else. */
export function recordOf(stored: unknown): StoredRecord | undefined {
  let value = stored
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  return isRecord(value) ? value : undefined
}
