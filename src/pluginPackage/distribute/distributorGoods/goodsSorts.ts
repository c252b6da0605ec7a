import type { DistributionGoodsOrder } from '@/api/types/distributionLists'

/** The fixed sorts, two a button: ascending, then descending. */
export const distributionGoodsSorts: readonly DistributionGoodsOrder[] = [
  { column: 'bonus', asc: true },
  { column: 'bonus', asc: false },
  { column: 'sales', asc: true },
  { column: 'sales', asc: false },
  { column: 'maxPrice+0', asc: true },
  { column: 'maxPrice+0', asc: false },
]

/** The three sort buttons in order; button `b` holds sorts `2b` (ascending) and `2b + 1`. */
export const SORT_BUTTONS = ['佣金', '销量', '价格'] as const

/** The sort a tap on the button chooses: its descending one while its ascending one is chosen, else its ascending one. */
export function toggleSort(chosen: number, button: number): number {
  const ascending = button * 2
  return chosen === ascending ? ascending + 1 : ascending
}

/** How a button shows the chosen sort: highlighted with either of its sorts, and which arrow. */
export function buttonState(chosen: number, button: number) {
  return { on: Math.floor(chosen / 2) === button, up: chosen === button * 2, down: chosen === button * 2 + 1 }
}
