/** Column count, clamped to 2 … maxColumn. */
export function clampColumns(column: unknown, maxColumn: unknown): number {
  const max = Math.max(2, Math.floor(Number(maxColumn)) || 5)
  const n = Math.floor(Number(column)) || 2
  return Math.min(max, Math.max(2, n))
}

/** Column space in percent, at most 5 (and never negative). */
export function clampSpace(space: unknown): number {
  const n = Number(space)
  if (!Number.isFinite(n) || n < 0) return 0
  return Math.min(5, n)
}

/** Width of each column and left margin of every column but the first, both in percent. */
export function columnLayout(columns: number, space: number): { width: number; gap: number } {
  const width = Math.round((100 / columns - space) * 1e5) / 1e5
  const gap = (100 - columns * width) / (columns - 1)
  return { width, gap: Math.round(gap * 1e5) / 1e5 }
}

/** The lowest column among the shortest; heights are given in column order. */
export function shortestColumn(heights: readonly number[]): number {
  let best = 0
  heights.forEach((h, i) => {
    if (h < (heights[best] ?? Infinity)) best = i
  })
  return best
}

function keyOf(card: Record<string, unknown>, key: string): string | undefined {
  const v = card[key]
  return v === undefined || v === null || v === '' ? undefined : String(v)
}

/**
 * Keeps every value of `key` in one column: a value found in several columns stays in one of
 * them chosen at random and leaves the others, and no column shows a value twice. Cards without
 * the field are left alone. Returns the columns that changed (same arrays otherwise).
 */
export function keepKeysInOneColumn<T extends Record<string, unknown>>(
  columns: T[][],
  key: string,
  random: () => number = Math.random,
): T[][] {
  const holders = new Map<string, number[]>()
  columns.forEach((col, c) => {
    for (const card of col) {
      const k = keyOf(card, key)
      if (k === undefined) continue
      const list = holders.get(k) ?? []
      if (!list.includes(c)) list.push(c)
      holders.set(k, list)
    }
  })
  const keeper = new Map<string, number>()
  for (const [k, cols] of holders) {
    const chosen = cols[Math.min(cols.length - 1, Math.floor(random() * cols.length))]
    if (chosen !== undefined) keeper.set(k, chosen)
  }

  return columns.map((col, c) => {
    const seen = new Set<string>()
    const kept = col.filter((card) => {
      const k = keyOf(card, key)
      if (k === undefined) return true
      if (keeper.get(k) !== c || seen.has(k)) return false
      seen.add(k)
      return true
    })
    return kept.length === col.length ? col : kept
  })
}
