import type { CategoryNode, WholesalePrice } from '../../src/api/types'
import { text } from '../envelope'
import type { Seed, SeedGoods, SeedShop, SeedShopFollow } from '../seed'
import { DAY, minutesAgo } from '../seed/times'
import { shopById } from './shop'

const HIGHLIGHT_OPEN = '<font color="#F64E3F">'
const HIGHLIGHT_CLOSE = '</font>'

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)
export const isNonZeroId = (v: unknown) => text(v) !== '' && text(v) !== '0'

/** The goods name as search answers it: escaped, with every keyword word marked. */
export function highlight(name: string, keyword: string): string {
  const words = keyword.split(/\s+/).filter(Boolean)
  let html = escapeHtml(name)
  for (const w of words) {
    const e = escapeHtml(w)
    html = html.split(e).join(HIGHLIGHT_OPEN + e + HIGHLIGHT_CLOSE)
  }
  return words.length ? html : ''
}

/** The goods on sale, in catalogue order. */
export const goodsOnSale = (db: Seed) => db.goods.filter((g) => g.status === 'SELL_ON')

/** A goods on sale by id. */
export const goodsById = (db: Seed, id: unknown) => goodsOnSale(db).find((g) => g.id === text(id))

export const hasStock = (g: SeedGoods) =>
  g.productSpecsSkusVO.skus.some((k) => k.stockType === 'UNLIMITED' || Number(k.stock) > 0)

export const supplyTypes = (g: SeedGoods) => g.supplyType.split(',').map(Number)
export const tierPrice = (t: WholesalePrice) => Number(t.partnerLadderPrice || t.ladderPrice)

export const sortKey: Record<string, (g: SeedGoods) => number> = {
  salesVolume: (g) => g.salesVolume,
  createTime: (g) => Date.parse(g.createTime.replace(' ', 'T')),
  salePrices: (g) => Math.min(...g.salePrices.map(Number)),
}

export const firstLevel = (nodes: { id: string; name: string; categoryImg: string; parentId: string }[]) =>
  nodes.filter((c) => c.parentId === '0').map(({ id, name, categoryImg }) => ({ id, name, categoryImg }))

type FlatCategory = { id: string; parentId: string; name: string; categoryImg: string }

const LEVELS: Record<string, number> = { LEVEL_1: 1, LEVEL_2: 2, LEVEL_3: 3 }

/** A category level's depth (1 to 3), or undefined for a word the platform does not know. */
export const levelOf = (word: unknown) => LEVELS[text(word)]

/** How deep a category sits in its flat list: 1 for the first level. */
function depthOf(all: FlatCategory[], c: FlatCategory): number {
  let depth = 1
  for (let p = c; p.parentId !== '0'; depth++) {
    const parent = all.find((x) => x.id === p.parentId)
    if (!parent) break
    p = parent
  }
  return depth
}

/**
 * The categories of a flat list named by `ids` (comma-separated, in that order), each with its
 * descendants down to `level`; a node on the last level has an empty `children`.
 */
export function categoryNodes(all: FlatCategory[], ids: unknown, level: number): CategoryNode[] {
  const node = (c: FlatCategory, depth: number): CategoryNode => ({
    id: c.id,
    name: c.name,
    categoryImg: c.categoryImg,
    children: depth < level ? all.filter((x) => x.parentId === c.id).map((x) => node(x, depth + 1)) : [],
  })
  return text(ids)
    .split(',')
    .map((id) => all.find((c) => c.id === id.trim()))
    .filter((c): c is FlatCategory => !!c && depthOf(all, c) <= level)
    .map((c) => node(c, depthOf(all, c)))
}

/** One level of a flat category list below a parent ("0" for the first level). */
export function categoriesBelow(all: FlatCategory[], parentId: unknown, level: number): FlatCategory[] {
  return all.filter((c) => c.parentId === text(parentId) && depthOf(all, c) === level)
}

/** A shop's followers: those outside the seed and the seeded users who follow it. */
export const followersOf = (db: Seed, shop: SeedShop) =>
  shop.followCount + db.shopFollows.filter((f) => f.shopId === shop.id).length

const WEEK_AGO = () => minutesAgo(7 * DAY)

/** Whether the shop put goods on sale in the last week. */
const hasNewGoods = (db: Seed, shopId: string) => {
  const since = WEEK_AGO()
  return goodsOnSale(db).some((g) => g.shopId === shopId && g.createTime >= since)
}

/** The user's visit of a shop's home in the last week, if any. */
const recentVisit = (db: Seed, userId: string, shopId: string) => {
  const since = WEEK_AGO()
  return db.shopVisits.find((v) => v.userId === userId && v.shopId === shopId && v.visitTime >= since)
}

/**
 * The followed-shop lists: all (newest follow first), those the user visited in the last week (latest
 * visit first) and those with goods put on sale in the last week.
 */
const FOLLOW_LISTS: Record<string, (db: Seed, f: SeedShopFollow) => string | undefined> = {
  ALL_SHOP: (_db, f) => f.followTime,
  RECENTLY: (db, f) => recentVisit(db, f.userId, f.shopId)?.visitTime,
  NEW_PRODUCTS: (db, f) => (hasNewGoods(db, f.shopId) ? f.followTime : undefined),
}

/**
 * The shops a user follows of one list whose name contains `shopName`; undefined for a list the service
 * does not know.
 */
export function followedShops(db: Seed, userId: string, status: string, shopName: string) {
  const orderOf = Object.hasOwn(FOLLOW_LISTS, status) ? FOLLOW_LISTS[status] : undefined
  if (!orderOf) return undefined
  const name = shopName.trim()
  return db.shopFollows
    .filter((f) => f.userId === userId)
    .flatMap((f) => {
      const at = orderOf(db, f)
      const shop = shopById(db, f.shopId)
      return at && shop && (!name || shop.name.includes(name)) ? [{ at, shop }] : []
    })
    .sort((a, b) => b.at.localeCompare(a.at))
    .map(({ shop }) => ({
      shopId: shop.id,
      logo: shop.logo,
      shopName: shop.name,
      numberFollowers: followersOf(db, shop),
      newProducts: hasNewGoods(db, shop.id),
    }))
}
