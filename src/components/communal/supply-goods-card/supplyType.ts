/** The kind of supply under which goods are offered: retail, or purchase by certified buyers. */
export const SupplyType = { RETAIL: 1, PURCHASE: 2 } as const
export type SupplyType = (typeof SupplyType)[keyof typeof SupplyType]

/** The price label of each supply kind. */
export const SUPPLY_TYPE_LABEL: Record<SupplyType, '零售价' | '采购价'> = {
  [SupplyType.RETAIL]: '零售价',
  [SupplyType.PURCHASE]: '采购价',
}

/** Whether a goods' supply list (numbers, or their text) holds the kind. */
export const offers = (list: readonly unknown[] | null | undefined, t: SupplyType): boolean =>
  Array.isArray(list) && list.some((x) => Number(x) === t)
