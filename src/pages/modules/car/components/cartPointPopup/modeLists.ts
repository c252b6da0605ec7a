/** The delivery-mode choice: the ticked goods sorted into one list per mode. */
import { DISTRIBUTION_LABELS, type SettlementGroup } from '@/libs/handOffs/checkout'

/** The modes the popup offers, in the order it shows them. */
export const POPUP_MODES = ['EXPRESS', 'INTRA_CITY_DISTRIBUTION', 'SHOP_STORE', 'VIRTUAL'] as const
export type PopupMode = (typeof POPUP_MODES)[number]

export interface ModeList {
  mode: PopupMode
  label: string
  /** Copies of the groups with only their lines of this mode; a group left without lines is dropped. */
  groups: SettlementGroup[]
}

/** One list per mode, in the fixed order; a line offering several modes sits in several lists. */
export function modeLists(groups: readonly SettlementGroup[]): ModeList[] {
  return POPUP_MODES.map((mode) => ({
    mode,
    label: DISTRIBUTION_LABELS[mode] ?? '',
    groups: (JSON.parse(JSON.stringify(groups)) as SettlementGroup[])
      .map((g) => ({
        ...g,
        distributionMode: mode,
        products: g.products.filter((l) => (l.distributionMode ?? []).includes(mode)),
      }))
      .filter((g) => g.products.length > 0),
  }))
}

/** Lines of a list, all groups together. */
export const linesOf = (list: ModeList) => list.groups.flatMap((g) => g.products)
