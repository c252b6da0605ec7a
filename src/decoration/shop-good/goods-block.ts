import type { ProductSearchItem, ProductSearchQuery } from '@/api/types/goods'
import { yuanFixed2, yuanPlain, type MoneyInput } from '@/utils/money'
import { cropImg } from '@/utils/image'

/** The five list styles of a goods block; any other value is laid out as style two. */
export const GoodsListStyle = {
  ONE: 'goods-style--one',
  TWO: 'goods-style--two',
  THREE: 'goods-style--three',
  FOUR: 'goods-style--four',
  FIVE: 'goods-style--five',
} as const
export type GoodsListStyle = (typeof GoodsListStyle)[keyof typeof GoodsListStyle]

const STYLES: readonly string[] = Object.values(GoodsListStyle)

/** The layout a block's `listStyle` stands for. */
export function layoutOf(listStyle: unknown): GoodsListStyle {
  return typeof listStyle === 'string' && STYLES.includes(listStyle)
    ? (listStyle as GoodsListStyle)
    : GoodsListStyle.TWO
}

/** A category tab: a shop category (`id`, `name`) or a platform one. */
export interface CategoryEntry {
  id?: string | number
  name?: string
  platformCategoryFirstId?: string | number
  platformCategoryFirstName?: string
}

export interface ShowContent {
  /** 1 to 5, the buy button; empty or 0 for none. */
  buttonStyle: number | string
  buttonText: string
  tagShow: boolean
  /** 1 new, 2 an empty mark, 3 purchase. */
  tagStyle: number | string
}

/** The goods a block keeps and shows. */
export interface BlockGoods {
  productId: string
  productName: string
  pic: string
  /** Prices of the SKUs, in ten-thousandths of a yuan. */
  salePrices: (string | number)[]
  shopId: string
}

/** The settings of a "goods" block, with the values a block has before it is mounted. */
export interface GoodsBlockForm {
  /** 1: goods of a category chosen by tabs; 2: hand-picked goods. */
  ponentType: number
  goods: Partial<BlockGoods>[]
  listStyle: string
  showContent: ShowContent
  firstCatList: CategoryEntry[]
  [field: string]: unknown
}

const obj = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
const list = <T>(v: unknown): T[] =>
  Array.isArray(v) ? (v as T[]).filter((e) => e && typeof e === 'object') : []

/** The form with its defaults under whatever the block was given. */
export function goodsBlockForm(raw: Record<string, unknown> | undefined): GoodsBlockForm {
  const f = obj(raw)
  const show = obj(f.showContent)
  return {
    ...f,
    ponentType: Number(f.ponentType ?? 1),
    goods: list(f.goods),
    listStyle: typeof f.listStyle === 'string' ? f.listStyle : GoodsListStyle.ONE,
    showContent: {
      buttonStyle: (show.buttonStyle as number | string | undefined) ?? 1,
      buttonText: typeof show.buttonText === 'string' ? show.buttonText : '',
      tagShow: show.tagShow === undefined ? true : Boolean(show.tagShow),
      tagStyle: (show.tagStyle as number | string | undefined) ?? 1,
    },
    firstCatList: list(f.firstCatList),
  }
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** Platform categories unless the first tab is a shop category; an empty list stays platform. */
export function isPlatformKind(firstCatList: readonly CategoryEntry[]): boolean {
  const first = firstCatList[0]
  if (!first) return true
  return text(first.platformCategoryFirstId) !== ''
}

/** The id a tab stands for: its own first, then the platform's (the first tab on mount). */
export function firstEntryId(entry: CategoryEntry | undefined): string {
  if (!entry) return ''
  return text(entry.id) || text(entry.platformCategoryFirstId)
}

/** The id a tapped tab chooses, by the block's category kind. */
export function tabId(entry: CategoryEntry, platform: boolean): string {
  return platform ? text(entry.platformCategoryFirstId) : text(entry.id)
}

export function tabLabel(entry: CategoryEntry): string {
  return text(entry.name) || text(entry.platformCategoryFirstName)
}

/** Whether the tab is the chosen category (by either of its ids). */
export function isChosenTab(entry: CategoryEntry, chosen: string): boolean {
  return text(entry.id) === chosen || text(entry.platformCategoryFirstId) === chosen
}

/** The category as the search filters by it; "-1" is the chosen category when there is none. */
export function categoryQuery(platform: boolean, id: string): ProductSearchQuery {
  if (!id) return {}
  return platform ? { platformCategoryFirstId: id } : { categoryFirstId: id }
}

/** A search item as the shop block keeps it, its picture asked at the cards' size. */
export function toBlockGoods(item: ProductSearchItem): BlockGoods {
  return {
    productId: text(item.productId),
    productName: text(item.productName),
    pic: cropImg(item.pic, 380, 380),
    salePrices: Array.isArray(item.salePrices) ? item.salePrices : [],
    shopId: text(item.shopId),
  }
}

/** A hand-picked goods with every field its cards read. */
export function handPicked(g: Partial<BlockGoods>): BlockGoods {
  return {
    ...g,
    productId: text(g.productId),
    productName: text(g.productName),
    pic: text(g.pic),
    salePrices: Array.isArray(g.salePrices) ? g.salePrices : [],
    shopId: text(g.shopId),
  }
}

/**
 * Hand-picked goods with what the search found of them: a found goods takes the reply's fields
 * (`take`), one the search did not find keeps its own.
 */
export function mergeFound<G extends BlockGoods>(
  goods: readonly G[],
  found: readonly ProductSearchItem[],
  take: (own: G, item: ProductSearchItem) => G,
): G[] {
  const byId = new Map(found.map((f) => [text(f.productId), f]))
  return goods.map((g) => {
    const item = byId.get(g.productId)
    return item ? take(g, item) : g
  })
}

/** The shop block takes only the prices of a found goods. */
export function takePrices<G extends BlockGoods>(own: G, item: ProductSearchItem): G {
  return { ...own, salePrices: Array.isArray(item.salePrices) ? item.salePrices : [] }
}

/** The first sale price in yuan as a plain decimal ("12.5"). */
export function firstPrice(salePrices: readonly MoneyInput[] | undefined): string {
  return yuanPlain(salePrices?.[0])
}

/** The same price with two decimals, as the masonry card shows it. */
export function firstPriceFixed(salePrices: readonly MoneyInput[] | undefined): string {
  return yuanFixed2(salePrices?.[0])
}

/** The buy button of each style; any other style shows none. */
export const BUY_BUTTONS: Readonly<
  Record<number, { text: string; outlined: boolean } | { icon: 'icon-gouwuche5' }>
> = {
  1: { text: '加入采购车', outlined: false },
  2: { text: '加入采购车', outlined: true },
  3: { text: '立即采购', outlined: false },
  4: { text: '立即采购', outlined: true },
  5: { icon: 'icon-gouwuche5' },
}

export function buyButtonOf(buttonStyle: unknown) {
  return BUY_BUTTONS[Number(buttonStyle)]
}

/** The `instruction` a buy button hands the mall goods page; undefined for a plain goods opening. */
export function buyInstruction(buttonStyle: unknown): number | undefined {
  const n = Number(buttonStyle)
  return buttonStyle !== '' && buttonStyle !== null && Number.isFinite(n) && n !== 0 ? n : undefined
}

/** The corner mark over a card's picture. */
export function cornerMarkOf(
  tagShow: unknown,
  tagStyle: unknown,
): { text: string; kind: 'new' | 'hot' | 'buy' } | null {
  if (!tagShow) return null
  switch (Number(tagStyle)) {
    case 1:
      return { text: '新品', kind: 'new' }
    case 2:
      return { text: '', kind: 'hot' }
    case 3:
      return { text: '抢购', kind: 'buy' }
    default:
      return null
  }
}
