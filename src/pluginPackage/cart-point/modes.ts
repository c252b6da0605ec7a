import type { DistributionMode, SettlementGroup } from '@/libs/handOffs/checkout'

/** One mode's section of the choice page: its groups, each keeping only the lines of that mode. */
export interface ModeSection {
  mode: DistributionMode
  name: string
  groups: SettlementGroup[]
}

/** The page's two modes in their order. */
export const LOCAL_MODES: readonly { mode: DistributionMode; name: string }[] = [
  { mode: 'INTRA_CITY_DISTRIBUTION', name: '同城配送' },
  { mode: 'SHOP_STORE', name: '到店自提' },
]

/** A deep copy of the hand-off in which every group keeps only the lines that allow `mode`. */
export function linesOfMode(handOff: readonly SettlementGroup[], mode: DistributionMode): SettlementGroup[] {
  const copy = JSON.parse(JSON.stringify(handOff)) as SettlementGroup[]
  return copy.map((g) => ({
    ...g,
    products: (g.products ?? []).filter((l) => (l.distributionMode ?? []).includes(mode)),
  }))
}

/**
 * The sections shown: a mode's section appears when every group keeps at least one line of it.
 * The hand-off itself is left as it was.
 */
export function modeSections(handOff: readonly SettlementGroup[] | null | undefined): ModeSection[] {
  const list = Array.isArray(handOff) ? handOff : []
  if (!list.length) return []
  return LOCAL_MODES.map(({ mode, name }) => ({ mode, name, groups: linesOfMode(list, mode) })).filter((s) =>
    s.groups.every((g) => g.products.length > 0),
  )
}
