/**
 * The set-meal add-on: a set meal as its page is answered (the goods' names, pictures and own SKU
 * records joined in, each SKU's saving worked out), the bundle prices an order of it is charged, and
 * what its pre-check refuses.
 */
import type { SetMealDetail, SetMealProductDetail } from '../../src/api/types/setMeal'
import type { Seed, SeedSetMeal } from '../seed'
import { text } from '../envelope'

export const MAIN_PRODUCT = 'MAIN_PRODUCT'

export const setMealOf = (db: Seed, shopId: unknown, setMealId: unknown): SeedSetMeal | undefined =>
  db.setMeals.find((m) => m.setMealId === text(setMealId) && m.shopId === text(shopId))

/** The set meal as the detail answers it; its largest saving takes each goods' best SKU. */
export function setMealDetailOf(db: Seed, m: SeedSetMeal): SetMealDetail {
  const goods: SetMealProductDetail[] = []
  let most = 0
  for (const p of m.products) {
    const g = db.goods.find((x) => x.id === p.productId && x.shopId === m.shopId)
    if (!g) continue
    const entries = p.skus.flatMap((k) => {
      const own = g.productSpecsSkusVO.skus.find((x) => x.id === k.skuId)
      if (!own) return []
      const saving = Math.max(0, Number(own.salePrice) - Number(k.matchingPrice))
      return [
        {
          skuId: k.skuId,
          skuName: [...own.specs],
          matchingPrice: k.matchingPrice,
          matchingStock: k.matchingStock,
          saveAtLeast: String(saving),
          stockType: k.stockType,
          storageSku: { ...own, skuStock: own.stock },
        },
      ]
    })
    most += Math.max(0, ...entries.map((e) => Number(e.saveAtLeast)))
    goods.push({
      productId: g.id,
      productName: g.name,
      productPic: g.pic,
      productAttributes: p.productAttributes,
      setMealProductSkuDetails: entries,
    })
  }
  return {
    setMealId: m.setMealId,
    setMealName: m.setMealName,
    setMealMainPicture: m.setMealMainPicture,
    setMealDescription: m.setMealDescription,
    saveAtLeast: String(most),
    endTime: m.endTime,
    setMealType: m.setMealType,
    distributionMode: m.distributionMode,
    stackable: { ...m.stackable },
    setMealProductDetails: goods,
  }
}

export interface PackageLine {
  productId: string
  skuId: string
}

/**
 * The bundle price of each SKU of an order of the set meal (SKU id to ten-thousandths), or why the
 * platform refuses it: a goods or SKU outside the set meal, a goods twice, a companion without the
 * main goods or the main goods alone, and a fixed combination with a goods left out.
 */
export function packagePrices(
  db: Seed,
  shopId: unknown,
  setMealId: unknown,
  lines: readonly PackageLine[],
): { prices: Map<string, number> } | { refused: string } {
  const m = setMealOf(db, shopId, setMealId)
  if (!m) return { refused: '套餐不存在' }
  const prices = new Map<string, number>()
  const seen = new Set<string>()
  for (const l of lines) {
    const entry = m.products.find((p) => p.productId === l.productId)?.skus.find((k) => k.skuId === l.skuId)
    if (!entry || seen.has(l.productId)) return { refused: '商品不属于该套餐' }
    seen.add(l.productId)
    prices.set(l.skuId, Number(entry.matchingPrice))
  }
  const main = m.products.find((p) => p.productAttributes === MAIN_PRODUCT)
  if (main && !seen.has(main.productId)) return { refused: '套餐须包含主商品' }
  if (seen.size < 2) return { refused: '主商品必须搭配一个副商品' }
  if (m.setMealType === 'FIXED_COMBINATION' && seen.size !== m.products.length)
    return { refused: '固定组合套餐须整套购买' }
  return { prices }
}

/**
 * The pre-check's view of a set-meal order: lines outside the set meal do not exist for it, and a
 * bundle SKU with fewer pieces left than the count has not enough stock.
 */
export function packageCheck(
  db: Seed,
  setMealId: unknown,
  lines: readonly (PackageLine & { shopId: string; num: number })[],
) {
  const notExists: { key: PackageLine & { shopId: string } }[] = []
  const stockNotEnough: { key: PackageLine & { shopId: string }; stock: number }[] = []
  for (const l of lines) {
    const key = { shopId: l.shopId, productId: l.productId, skuId: l.skuId }
    const entry = setMealOf(db, l.shopId, setMealId)
      ?.products.find((p) => p.productId === l.productId)
      ?.skus.find((k) => k.skuId === l.skuId)
    if (!entry) notExists.push({ key })
    else if (entry.stockType === 'LIMITED' && Number(entry.matchingStock) < l.num)
      stockNotEnough.push({ key, stock: Number(entry.matchingStock) })
  }
  return { notExists, stockNotEnough }
}
