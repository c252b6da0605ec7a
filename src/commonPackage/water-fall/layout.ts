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

/** What a batch of cards is placed from: the columns as last read, kept as numbers. */
export interface ColumnHeights {
  /** Each column's height in px, in column order. */
  heights: number[]
  /** A column's width in px: a picture of proportion r (height / width) stands `width × r` high. */
  width: number
  /** The height of a card beside its picture (its text), as the cards placed so far show it. */
  extra: number
}

/**
 * Places a batch of cards from the proportions of their pictures (height / width; `undefined` counts
 * as a square until the picture is read): each into the shortest column, the lowest on a tie, which
 * then grows by the card's height. Answers each card's column and the heights after the batch.
 */
export function placeBatch(
  start: ColumnHeights,
  ratios: readonly (number | undefined)[],
): { columns: number[]; heights: number[] } {
  const heights = [...start.heights]
  const columns = ratios.map((r) => {
    const c = shortestColumn(heights)
    heights[c] = (heights[c] ?? 0) + cardHeight(start, r)
    return c
  })
  return { columns, heights }
}

/** The height a card of picture proportion `r` adds to its column. */
export function cardHeight(at: Pick<ColumnHeights, 'width' | 'extra'>, r: number | undefined): number {
  return at.width * (r ?? 1) + at.extra
}

/**
 * The text height of a card as the columns show it: what the measured columns hold beyond their
 * cards' pictures, shared out over the cards (0 while no card stands).
 */
export function textHeight(
  measured: readonly number[],
  width: number,
  ratios: readonly (number | undefined)[],
) {
  if (!ratios.length) return 0
  const pictures = ratios.reduce<number>((sum, r) => sum + width * (r ?? 1), 0)
  const total = measured.reduce((a, b) => a + b, 0)
  return Math.max(0, (total - pictures) / ratios.length)
}

/** A picture's proportion (height / width), or undefined when it has no size yet. */
export function proportion(width: number, height: number): number | undefined {
  return width > 0 && height > 0 ? height / width : undefined
}
