/*
 * Answers a shop client's requests from an in-memory database: goods search, categories, goods
 * details, cart, account status and supply-chain selection. The default function builds small
 * lookups over `s.db` and registers handlers that close over them, using `s.api` where a
 * signed-out caller is accepted and `s.authed` where the handler needs a user. Goods are looked up
 * through `goodsList`, so those not on sale are missing from search, details and cart alike. The
 * handlers write only cart lines and search histories; carts start empty and are emptied again on
 * reset. Refusals are returned as code 400 envelopes, not thrown.
 */
import QRCode from 'qrcode'
import type { FastifyRequest } from 'fastify'
import { sharedPaths as P } from '../../src/api/paths'
import { fail, ok } from '../envelope'
import type { StandIn } from '../context'

/** Seed shapes (goods.json, shops.json …), as the platform's goods, shop and search services hold them. */
export interface SeedSku {
  id: string
  productId: string
  shopId: string
  specs: string[]
  salePrice: string
  /**
   * A count kept as a string; convert it before comparing, since as text '9' ranks above '10'.
   */
  stock: string
  /**
   * With 'UNLIMITED' the `stock` value is ignored, even when it is '0'.
   */
  stockType: 'LIMITED' | 'UNLIMITED'
  /**
   * Further seed fields, such as the category ids, are reached through this signature as `unknown`
   * and pass through `text` before they are compared.
   */
  [field: string]: unknown
}
export interface SeedGoods {
  id: string
  name: string
  shopId: string
  pic: string
  widePic?: string
  status: string
  salePrices: string[]
  /**
   * One or more numbers joined by commas: '1,2' is read as [1, 2] and matches a filter on either.
   */
  supplyType: string
  crossBorder: number
  sellType: string
  /**
   * A second id under which the detail routes accept the goods; the cart accepts only `shopId`.
   */
  supplierId: string
  salesVolume: number
  createTime: string
  saleDescribe?: string
  freightTemplateId: string
  weight: number
  distributionMode: string[]
  productSpecsSkusVO: { specGroups: unknown[]; skus: SeedSku[] }
  [field: string]: unknown
}
export interface SeedShop {
  id: string
  name: string
  logo: string
  shopType: string
  mode: string
  status: string
  followCount: number
  extractionType: string
  score: string
  [field: string]: unknown
}
interface CategoryNode {
  id: string
  name: string
  categoryImg: string
  children: CategoryNode[]
}
interface Tier {
  minQuantity: number
  ladderPrice: string
  /**
   * Takes precedence over `ladderPrice` when it is present and not empty.
   */
  partnerLadderPrice?: string
}
interface PurchasePrices {
  replacePrice: string
  skus: { id: string; wholesalePriceList: Tier[] }[]
}
interface Accounts {
  /**
   * Keyed by user id. A buyer value of 1 makes the user a buyer; null and a missing entry are both
   * answered as 0.
   */
  certifications: Record<string, { buyer: number | null; supplier: number | null }>
  shopApplications: { phone: string; storeMethod: number; status: number; shopId: string }[]
}
interface CartLine {
  userId: string
  skuId: string
  productId: string
  shopId: string
  num: number
  productAttributes: unknown[]
  orderType: number
}

const BAD_REQUEST = (msg = '参数错误') => fail(400, msg)
const HIGHLIGHT_OPEN = '<font color="#F64E3F">'
const HIGHLIGHT_CLOSE = '</font>'

/**
 * Brings ids to one form, so the number 300001 and the string '300001' compare equal and a missing
 * value becomes an empty string.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * All characters are replaced in a single pass, so the ampersand of a freshly written '&lt;' is
 * not escaped a second time.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)
/**
 * Clients send '0' as well as nothing to mean "no restriction", so filters treat both as absent.
 */
const isNonZeroId = (v: unknown) => text(v) !== '' && text(v) !== '0'

/** The goods name as search answers it: escaped, with every keyword word marked. */
export function highlight(name: string, keyword: string): string {
  const words = keyword.split(/\s+/).filter(Boolean)
  let html = escapeHtml(name)
  for (const w of words) {
    // The word is escaped like the name, otherwise a keyword such as '&' would never be found in
    // the escaped text.
    const e = escapeHtml(w)
    // Splitting on a plain string marks every occurrence and needs no escaping of regular
    // expression characters.
    html = html.split(e).join(HIGHLIGHT_OPEN + e + HIGHLIGHT_CLOSE)
  }
  return words.length ? html : ''
}

/**
 * With a partner price of '8.5' and a ladder price of '10' this gives 8.5. An empty partner price
 * falls back to the ladder price.
 */
const tierPrice = (t: Tier) => Number(t.partnerLadderPrice || t.ladderPrice)

export default function sharedWrappers(s: StandIn) {
  // Tables are looked up by name at each call and not kept, so handlers see a table that has been
  // replaced since registration.
  const db = <T>(name: string) => s.db[name] as T
  const goodsList = () => db<SeedGoods[]>('goods').filter((g) => g.status === 'SELL_ON')
  const goodsById = (id: unknown) => goodsList().find((g) => g.id === text(id))
  const shopById = (id: unknown) => db<SeedShop[]>('shops').find((x) => x.id === text(id))
  const purchaseOf = (id: string) => db<Record<string, PurchasePrices>>('purchasePrices')[id]
  const accounts = () => db<Accounts>('accounts')
  // Reduces the lookup to a user or undefined, which lets open routes serve signed-out callers
  // with less instead of refusing them.
  const signedIn = (req: FastifyRequest) => {
    const who = s.userOf(req)
    return 'user' in who ? who.user : undefined
  }
  const histories = () => db<{ histories: Record<string, string[]> }>('searchWords').histories
  const hasStock = (g: SeedGoods) =>
    g.productSpecsSkusVO.skus.some((k) => k.stockType === 'UNLIMITED' || Number(k.stock) > 0)
  const supplyTypes = (g: SeedGoods) => g.supplyType.split(',').map(Number)
  // Gives one price per SKU, the lowest of its tiers: tiers at 12 and 9 yield '9'. Goods without
  // purchase prices yield an empty list. Each SKU needs at least one tier, because `Math.min` of
  // nothing is Infinity.
  const laddePrices = (g: SeedGoods) =>
    (purchaseOf(g.id)?.skus ?? []).map((k) => String(Math.min(...k.wholesalePriceList.map(tierPrice))))

  function searchItem(g: SeedGoods, keyword: string) {
    const skus = g.productSpecsSkusVO.skus
    return {
      productId: g.id,
      productName: g.name,
      highLight: highlight(g.name, keyword),
      shopId: g.shopId,
      shopName: shopById(g.shopId)?.name ?? '',
      pic: g.pic,
      widePic: g.widePic,
      salePrices: g.salePrices,
      laddePrices: laddePrices(g),
      supplyTypeList: supplyTypes(g),
      stockTypes: skus.map((k) => k.stockType),
      stocks: skus.map((k) => k.stock),
      salesVolume: g.salesVolume,
      saleDescribe: g.saleDescribe,
      crossBorder: g.crossBorder,
      createTime: g.createTime,
    }
  }

  // The sort fields a client may name. Every entry returns a number, because the comparator
  // subtracts them.
  const sortKey: Record<string, (g: SeedGoods) => number> = {
    salesVolume: (g) => g.salesVolume,
    // The "T" turns the stored text into the ISO form that `Date.parse` is guaranteed to accept.
    createTime: (g) => Date.parse(g.createTime.replace(' ', 'T')),
    salePrices: (g) => Math.min(...g.salePrices.map(Number)),
  }

  // Clamps the request before slicing: a missing, zero or non-numeric page becomes 1 and such a
  // size becomes 10, with sizes held between 1 and 200. For 65 entries, page 7 of size 10 slices
  // from 60 and holds 5. A page past the end is empty, and an empty result still reports one page.
  function pageOf<T>(all: T[], current: unknown, size: unknown) {
    const c = Math.max(1, Math.floor(Number(current)) || 1)
    const z = Math.min(200, Math.max(1, Math.floor(Number(size)) || 10))
    const pages = Math.max(1, Math.ceil(all.length / z))
    return { list: all.slice((c - 1) * z, c * z), pageNum: c, pages, total: all.length }
  }

  s.onReset(() => {
    s.db.carts = []
  })
  // Needed besides the callback above, so that `putInCart` finds an array before any reset has
  // happened.
  s.db.carts = []

  // Storefront and search.

  s.api('GET', P.bannerList, (req) => {
    const { position } = req.query as { position?: string }
    return ok(db<{ position: string }[]>('banners').filter((b) => b.position === text(position)))
  })

  s.api('POST', P.productSearch, (req) => {
    const q = req.body as Record<string, unknown> | null
    // `typeof` is also 'object' for null and arrays, hence the separate tests.
    if (!q || typeof q !== 'object' || Array.isArray(q)) return BAD_REQUEST()
    const keyword = text(q.keyword).trim()
    const words = keyword.toLowerCase().split(/\s+/).filter(Boolean)
    // An empty id list is kept as a filter and matches nothing, whereas an empty supply type list
    // below counts as no filter.
    const ids = Array.isArray(q.productId) ? q.productId.map(text) : undefined
    const supply = Array.isArray(q.supplyTypeList) ? q.supplyTypeList.map(Number) : undefined
    // Builds the filter for one category field; a query value that is missing or '0' lets all
    // goods through.
    const same = (field: string) => (g: SeedGoods) =>
      !isNonZeroId(q[field]) ||
      text(g[field]) === text(q[field]) ||
      // The category filter of a supply type (the cross tab's) names platform categories here.
      (field === 'categoryFirstId' && text(g.platformCategoryFirstId) === text(q[field]))
    // Goods must pass all of these. Each one passes everything when its query field is absent, so
    // an empty body finds all goods on sale.
    const filters = [
      (g: SeedGoods) => words.every((w) => g.name.toLowerCase().includes(w)),
      (g: SeedGoods) => !isNonZeroId(q.shopId) || g.shopId === text(q.shopId),
      ...[
        'categoryFirstId',
        'categorySecondId',
        'categoryThirdId',
        'platformCategoryFirstId',
        'platformCategorySecondId',
        'platformCategoryThirdId',
      ].map(same),
      (g: SeedGoods) => !supply?.length || supplyTypes(g).some((t) => supply.includes(t)),
      (g: SeedGoods) => text(q.crossBorder) !== '1' || g.crossBorder === 1,
      (g: SeedGoods) => !ids || ids.includes(g.id),
      (g: SeedGoods) => q.searchTotalStockGtZero !== true || hasStock(g),
    ]
    let found = goodsList().filter((g) => filters.every((f) => f(g)))
    const order = Array.isArray(q.orderByParams)
      ? (q.orderByParams as { order?: string; sort?: string }[])
      : []
    if (order.length)
      found = [...found].sort((a, b) => {
        // Later entries only break ties of earlier ones, and unknown names are skipped. For keys 5
        // and 8 the difference is -3; 'DESC' turns it into 3 and puts 8 first. Full ties keep
        // table order, as the sort is stable.
        for (const o of order) {
          const key = sortKey[text(o.order)]
          if (!key) continue
          const d = key(a) - key(b)
          if (d) return o.sort === 'DESC' ? -d : d
        }
        return 0
      })
    const user = signedIn(req)
    if (user && keyword) {
      const list = histories()[user.userId] ?? []
      // The newest word goes first, a repeated one moves up instead of appearing twice, and the
      // tenth is the last kept: 'b' searched after ['a', 'b'] gives ['b', 'a'].
      histories()[user.userId] = [keyword, ...list.filter((w) => w !== keyword)].slice(0, 10)
    }
    const p = pageOf(found, q.current, q.size)
    return ok({ ...p, list: p.list.map((g) => searchItem(g, keyword)) })
  })

  s.api('GET', P.searchHotWords, (req) => {
    const user = signedIn(req)
    const words = db<{ hotWords: string[] }>('searchWords')
    return ok({ hotWords: words.hotWords, histories: user ? (histories()[user.userId] ?? []) : [] })
  })

  s.api('GET', P.searchSuggestions, (req) => {
    const { keyword, shopId } = req.query as { keyword?: string; shopId?: string }
    const k = text(keyword).trim()
    if (!k) return ok([])
    const found = goodsList()
      .filter((g) => g.name.toLowerCase().includes(k.toLowerCase()))
      .filter((g) => !isNonZeroId(shopId) || g.shopId === text(shopId))
      .slice(0, 10)
    return ok(found.map((g) => ({ productName: g.name, highLight: highlight(g.name, k) })))
  })

  s.authed('DELETE', P.searchHistory, (_req, user) => {
    histories()[user.userId] = []
    return ok(null)
  })

  s.api('GET', P.shopSearch, (req) => {
    const { name, current, size } = req.query as Record<string, string | undefined>
    const n = text(name).trim().toLowerCase()
    // With no name the search text is empty, which every name includes, so all shops are listed.
    const found = db<SeedShop[]>('shops').filter((x) => x.name.toLowerCase().includes(n))
    const p = pageOf(found, current, size)
    return ok({
      records: p.list.map(({ id, name, logo, shopType }) => ({ id, name, logo, shopType })),
      pageNum: p.pageNum,
      pages: p.pages,
      total: p.total,
    })
  })

  const categories = () =>
    db<{
      platform: CategoryNode[]
      shop: Record<string, CategoryNode[]>
      bySupplyType: Record<string, string[]>
    }>('categories')
  // Drops `children`, so a client gets one level and not the whole tree.
  const firstLevel = (nodes: CategoryNode[]) =>
    nodes.map(({ id, name, categoryImg }) => ({ id, name, categoryImg }))

  s.api('GET', P.categoriesBySupplyType, (req) => {
    const { supplyType } = req.query as { supplyType?: string }
    const ids = categories().bySupplyType[text(supplyType)]
    // An unknown supply type is refused, while a known one with no categories gives an empty list.
    if (!ids) return BAD_REQUEST('供应类型有误')
    // Filtering the platform list keeps its order, whatever the order of the ids.
    return ok(firstLevel(categories().platform.filter((c) => ids.includes(c.id))))
  })

  s.api('GET', P.firstCategories, (req) => {
    const { supplyType } = req.query as { supplyType?: string }
    const ids = categories().bySupplyType[text(supplyType)]
    if (!ids) return BAD_REQUEST('供应类型有误')
    return ok(firstLevel(categories().platform.filter((c) => ids.includes(c.id))))
  })

  s.api('GET', P.firstCategoriesByPlatform, () => ok(firstLevel(categories().platform)))

  s.api('GET', P.shopCategories, (req) => {
    const { shopId } = req.query as { shopId?: string }
    return ok(firstLevel(categories().shop[text(shopId)] ?? []))
  })

  // Goods, cart and shop.

  /** A goods of the given shop, or of the supplier that the shop sells it for. */
  const goodsOfShop = (req: FastifyRequest) => {
    const { productId } = req.params as { productId: string }
    const { shopId } = req.query as { shopId?: string }
    const g = goodsById(productId)
    // Unknown goods, goods off sale and goods of another shop all end as undefined, so callers
    // give them the same refusal.
    if (!g || (g.shopId !== text(shopId) && g.supplierId !== text(shopId))) return undefined
    return g
  }

  s.api('GET', `${P.productInfo}:productId`, (req) => {
    const g = goodsOfShop(req)
    if (!g) return fail(400, '商品不存在')
    // The SKUs have their own route below, so they are left out here along with `detail`.
    const { productSpecsSkusVO: _skus, detail: _detail, ...base } = g
    return ok(base)
  })

  s.api('GET', `${P.skuGroup}:productId`, (req) => {
    const g = goodsOfShop(req)
    return g ? ok(g.productSpecsSkusVO) : fail(400, '商品不存在')
  })

  /** Checks a cart line against the goods; the refusal to send, or nothing. */
  function cartRefusal(line: Partial<CartLine>) {
    // Numeric strings are accepted, so '2' counts as 2, while 0, 1.5 and text are refused.
    const num = Number(line.num)
    if (!line.skuId || !line.productId || !line.shopId || !Number.isInteger(num) || num < 1)
      return BAD_REQUEST()
    const g = goodsById(line.productId)
    const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === text(line.skuId))
    if (!g || !sku || g.shopId !== text(line.shopId)) return fail(400, '商品不存在')
    // A quantity equal to the stock is allowed: with 3 in stock, 3 passes and 4 is refused.
    if (sku.stockType === 'LIMITED' && Number(sku.stock) < num) return fail(400, '库存不足')
    return undefined
  }
  // Does no checking itself, so callers must run `cartRefusal` first. A line with the same user,
  // SKU and order type is merged: adding 2 and then 3 leaves one line of 5, which keeps its first
  // attributes.
  function putInCart(userId: string, line: Partial<CartLine>) {
    const carts = s.db.carts as CartLine[]
    const orderType = Number(line.orderType) || 0
    const found = carts.find(
      (c) => c.userId === userId && c.skuId === text(line.skuId) && c.orderType === orderType,
    )
    if (found) found.num += Number(line.num)
    else
      carts.push({
        userId,
        skuId: text(line.skuId),
        productId: text(line.productId),
        shopId: text(line.shopId),
        num: Number(line.num),
        productAttributes: Array.isArray(line.productAttributes) ? line.productAttributes : [],
        orderType,
      })
  }

  s.authed('POST', P.cartAdd, (req, user) => {
    const line = (req.body ?? {}) as Partial<CartLine>
    const refusal = cartRefusal(line)
    if (refusal) return refusal
    putInCart(user.userId, line)
    return ok(null, '添加成功')
  })

  s.authed('POST', P.cartAddBatch, (req, user) => {
    const lines = req.body
    if (!Array.isArray(lines) || !lines.length) return BAD_REQUEST()
    // All lines are checked before the second loop stores any, so a refusal halfway leaves the
    // cart as it was.
    for (const line of lines as Partial<CartLine>[]) {
      const refusal = cartRefusal(line)
      if (refusal) return refusal
    }
    for (const line of lines as Partial<CartLine>[]) putInCart(user.userId, line)
    return ok(null, '添加成功')
  })

  // Favourites are written by the collect route of the request wrappers.
  s.authed('GET', P.collectStatus, (req, user) => {
    const { shopId, productId } = req.query as Record<string, string | undefined>
    // The table may not exist until something has been collected; the status is then false.
    const list =
      (s.db['request-collections'] as { userId: string; shopId: string; productId: string }[]) ?? []
    return ok(
      list.some(
        (c) => c.userId === user.userId && c.shopId === text(shopId) && c.productId === text(productId),
      ),
    )
  })

  s.api('GET', P.evaluationOverview, (req) => {
    const { productId } = req.query as Record<string, string | undefined>
    const overview = db<Record<string, unknown>>('evaluations')[text(productId)]
    return ok(overview ?? { totalCount: 0, contentCount: 0, mediaCount: 0, praiseRatio: '0' })
  })

  s.api('GET', `${P.shopCard}:shopId`, (req) => {
    const shop = shopById((req.params as { shopId: string }).shopId)
    if (!shop) return fail(400, '店铺不存在')
    const { id, name, logo, shopType, followCount, status, extractionType, score } = shop
    return ok({ id, name, logo, shopType, followCount, status, extractionType, score })
  })

  s.api('POST', P.productDelivery, (req) => {
    const list = req.body
    if (!Array.isArray(list)) return BAD_REQUEST()
    // Unknown goods are dropped, so the answer can be shorter than the request and must be matched
    // by `productId`, not by position.
    const out = (list as { productId?: string; shopId?: string }[])
      .map((q) => goodsById(q.productId))
      .filter((g): g is SeedGoods => !!g)
      .map((g) => ({
        productId: g.id,
        freightTemplateId: g.freightTemplateId,
        weight: g.weight,
        distributionMode: g.distributionMode,
      }))
    return ok(out)
  })

  const isBuyer = (userId: string) => accounts().certifications[userId]?.buyer === 1

  s.authed('GET', `${P.centralizedPrices}:productId`, (req, user) => {
    // Tested before the goods lookup, so a non-buyer gets this answer even for unknown goods.
    if (!isBuyer(user.userId)) return fail(400, '您还不是采购商')
    const g = goodsOfShop(req)
    if (!g) return fail(400, '商品不存在')
    return ok(purchaseOf(g.id) ?? { replacePrice: '0', skus: [] })
  })

  s.api('POST', P.promotionQrCode, async (req) => {
    const q = (req.body ?? {}) as { hash?: unknown; baseUrl?: unknown; path?: unknown; params?: unknown }
    const base = text(q.baseUrl)
    if (!/^https?:\/\//.test(base) || typeof q.path !== 'string') return BAD_REQUEST()
    const params = q.params && typeof q.params === 'object' ? (q.params as Record<string, unknown>) : {}
    const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, text(v)])).toString()
    const route = q.path.replace(/^\/+/, '')
    // Slashes are trimmed on both sides so that exactly one joins them. A base ending in '/h5/',
    // the path '/goods/x', hash set and params {id: 1} end in '/h5/#/goods/x?id=1'.
    const url = `${base.replace(/\/+$/, '')}/${q.hash ? '#/' : ''}${route}${query ? `?${query}` : ''}`
    return ok(await QRCode.toDataURL(url, { margin: 1, width: 240 }))
  })

  // Buyer, supplier and shop status.

  s.authed('GET', P.isBuyer, (_req, user) => ok(isBuyer(user.userId)))
  s.authed('GET', P.buyerCertStatus, (_req, user) => ok(accounts().certifications[user.userId]?.buyer ?? 0))
  s.authed('GET', P.supplierCertStatus, (_req, user) =>
    ok(accounts().certifications[user.userId]?.supplier ?? 0),
  )

  /** A store query of the signed-in user's own phone; another phone is refused. */
  const storeQuery = (req: FastifyRequest, mobile: string) => {
    const { phone, storeMethod } = req.query as Record<string, string | undefined>
    if (text(phone) !== mobile) return undefined
    const method = Number(storeMethod)
    if (method !== 1 && method !== 2) return undefined
    return accounts().shopApplications.find((a) => a.phone === mobile && a.storeMethod === method) ?? null
  }

  s.authed('GET', P.shopApplyStatus, (req, user) => {
    const found = storeQuery(req, user.mobile)
    if (found === undefined) return BAD_REQUEST()
    return ok(found ? found.status : -3)
  })

  s.authed('GET', P.shopByPhone, (req, user) => {
    const found = storeQuery(req, user.mobile)
    if (found === undefined) return BAD_REQUEST()
    // Only an application with status 1 leads to a shop; any other status is answered with null,
    // as if there were none.
    const shop = found?.status === 1 ? shopById(found.shopId) : undefined
    return ok(shop ? { id: shop.id, name: shop.name, logo: shop.logo } : null)
  })

  s.authed('GET', P.myEnterprises, (_req, user) =>
    ok(
      db<{ members: string[] }[]>('enterprises')
        .filter((e) => e.members.includes(user.userId))
        .map(({ members: _m, ...e }) => e),
    ),
  )

  // Supply-chain selection.

  s.api('POST', P.selectionSearch, (req) => {
    const q = req.body as Record<string, unknown> | null
    if (!q || typeof q !== 'object') return BAD_REQUEST()
    const supply = Array.isArray(q.supplyTypeList) ? q.supplyTypeList.map(Number) : []
    // The key is spelled with a small L before the d, as the tests send it. Respelling it on one
    // side would silently switch the category filter off.
    const cats = Array.isArray(q.categoryFirstldList) ? q.categoryFirstldList.map(text) : []
    const found = goodsList()
      .filter((g) => !supply.length || supplyTypes(g).some((t) => supply.includes(t)))
      .filter((g) => !cats.length || cats.includes(text(g.platformCategoryFirstId)))
      .filter((g) => q.searchTotalStockGtZero !== true || hasStock(g))
    return ok(
      pageOf(found, q.current, q.size).list.map((g) => ({
        productId: g.id,
        shopId: g.shopId,
        skuIds: g.productSpecsSkusVO.skus.map((k) => k.id),
        pic: g.pic,
        productName: g.name,
        saleDescribe: g.saleDescribe,
        supplyTypeList: supplyTypes(g),
        salePrices: g.salePrices,
        laddePrices: laddePrices(g),
      })),
    )
  })

  s.authed('POST', P.materialEmail, (req) => {
    const q = (req.body ?? {}) as { emailAddr?: unknown; productIds?: unknown; productShopIds?: unknown }
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(q.emailAddr))) return BAD_REQUEST('邮箱格式有误')
    // `productShopIds` is used only when `productIds` is not an array. The handler just validates
    // the request: it sends no mail and stores nothing.
    const goods = Array.isArray(q.productIds) ? q.productIds : q.productShopIds
    if (!Array.isArray(goods) || !goods.length) return BAD_REQUEST('请选择商品')
    return ok(null, '发送成功')
  })
}
