/**
 * The purchase of a set meal, without a screen: which goods are ticked, the SKU chosen for each,
 * the goods that take part (in the order they joined), their paid options and the totals, and the
 * settlement group the purchase hands to order confirmation. The goods list and the page are its view.
 */
import { Decimal, readAmount, yuanPlain } from '@/utils/money'
import type { DistributionMode, ProductAttribute, ProductDelivery } from '@/api/types/goods'
import type { ShopBaseInfo } from '@/api/types/shop'
import type { SettlementGroup, SettlementProduct } from '@/api/types/order'
import type {
  SetMealDetail,
  SetMealProductDetail,
  SetMealProductEntry,
  SetMealRole,
  SetMealSkuDetail,
  SetMealType,
} from '@/api/types/setMeal'

export const MAIN_PRODUCT = 'MAIN_PRODUCT'
export const FIXED_COMBINATION = 'FIXED_COMBINATION'

/** A SKU as the purchase holds it: its goods' own SKU record with the bundle's price and stock. */
export interface ChosenSku {
  [field: string]: unknown
  id: string
  salePrice: string | number
  stock: string
  specs: string[]
  stockType: string
  saveAtLeast: string | number
  productName: string
  productAttributes: SetMealRole
  image: string
  price: string | number
  skuStock: string | number
}

export interface PurchaseState {
  setMealType: SetMealType | ''
  mainId: string
  /** Ids of the ticked goods. */
  ticked: string[]
  /** The ticked list as the last tick step left it. */
  previous: string[]
  /** Goods id to its chosen SKU, for goods whose SKU is known. */
  chosen: Record<string, ChosenSku>
  /**
   * The goods that take part, goods id to SKU. A Map, because its order is the order in which the
   * goods joined: an object would put ids that read as numbers ("300001") in numeric order.
   */
  completeSku: Map<string, ChosenSku>
  /** Goods id to the paid options chosen in the popup. */
  allAttr: Record<string, ProductAttribute[]>
  /** The goods whose popup is open. */
  editing: string
}

export function emptyPurchase(): PurchaseState {
  return {
    setMealType: '',
    mainId: '',
    ticked: [],
    previous: [],
    chosen: {},
    completeSku: new Map(),
    allAttr: {},
    editing: '',
  }
}

const specsOf = (v: unknown): string[] =>
  Array.isArray(v) ? v.map(String) : typeof v === 'string' && v !== '' ? [v] : []

/** The purchase's record of one SKU entry of a goods. */
export function chosenSkuOf(entry: SetMealSkuDetail, goods: SetMealProductDetail): ChosenSku {
  return {
    ...entry.storageSku,
    salePrice: entry.matchingPrice,
    stock: entry.matchingStock,
    id: entry.skuId,
    specs: specsOf(entry.skuName),
    stockType: entry.stockType,
    saveAtLeast: entry.saveAtLeast,
    productName: goods.productName,
    productAttributes: goods.productAttributes,
  }
}

export const isMain = (g: Pick<SetMealProductDetail, 'productAttributes'>) =>
  g.productAttributes === MAIN_PRODUCT
const isFixed = (s: PurchaseState) => s.setMealType === FIXED_COMBINATION
const entriesOf = (g: SetMealProductDetail) => g.setMealProductSkuDetails ?? []
/** A goods with more than one SKU entry: its SKU is chosen in the popup. */
export const hasChoice = (g: SetMealProductDetail) => entriesOf(g).length > 1

/** The SKU records the popup offers for a goods: its entries with stock left in the bundle. */
export const offeredSkus = (g: SetMealProductDetail): ChosenSku[] =>
  entriesOf(g)
    .filter((e) => String(e.matchingStock) !== '0')
    .map((e) => chosenSkuOf(e, g))

function tickDefaults(s: PurchaseState, goods: readonly SetMealProductDetail[]) {
  if (s.ticked.length) return
  s.ticked = isFixed(s) ? goods.map((g) => g.productId) : s.mainId ? [s.mainId] : []
}

/**
 * The tick step, run for every change of the ticked list: a goods that left the list leaves the
 * purchase (never the main goods); otherwise every ticked goods with a chosen SKU takes part with it.
 */
export function tickStep(s: PurchaseState, next: readonly string[]): void {
  if (next.length < s.previous.length) {
    const left = s.previous.find((id) => !next.includes(id))
    if (left !== undefined && left !== s.mainId) s.completeSku.delete(left)
  } else {
    for (const id of next) {
      const sku = s.chosen[id]
      if (sku) s.completeSku.set(id, sku)
    }
  }
  s.ticked = [...next]
  s.previous = [...next]
}

/** Merges chosen SKUs (ticking the defaults first when nothing is ticked) and runs the tick step. */
export function saveOnlySkus(
  s: PurchaseState,
  goods: readonly SetMealProductDetail[],
  records: Readonly<Record<string, ChosenSku>>,
): void {
  tickDefaults(s, goods)
  Object.assign(s.chosen, records)
  tickStep(s, s.ticked)
}

/** A user's tap on a goods' checkbox. */
export function toggleTick(s: PurchaseState, goodsId: string): void {
  tickStep(s, s.ticked.includes(goodsId) ? s.ticked.filter((id) => id !== goodsId) : [...s.ticked, goodsId])
}

/**
 * Takes a bundle (on load and on every reload): the bundle type and main goods, the pre-chosen
 * single-SKU goods, and the user's earlier choices brought up to the new data (a choice whose goods
 * or SKU the bundle no longer holds is dropped).
 */
export function takeBundle(
  s: PurchaseState,
  detail: Pick<SetMealDetail, 'setMealType' | 'setMealProductDetails'>,
): void {
  const goods = detail.setMealProductDetails ?? []
  s.setMealType = detail.setMealType
  s.mainId = goods.find(isMain)?.productId ?? ''
  const byId = new Map(goods.map((g) => [g.productId, g]))
  for (const [id, sku] of Object.entries(s.chosen)) {
    const g = byId.get(id)
    const entry = g && entriesOf(g).find((e) => e.skuId === sku.id)
    if (g && entry) {
      s.chosen[id] = chosenSkuOf(entry, g)
      if (s.completeSku.has(id)) s.completeSku.set(id, s.chosen[id])
    } else {
      delete s.chosen[id]
      s.completeSku.delete(id)
    }
  }
  for (const id of [...s.completeSku.keys()]) if (!byId.has(id)) s.completeSku.delete(id)
  s.ticked = s.ticked.filter((id) => byId.has(id))
  s.previous = s.previous.filter((id) => byId.has(id))
  for (const id of Object.keys(s.allAttr)) if (!byId.has(id)) delete s.allAttr[id]

  const single: Record<string, ChosenSku> = {}
  for (const g of goods) {
    const only = entriesOf(g)
    if (only.length !== 1) continue
    single[g.productId] = chosenSkuOf(only[0]!, g)
    if (isMain(g) || isFixed(s)) s.completeSku.set(g.productId, single[g.productId]!)
  }
  saveOnlySkus(s, goods, single)
}

/** The popup's `save-sku`: the SKU becomes the goods' choice, and a ticked goods takes it. */
export function saveSku(s: PurchaseState, records: Readonly<Record<string, ChosenSku>>): void {
  Object.assign(s.chosen, records)
  tickStep(s, s.ticked)
}

/** The popup's `save-attr`: the options are kept, and the goods being edited is ticked when it was not. */
export function saveAttr(s: PurchaseState, key: string, value: ProductAttribute[]): void {
  s.allAttr[key] = value
  const editing = s.editing
  if (editing && !s.ticked.includes(editing)) tickStep(s, [...s.ticked, editing])
}

export const isChecked = (s: PurchaseState, g: SetMealProductDetail) =>
  isFixed(s) || g.productId === s.mainId || s.ticked.includes(g.productId)

export const isDisabled = (s: PurchaseState, g: SetMealProductDetail) =>
  isFixed(s) || g.productId === s.mainId || (hasChoice(g) && !s.chosen[g.productId])

/** "已选：礼盒装， 精美礼盒10元", or "请选择" while no SKU with spec values is chosen. */
export function selectionText(sku: ChosenSku | undefined, options: readonly ProductAttribute[] = []): string {
  const specs = sku?.specs ?? []
  if (!specs.length) return '请选择'
  const values = options.flatMap((o) =>
    (o.featureValues ?? []).map((v) => `${v.firstValue}${yuanPlain(v.secondValue, '0')}元`),
  )
  return `已选：${[...specs, ...values].join('， ')}`
}

/** The first required option without a value: the popup's refusal is its name + "为必选项". */
export function missingRequired(options: readonly ProductAttribute[] | undefined): string | null {
  const missing = (options ?? []).find((o) => o.isRequired && !(o.featureValues ?? []).length)
  return missing ? `${missing.featureName}为必选项` : null
}

const whole = (v: unknown) => readAmount(v)?.trunc() ?? new Decimal(0)

/** The totals in ten-thousandths: the saving and the bundle price over the purchase, options and freight left out. */
export function totals(s: PurchaseState): { saving: string; price: string } {
  let saving = new Decimal(0)
  let price = new Decimal(0)
  for (const sku of s.completeSku.values()) {
    saving = saving.plus(whole(sku.saveAtLeast))
    price = price.plus(whole(sku.salePrice))
  }
  return { saving: saving.toString(), price: price.toString() }
}

/** The buy check: null when the purchase can be bought, else the refusal to show. */
export function checkSpac(s: PurchaseState, goods: readonly SetMealProductDetail[]): string | null {
  tickDefaults(s, goods)
  if (s.ticked.length < 2) return '主商品必须搭配一个副商品'
  if (s.ticked.some((id) => !s.completeSku.has(id))) return '请先为商品选择规格'
  return null
}

/** The delivery entries the purchase asks for: one per goods that takes part. */
export const deliveryQuery = (s: PurchaseState, shopId: string) =>
  [...s.completeSku].map(([productId, sku]) => ({ shopId, productId, skuId: sku.id }))

/**
 * The settlement group of the purchase: one line per goods in the order they joined, carrying the
 * main goods' delivery modes (the bundle's own mode when it has no main goods), and the set-meal
 * activity with one entry per goods.
 */
export function settlementGroupOf(
  s: PurchaseState,
  detail: SetMealDetail,
  shop: ShopBaseInfo,
  deliveries: readonly ProductDelivery[],
): SettlementGroup {
  const deliveryOf = (id: string) => deliveries.find((d) => String(d.productId) === id)
  const main = s.mainId ? deliveryOf(s.mainId) : undefined
  const modes = (main ? main.distributionMode : [detail.distributionMode]) as DistributionMode[]
  const lines: SettlementProduct[] = []
  const setMealProducts: SetMealProductEntry[] = []
  for (const [id, sku] of s.completeSku) {
    const own = deliveryOf(id)
    lines.push({
      skuId: sku.id,
      image: sku.image,
      price: sku.price,
      id,
      productId: id,
      salePrice: sku.salePrice,
      distributionMode: [...modes],
      productName: sku.productName,
      num: 1,
      freightTemplateId: own?.freightTemplateId ?? '',
      weight: own?.weight ?? '0',
      productFeaturesValue: s.allAttr[id] ?? null,
      specs: [...sku.specs],
    })
    setMealProducts.push({
      activityId: detail.setMealId,
      productAttributes: sku.productAttributes,
      shopId: shop.id,
      skuId: sku.id,
      skuStock: sku.skuStock,
      productId: id,
    })
  }
  return {
    ...shop,
    shopLogo: shop.logo ?? '',
    shopName: shop.name,
    shopId: shop.id,
    products: lines,
    distributionMode: detail.distributionMode,
    activityParam: {
      type: 'PACKAGE',
      activityId: detail.setMealId,
      extra: { setMealProducts },
      stackable: detail.stackable,
    },
  }
}
