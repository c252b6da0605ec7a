/**
 * The discount sources of a page and the ids their chains pick. The steps themselves
 * (`discountChain.ts`) are handed in as a builder, so the page can load them after it shows.
 */
import type { DiscountEntry, DiscountResult, OrderDiscounts } from './discountChain'

/** The first step of a chain, as the registry runs it. */
export interface ChainHead {
  handle(result?: DiscountResult): DiscountResult | undefined
}

/** What the registry needs of `DiscountChainBuilder`. */
export interface ChainBuilder {
  setProcess(entry: DiscountEntry): unknown
  generateChain(): ChainHead | undefined
}

/** The discount sources of one page, by key in the order the keys were first added. */
export function createDiscountRegistry(newBuilder: () => ChainBuilder) {
  const byKey = new Map<string, DiscountEntry[]>()

  function editDiscount(key: string, entry: DiscountEntry): boolean {
    const list = byKey.get(key)
    const at = list?.findIndex((e) => e.name === entry.name) ?? -1
    if (!list || at < 0) return false
    list[at] = entry
    return true
  }

  function addDiscount(key: string, entry: DiscountEntry): void {
    const list = byKey.get(key)
    if (!list) byKey.set(key, [entry])
    else if (!editDiscount(key, entry)) list.push(entry)
  }

  function delDiscount(key: string, name: string): void {
    const list = byKey.get(key)
    if (!list?.length) return
    byKey.set(
      key,
      list.filter((e) => e.name !== name),
    )
  }

  function chainOf(entries: readonly DiscountEntry[]): ChainHead | undefined {
    const builder = newBuilder()
    for (const e of entries) builder.setProcess({ ...e })
    return builder.generateChain()
  }

  /** One chain for the key, or one per key without it; keys without entries give none. */
  function resume(key?: string): ChainHead[] {
    const lists = key === undefined ? [...byKey.values()] : [byKey.get(key) ?? []]
    return lists.map(chainOf).filter((h): h is ChainHead => !!h)
  }

  function activeResume(key?: string): DiscountResult[] {
    return resume(key)
      .map((head) => head.handle())
      .filter((r): r is DiscountResult => !!r && Object.keys(r).length > 0)
  }

  return { addDiscount, delDiscount, editDiscount, resume, activeResume }
}

export type DiscountRegistry = ReturnType<typeof createDiscountRegistry>

/** The ids of a chain run: every kind but the member price, a later result of a shop overwriting. */
export function discountsOf(results: readonly DiscountResult[]): OrderDiscounts {
  const out: OrderDiscounts = {}
  for (const r of results) {
    const kinds = r.preferTreatment ?? {}
    if (kinds.COUPON) (out.COUPON ??= {})[r.shopId] = kinds.COUPON.discountId
    if (kinds.FULL) (out.FULL ??= {})[r.shopId] = { [kinds.FULL.id]: kinds.FULL.discountId }
  }
  return out
}
