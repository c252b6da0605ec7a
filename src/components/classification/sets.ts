import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import { cropImg } from '@/utils/image'
import { openPage } from '@/libs/linkNavTo'
import { openGoodsByShopMode } from '@/components/communal/customGoods/shopMode'
import type { CategoryEntry, ClassGoods } from './types'

/** The injection key of a local-delivery browser's quick add: a function of a goods id. */
export const SELECT_SPEC_KEY = 'selectSpec'
/** The goods page of a local-delivery shop. */
export const O2O_GOODS_PAGE = ROUTE.O2O_GOODS

type Id = string | number | null | undefined
const idText = (id: Id) => (id === undefined || id === null ? '' : String(id))

/** The colours of a first-level list's entries. */
export interface EntryColours {
  color: string
  background: string
}

/**
 * What tells one set of the category widgets from another: how it names its entries and goods,
 * which pages its cells open and the few sizes and colours that differ. The widgets take the set as
 * a property and hold no other difference, so a further set is one more value here.
 */
export interface CategorySet {
  readonly name: string
  entryName(entry: CategoryEntry): string
  /** The first-level category an entry names, or '' when the entry has none. */
  entryId(entry: CategoryEntry): string
  goodsName(goods: ClassGoods): string
  /** The picture of a large goods cell. */
  largePic(goods: ClassGoods): string
  /** The picture of a hot-goods cell of the first-level tabs' style, and whether it loads lazily. */
  hotPic(goods: ClassGoods): { src: string; lazy: boolean }
  /** Opens the goods page of a cell; settles once it is asked for or refused, never rejects. */
  openGoods(goods: ClassGoods, shopId: string): Promise<void>
  /** The search results of a third-level category (the grids of the second-level headings). */
  thirdLevelUrl(categoryId: Id, shopId: string): RouteHref
  /** The search results of a second-level category (the folding grid). */
  secondLevelUrl(categoryId: Id, shopId: string): RouteHref
  /** The search page the search bar opens. */
  searchUrl(shopId: string): RouteHref
  readonly search: { placeholder: string; button: boolean }
  /** The first-level list: its entries' colours, and the column's own ground behind them. */
  readonly nav: {
    current: EntryColours & { bar: string; bold: boolean }
    other: EntryColours
    ground: string
  }
  /** The goods-info block's default height, and the small cell's info width. */
  readonly infoHeight: string
  readonly smallInfoWidth: string
  /** The info block's height under the picture of a large cell. */
  readonly largeInfoHeight: string
  readonly cartColour: string
  /** How much lower than its height the second-level tabs' body is drawn, in px. */
  readonly tabsBodyLess: number
  /** The height of a folded grid of second-level categories. */
  readonly foldHeight: string
  /** Whether the second-level headings' area goes back to the top on a first-level change. */
  readonly backTop: boolean
  /**
   * Whether a goods cell's cart icon is a quick add: a tap hands the goods' `id` to the "selectSpec"
   * the browser provides instead of opening the goods page.
   */
  readonly quickAdd?: boolean
}

export const PLATFORM_SET: CategorySet = {
  name: 'platform',
  entryName: (e) => e.platformCategoryFirstName ?? '',
  entryId: (e) => idText(e.platformCategoryFirstId),
  goodsName: (g) => g.productName ?? '',
  largePic: (g) => g.widePic || g.pic || '',
  hotPic: (g) => ({ src: cropImg(g.pic, 344, 326), lazy: true }),
  openGoods: (g) => openGoodsByShopMode(idText(g.shopId), idText(g.productId)),
  thirdLevelUrl: (id) =>
    buildUrl(ROUTE.SEARCH_RETRIEVE, { platformCategoryThirdId: idText(id), isGoods: 'true', keyword: '' }),
  secondLevelUrl: (id) =>
    buildUrl(ROUTE.SEARCH_RETRIEVE, { platformCategorySecondId: idText(id), isGoods: 'true', keyword: '' }),
  searchUrl: () => buildUrl(ROUTE.SEARCH_PAGE, { shopId: '0', formData: '{}' }),
  search: { placeholder: '输入商品名', button: true },
  nav: {
    current: { color: '#000000', background: '#FFFFFF', bar: '#3879E9', bold: true },
    other: { color: '#6E6F86', background: 'transparent' },
    ground: '#FFFFFF',
  },
  infoHeight: '80upx',
  smallInfoWidth: '312rpx',
  largeInfoHeight: '90rpx',
  cartColour: '#BFCAD4',
  tabsBodyLess: 5,
  foldHeight: '354rpx',
  backTop: true,
}

export const SHOP_SET: CategorySet = {
  name: 'shop',
  entryName: (e) => e.name ?? '',
  entryId: (e) => idText(e.id),
  goodsName: (g) => g.name ?? '',
  largePic: (g) => g.pic ?? '',
  hotPic: (g) => ({ src: g.pic ?? '', lazy: false }),
  openGoods: (g, shopId) => openGoodsByShopMode(shopId, idText(g.id)),
  thirdLevelUrl: (id, shopId) =>
    buildUrl(ROUTE.SEARCH_RETRIEVE, { shopId, categoryThirdId: idText(id), isGoods: 'true' }),
  secondLevelUrl: (id, shopId) =>
    buildUrl(ROUTE.SEARCH_RETRIEVE, { shopId, categorySecondId: idText(id), isGoods: 'true' }),
  searchUrl: (shopId) => buildUrl(ROUTE.SEARCH_PAGE, { shopId }),
  search: { placeholder: '   请输入搜索内容', button: false },
  nav: {
    current: { color: '#FA3534', background: '#FFFFFF', bar: '#FA3534', bold: false },
    other: { color: '#000000', background: '#F2F2F2' },
    ground: '#F2F2F2',
  },
  infoHeight: '100upx',
  smallInfoWidth: '300rpx',
  largeInfoHeight: '90rpx',
  cartColour: '#FA3534',
  tabsBodyLess: 0,
  foldHeight: '354rpx',
  backTop: false,
}

/**
 * A local-delivery shop's body: the shop's cells, opening the local-delivery goods page directly,
 * with quick adds, a taller text block under a large picture and a lower folded grid.
 */
export const O2O_SET: CategorySet = {
  ...SHOP_SET,
  name: 'o2o',
  openGoods: (g, shopId) =>
    openPage(
      buildUrl(O2O_GOODS_PAGE, { goodId: idText(g.id), shopId: shopId || idText(g.shopId) }),
      '跳转失败',
    ),
  search: { placeholder: '请输入搜索内容', button: false },
  largeInfoHeight: '108rpx',
  foldHeight: '344rpx',
  quickAdd: true,
}

/** The sets by name. */
export const CATEGORY_SETS = { platform: PLATFORM_SET, shop: SHOP_SET, o2o: O2O_SET } as const
export type CategorySetName = keyof typeof CATEGORY_SETS
