/** The plain rules of the SKU selector: keys, sold-out marks, matched SKUs and paid-option surcharges. */
import { Decimal, readAmount, yuanPlain } from '@/utils/money'
import type { FeatureValue, GoodsSku, ProductAttribute, SkuGroup } from './types'
import type { OptionRow } from './sku-graph'

/** The key of a SKU: its option values in group order, joined with ",". */
export const skuKey = (specs: readonly string[]) => specs.join(',')

// Kept apart from the price arithmetic, so a page that only asks about stock does not load it.
export { isSoldOut } from './stock'

export function optionRows(group: SkuGroup): OptionRow[] {
  return (group.specGroups ?? []).map((g) => ({ title: g.name, list: (g.children ?? []).map((c) => c.name) }))
}

/** A plain deep copy: the caller's records (often reactive) never change through the selector. */
export const plainCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** Chosen values per paid option group id. */
export type OptionChoice = Map<string, FeatureValue[]>

/** Sum of the surcharges of every chosen paid option, in ten-thousandths of a yuan. */
export function surchargeOf(choice: OptionChoice): Decimal {
  let sum = new Decimal(0)
  for (const values of choice.values()) for (const v of values) sum = sum.plus(numeric(v.secondValue))
  return sum
}

function numeric(v: unknown): Decimal {
  const text = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : ''
  if (text === '') return new Decimal(0)
  try {
    return new Decimal(text)
  } catch {
    return new Decimal(0)
  }
}

/**
 * The SKUs of the choice, deep-copied, the first carrying the surcharge in its sale price (as text).
 * Goods without option groups match all their SKUs.
 */
export function matchedSkus(group: SkuGroup, chosen: readonly string[], choice: OptionChoice): GoodsSku[] {
  const hasGroups = (group.specGroups ?? []).length > 0
  const hits = (group.skus ?? []).filter(
    (s) => !hasGroups || (s.specs.length === chosen.length && s.specs.every((v, i) => v === chosen[i])),
  )
  const copies = plainCopy(hits)
  const first = copies[0]
  // An unreadable sale price stays as it came: the popup shows it as no amount, never as the surcharge alone.
  const base = first ? readAmount(first.salePrice) : null
  if (first && base) first.salePrice = base.plus(surchargeOf(choice)).toString()
  return copies
}

/** The goods' paid option groups, each with the values chosen in it. */
export function chosenAttributes(
  groups: readonly ProductAttribute[],
  choice: OptionChoice,
): ProductAttribute[] {
  return groups.map((g) => ({ ...plainCopy(g), featureValues: plainCopy(choice.get(String(g.id)) ?? []) }))
}

/** Taking a value into the group's choice, or out of it when it is chosen. */
export function toggleOption(group: ProductAttribute, chosen: readonly FeatureValue[], value: FeatureValue) {
  const has = chosen.some((v) => v.featureValueId === value.featureValueId)
  if (has) return chosen.filter((v) => v.featureValueId !== value.featureValueId)
  return group.isMultiSelect ? [...chosen, value] : [value]
}

/** "加急(必选)(单选) " */
export function optionHeading(group: ProductAttribute): string {
  return `${group.featureName}(${group.isRequired ? '必选' : '非必选'})(${group.isMultiSelect ? '多选' : '单选'}) `
}

/** "加急5元 ": the label and its surcharge in yuan. */
export function optionLabel(value: FeatureValue): string {
  return `${value.firstValue}${yuanPlain(numeric(value.secondValue))}元 `
}
