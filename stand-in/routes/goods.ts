import type { FastifyRequest } from 'fastify'
import { goodsPaths as P, selectionStockingPaths } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, listPage, ok, recordsPage, text } from '../envelope'
import type { SeedCategory, SeedGoods, SeedShopFollow, SeedSku } from '../seed'
import { sponsorOf } from '../domain/bargain'
import { couponSaving, couponView } from '../domain/coupon'
import { shopById } from '../domain/shop'
import { isBuyer, isFavourite } from '../domain/user'
import { stockingRefusal } from '../domain/selectionStocking'
import {
  isNonZeroId,
  highlight,
  goodsOnSale,
  goodsById,
  hasStock,
  supplyTypes,
  tierPrice,
  sortKey,
  firstLevel,
  levelOf,
  categoryNodes,
  followedShops,
  followersOf,
} from '../domain/goods'
import { nowText } from '../seed/times'

/**
 * Goods: search and search words, categories, goods records and prices, supply-chain selection,
 * shop follows.
 * Collections: goods, categories, supplyTypeCategories, shopCategories, purchasePrices, hotWords,
 * searchHistories, shopFollows, shopVisits.
 */
export default function goods(s: StandIn) {
  // Undefined for a goods without purchase prices, so each caller brings its own fallback: an
  // empty list in `laddePrices`, a record without SKUs in the centralized prices.
  const purchaseOf = (id: string) => s.db.purchasePrices.find((p) => p.productId === id)
  // One price per SKU, the lowest of its tiers, as text: tiers of 90, 85 and 80 give '80'. Each
  // SKU needs at least one tier, because `Math.min` of nothing is Infinity.
  const laddePrices = (g: SeedGoods) =>
    (purchaseOf(g.id)?.skus ?? []).map((k) => String(Math.min(...k.wholesalePriceList.map(tierPrice))))
  // Turns a request without a valid login into undefined instead of a refusal, so that public
  // routes can serve visitors too.
  const signedIn = (req: FastifyRequest) => {
    const who = s.userOf(req)
    return 'user' in who ? who.user : undefined
  }
  // Returns the record held in `s.db`, not a copy, so callers change the history by assigning
  // `words` on it. It adds an empty record for a new user, so it is meant for writing; the hot
  // words route reads without it.
  const historyOf = (userId: string) => {
    let h = s.db.searchHistories.find((x) => x.userId === userId)
    // The object pushed and the one kept in `h` are the same, so later changes to `h` reach the
    // collection.
    if (!h) s.db.searchHistories.push((h = { userId, words: [] }))
    return h
  }

  /** What a platform custom page's cards add: the shop's type, labels, member prices, coupons, history. */
  function cardExtras(g: SeedGoods, q: Record<string, unknown>) {
    // A goods may have no extras at all. Labels and member prices are then left out of the answer
    // rather than sent as null. Coupons and shop history also need their flag to be exactly
    // `true`; the text 'true' does not count.
    const x = s.db.goodsCardExtras.find((e) => e.productId === g.id)
    return {
      freightTemplateId: g.freightTemplateId,
      shopType: shopById(s.db, g.shopId)?.shopType ?? '',
      ...(x?.productLabel ? { productLabel: x.productLabel } : {}),
      ...(x?.memberInfo ? { memberInfo: x.memberInfo } : {}),
      ...(q.showCoupon === true
        ? { couponList: (x?.coupons ?? []).map((sourceDesc) => ({ sourceDesc })) }
        : {}),
      ...(q.showHistory === true && x?.shopOperationHistory
        ? { shopOperationHistory: x.shopOperationHistory }
        : {}),
    }
  }

  // `keyword` serves only to mark the name, since the filtering is done by then. `stockTypes` and
  // `stocks` are built from the same SKU list in the same order, which lets a client pair them by
  // index.
  function searchItem(g: SeedGoods, keyword: string) {
    const skus = g.productSpecsSkusVO.skus
    return {
      productId: g.id,
      productName: g.name,
      highLight: highlight(g.name, keyword),
      shopId: g.shopId,
      shopName: shopById(s.db, g.shopId)?.name ?? '',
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

  s.api(P.productSearch, (req) => {
    const q = req.body
    // `typeof` answers 'object' for null and arrays as well, so those two need checks of their
    // own.
    if (!q || typeof q !== 'object' || Array.isArray(q)) return BAD_REQUEST()
    const keyword = text(q.keyword).trim()
    // Matching uses the separate lower-case words, in any order: "Red  Cup" becomes ['red', 'cup']
    // and both must occur in the name. A blank keyword gives no words, which lets all goods
    // through. Highlighting and the history use the whole `keyword` instead.
    const words = keyword.toLowerCase().split(/\s+/).filter(Boolean)
    // A missing `productId` list means no filter, whereas an empty one matches no goods. An empty
    // `supplyTypeList`, in contrast, does not filter.
    const ids = Array.isArray(q.productId) ? q.productId.map(text) : undefined
    const supply = Array.isArray(q.supplyTypeList) ? q.supplyTypeList.map(Number) : undefined
    const byName: Readonly<Record<string, unknown>> = q
    // Builds the filter for one category field. An id that is unset or zero lets all goods pass,
    // and both sides go through `text` so that they are compared as the same kind of value.
    const same = (field: keyof SeedGoods) => (g: SeedGoods) =>
      !isNonZeroId(byName[field]) ||
      text(g[field]) === text(byName[field]) ||
      // The category filter of a supply type (the cross tab's) names platform categories here.
      (field === 'categoryFirstId' && text(g.platformCategoryFirstId) === text(byName[field]))
    // A goods has to pass all of these. Within the supply types one match is enough: [2, 3] keeps
    // goods of either type. For `crossBorder` only 1 filters; 0 does not exclude cross-border
    // goods.
    const filters = [
      (g: SeedGoods) => words.every((w) => g.name.toLowerCase().includes(w)),
      (g: SeedGoods) => !isNonZeroId(q.shopId) || g.shopId === text(q.shopId),
      ...(
        [
          'categoryFirstId',
          'categorySecondId',
          'categoryThirdId',
          'platformCategoryFirstId',
          'platformCategorySecondId',
          'platformCategoryThirdId',
        ] as const
      ).map(same),
      (g: SeedGoods) => !supply?.length || supplyTypes(g).some((t) => supply.includes(t)),
      (g: SeedGoods) => text(q.crossBorder) !== '1' || g.crossBorder === 1,
      (g: SeedGoods) => !ids || ids.includes(g.id),
      (g: SeedGoods) => q.searchTotalStockGtZero !== true || hasStock(g),
    ]
    let found = goodsOnSale(s.db).filter((g) => filters.every((f) => f(g)))
    const order = Array.isArray(q.orderByParams)
      ? (q.orderByParams as { order?: string; sort?: string }[])
      : []
    // Without order parameters the goods keep the order in which `goodsOnSale` gives them.
    if (order.length)
      found = [...found].sort((a, b) => {
        // The first parameter that tells two goods apart decides; later ones only break ties. If
        // none does, 0 keeps their earlier order, since the sort is stable.
        for (const o of order) {
          const key = sortKey[text(o.order)]
          // An order name without a sort key is skipped, so it neither fails the request nor
          // affects the result.
          if (!key) continue
          const d = key(a) - key(b)
          // With keys 30 and 20, `d` is 10, which puts `a` after `b`; 'DESC' turns it into -10 and
          // puts `a` first. Any other `sort` value means ascending.
          if (d) return o.sort === 'DESC' ? -d : d
        }
        return 0
      })
    const user = signedIn(req)
    if (user && keyword) {
      const h = historyOf(user.userId)
      // The newest word goes to the front, its earlier entry is dropped and ten are kept:
      // searching 'b' with ['a', 'b', 'c'] leaves ['b', 'a', 'c']. The comparison is exact, so
      // words that differ in case are kept apart.
      h.words = [keyword, ...h.words.filter((w) => w !== keyword)].slice(0, 10)
    }
    const p = listPage(found, q.current, q.size)
    // Only the goods of the requested page are turned into items, after the cut.
    return ok({ ...p, list: p.list.map((g) => ({ ...searchItem(g, keyword), ...cardExtras(g, q) })) })
  })

  s.api(P.searchHotWords, (req) => {
    // A visitor has no user id, so the lookup below finds no record and the histories are empty.
    // Using `find` here means that merely asking does not create a record.
    const user = signedIn(req)
    return ok({
      hotWords: s.db.hotWords.map((w) => w.word),
      histories: [...(s.db.searchHistories.find((x) => x.userId === user?.userId)?.words ?? [])],
    })
  })

  s.api(P.searchSuggestions, (req) => {
    const { keyword, shopId } = req.query
    const k = text(keyword).trim()
    // Needed because each name contains the empty text: a blank keyword would otherwise suggest
    // the first ten goods.
    if (!k) return ok([])
    // The keyword is matched as one piece here, not word by word as in the search, so "red cup"
    // does not suggest "cup, red".
    const found = goodsOnSale(s.db)
      .filter((g) => g.name.toLowerCase().includes(k.toLowerCase()))
      .filter((g) => !isNonZeroId(shopId) || g.shopId === text(shopId))
      .slice(0, 10)
    return ok(found.map((g) => ({ productName: g.name, highLight: highlight(g.name, k) })))
  })

  s.authed(P.searchHistory, (_req, user) => {
    historyOf(user.userId).words = []
    return ok(null)
  })

  /** The first-level categories a supply type filters by; undefined for an unknown type. */
  const ofSupplyType = (req: { query: { supplyType?: unknown } }): SeedCategory[] | undefined => {
    const { supplyType } = req.query
    const ids = s.db.supplyTypeCategories.find((x) => x.supplyType === text(supplyType))?.categoryIds
    // An empty `categoryIds` is still truthy, so a known type without categories gives an empty
    // list and only an unknown type is refused. The order is that of `s.db.categories`, not of the
    // ids.
    return ids && s.db.categories.filter((c) => ids.includes(c.id))
  }

  s.api(P.categoriesBySupplyType, (req) => {
    const found = ofSupplyType(req)
    return found ? ok(firstLevel(found)) : BAD_REQUEST('供应类型有误')
  })

  s.api(P.firstCategories, (req) => {
    const found = ofSupplyType(req)
    return found ? ok(firstLevel(found)) : BAD_REQUEST('供应类型有误')
  })

  s.api(P.firstCategoriesByPlatform, () => ok(firstLevel(s.db.categories)))

  s.api(P.shopCategoryTree, (req) => {
    const { ids, categoryLevel } = req.query
    const level = levelOf(categoryLevel)
    if (!level) return BAD_REQUEST('分类等级有误')
    // The shop is the request's "Shop-Id": another shop's categories are not found.
    const shopId = text(req.headers['shop-id'])
    return ok(
      categoryNodes(
        s.db.shopCategories.filter((c) => c.shopId === shopId),
        ids,
        level,
      ),
    )
  })

  s.api(P.goodsByCategoryId, (req) => {
    const { ids, categoryLevel, current, size } = req.query
    const level = levelOf(categoryLevel)
    // Goods are matched on a first- or second-level field only, so a valid third level is refused
    // just like an unknown one.
    if (level !== 1 && level !== 2) return BAD_REQUEST('分类等级有误')
    const field = level === 1 ? 'categoryFirstId' : 'categorySecondId'
    // `ids` is compared as one single id here, whereas the category tree takes several separated
    // by commas.
    const found = goodsOnSale(s.db).filter((g) => g[field] === text(ids))
    const page = recordsPage(found, current, size)
    return ok({
      ...page,
      records: page.records.map((g) => ({
        id: g.id,
        productId: g.id,
        shopId: g.shopId,
        name: g.name,
        pic: g.pic,
        widePic: g.widePic,
        salePrices: g.salePrices,
        stockTypes: g.productSpecsSkusVO.skus.map((k) => k.stockType),
        stocks: g.productSpecsSkusVO.skus.map((k) => k.stock),
      })),
    })
  })

  s.api(P.shopCategories, (req) => {
    const { shopId } = req.query
    // An unknown shop gives an empty list rather than an error.
    return ok(firstLevel(s.db.shopCategories.filter((c) => c.shopId === text(shopId))))
  })

  /** A goods of the given shop, or of the supplier that the shop sells it for. */
  const goodsOfShop = (req: { params: { productId: string }; query: { shopId?: unknown } }) => {
    const { productId } = req.params
    const { shopId } = req.query
    const g = goodsById(s.db, productId)
    // A goods with shop 100001 and supplier 100003 is found under either id; any other shop gets
    // undefined, which the callers answer as a missing goods.
    if (!g || (g.shopId !== text(shopId) && g.supplierId !== text(shopId))) return undefined
    return g
  }

  s.api(P.productInfo, (req) => {
    const g = goodsOfShop(req)
    if (!g) return fail(400, '商品不存在')
    // The SKUs and the detail are taken out of the answer; the SKU group route serves the SKUs.
    const { productSpecsSkusVO: _skus, detail: _detail, ...base } = g
    return ok(base)
  })

  s.api(P.skuGroup, (req) => {
    const g = goodsOfShop(req)
    return g ? ok(g.productSpecsSkusVO) : fail(400, '商品不存在')
  })

  s.api(P.productDelivery, (req) => {
    const list = req.body
    if (!Array.isArray(list)) return BAD_REQUEST()
    // Unknown ids are dropped, so the answer can be shorter than the request and has to be matched
    // by `productId`, not by position.
    const out = (list as { productId?: string }[])
      .map((q) => goodsById(s.db, q.productId))
      .filter((g): g is SeedGoods => !!g)
      .map((g) => ({
        productId: g.id,
        freightTemplateId: g.freightTemplateId,
        weight: g.weight,
        distributionMode: g.distributionMode,
      }))
    return ok(out)
  })

  s.authed(P.centralizedPrices, (req, user) => {
    // Checked before the lookup, so a user who is not a buyer gets this refusal whether or not the
    // goods exists.
    if (!isBuyer(s.db, user.userId)) return fail(400, '您还不是采购商')
    const g = goodsOfShop(req)
    if (!g) return fail(400, '商品不存在')
    // A goods without purchase prices still answers with success, with a replace price of '0' and
    // no SKUs.
    const { productId: _id, ...prices } = purchaseOf(g.id) ?? { productId: g.id, replacePrice: '0', skus: [] }
    return ok(prices)
  })

  s.api(P.selectionSearch, (req) => {
    const q = req.body
    if (!q || typeof q !== 'object') return BAD_REQUEST()
    // Missing or empty lists do not filter, and the categories are compared with the platform's
    // first level, not the shop's.
    const supply = Array.isArray(q.supplyTypeList) ? q.supplyTypeList.map(Number) : []
    const cats = Array.isArray(q.categoryFirstldList) ? q.categoryFirstldList.map(text) : []
    const found = goodsOnSale(s.db)
      .filter((g) => !supply.length || supplyTypes(g).some((t) => supply.includes(t)))
      .filter((g) => !cats.length || cats.includes(g.platformCategoryFirstId))
      .filter((g) => q.searchTotalStockGtZero !== true || hasStock(g))
    return ok(
      listPage(found, q.current, q.size).list.map((g) => ({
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

  s.authed(P.materialEmail, (req) => {
    const q = req.body
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(q.emailAddr))) return BAD_REQUEST('邮箱格式有误')
    // `productIds` wins when it is an array, even an empty one, which is then refused. The handler
    // only checks the request; it stores and sends nothing.
    const list = Array.isArray(q.productIds) ? q.productIds : q.productShopIds
    if (!Array.isArray(list) || !list.length) return BAD_REQUEST('请选择商品')
    return ok(null, '发送成功')
  })

  s.authed(selectionStockingPaths.clickStocking, (req, user) => {
    const refused = stockingRefusal(s.db, user.mobile, req.body)
    return refused ? fail(400, refused) : ok(null, '铺货成功')
  })

  /**
   * The discounts of one SKU at a sale price: the goods' seeded best coupons that the amount
   * reaches, each answered whole for the asking user, and the forecast after the best of them.
   */
  function discountsAt(g: SeedGoods, salePrice: string, userId: string | undefined) {
    // A price that is not a number counts as 0.
    const amount = Number(salePrice) || 0
    const listed = g.productDiscountMap?.APPLY_COUPON?.couponList ?? []
    // The goods lists only coupon ids, so each is looked up in `s.db.coupons`; unknown ones and
    // those that save nothing at this amount drop out.
    const usable = listed
      .map((c) => s.db.coupons.find((x) => x.id === c.id))
      .filter((c): c is NonNullable<typeof c> => !!c && couponSaving(c, amount) > 0)
    // With no usable coupon the forecast is 5% off, rounded to a whole number: '99' gives 94.05
    // and so '94'.
    if (!usable.length) return { estimatedPrice: String(Math.round(amount * 0.95)), productDiscountMap: {} }
    // Coupons are not added up. If two save 10 and 25 on 200, the discount is '25' and the
    // forecast '175', though both are listed.
    const saving = Math.max(...usable.map((c) => couponSaving(c, amount)))
    return {
      estimatedPrice: String(amount - saving),
      productDiscountMap: {
        APPLY_COUPON: {
          discountAmount: String(saving),
          couponList: usable.map((c) => couponView(s.db, c, userId)),
        },
      },
    }
  }

  s.api(P.productDetails, (req) => {
    const { goodId } = req.params
    // Searches all goods, not only those on sale, so the details of a goods taken off sale can
    // still be opened.
    const g = s.db.goods.find((x) => x.id === goodId)
    if (!g) return fail(400, '商品不存在')
    const userId = signedIn(req)?.userId
    // The type spells out undefined because the SKU list may be empty; plain indexing need not
    // reveal that.
    const first: SeedSku | undefined = g.productSpecsSkusVO.skus[0]
    // The discounts are spread after `g` so that they replace its seeded `productDiscountMap`,
    // worked out for the first SKU's price. A goods without that map keeps its own fields and gets
    // no forecast here.
    return ok({
      ...g,
      ...(first && g.productDiscountMap ? discountsAt(g, first.salePrice, userId) : {}),
      bargainSponsorProductSkuVO: sponsorOf(s.db, userId, g.id) ?? null,
      whetherCollect: userId ? isFavourite(s.db, userId, g.shopId, g.id) : false,
    })
  })

  s.api(P.skuChange, (req) => {
    const { shopId, productId, skuId, salePrice } = req.params
    const g = goodsById(s.db, productId)
    // The SKU must belong to the goods and the goods to this very shop; a supplier's id is not
    // accepted here as it is in `goodsOfShop`.
    if (!g || g.shopId !== shopId || !g.productSpecsSkusVO.skus.some((k) => k.id === skuId))
      return fail(400, '商品规格不存在')
    // The amount is the price in the path, not the SKU's seeded one. Goods without a discount map
    // also get a forecast here, the 5% one.
    return ok(discountsAt(g, salePrice, signedIn(req)?.userId))
  })

  // Shop follows: a shop's follower count is its followers outside the seed plus the seeded users'.
  const shopOf = (req: { params: { shopId: string } }) => shopById(s.db, req.params.shopId)
  // Reads the collection anew on each call, because an unfollow replaces the array and a kept
  // reference would go stale.
  const follows = (shopId: string) => s.db.shopFollows.filter((f) => f.shopId === shopId)

  s.api(P.shopFollowCount, (req) => {
    const shop = shopOf(req)
    return shop ? ok(followersOf(s.db, shop)) : fail(400, '店铺不存在')
  })

  s.authed(P.shopFollowState, (req, user) => {
    const shop = shopOf(req)
    return shop ? ok(follows(shop.id).some((f) => f.userId === user.userId)) : fail(400, '店铺不存在')
  })

  s.authed(P.followShop, (req, user) => {
    const body = req.body
    const shop = shopById(s.db, body.shopId)
    if (!shop) return fail(400, '店铺不存在')
    // Only a real boolean is accepted, so a text such as 'yes' is refused instead of being taken
    // as a follow.
    if (typeof body.isFollow !== 'boolean') return BAD_REQUEST()
    const mine = (f: SeedShopFollow) => f.shopId === shop.id && f.userId === user.userId
    const following = s.db.shopFollows.some(mine)
    // Adding only when no record exists makes a repeated follow harmless and keeps the record id,
    // built from shop and user, unique.
    if (body.isFollow && !following)
      s.db.shopFollows.push({
        id: `follow-${shop.id}-${user.userId}`,
        userId: user.userId,
        shopId: shop.id,
        followTime: nowText(),
      })
    // Unfollowing a shop that the user does not follow removes nothing and still succeeds.
    if (!body.isFollow) s.db.shopFollows = s.db.shopFollows.filter((f) => !mine(f))
    return ok(null)
  })

  s.authed(P.followedShops, (req, user) => {
    const { current, size, shopName } = req.query
    const list = followedShops(s.db, user.userId, req.params.status, text(shopName))
    // An empty array is truthy, so a user without matching shops gets an empty page; only a
    // missing list is refused.
    return list ? ok(recordsPage(list, current, size)) : BAD_REQUEST()
  })

  s.api(P.shopOnSaleCount, (req) => {
    const shop = shopOf(req)
    return shop ? ok(goodsOnSale(s.db).filter((g) => g.shopId === shop.id).length) : fail(400, '店铺不存在')
  })
}
