/*
 * Walks a whole seed and gathers every complaint as text instead of stopping at the first.
 * seedProblems builds lookup maps from the collections, then runs loops of checks that add one
 * message to a shared list for each failure. Since a map keeps one record per key, repeated keys
 * are looked for separately, before the references between records are followed. The last step
 * pulls the picture addresses out of the seed's JSON and puts each through pictureProblem, which
 * can also be called alone for a single address.
 */
import { REAPPLICABLE } from '../domain/afs-steps'
import { ART_LABEL_MAX, MOTIFS } from './art'
import { SEED_KEYS } from './index'
import type { CollectionName, Seed, SeedGoods } from './types'

/**
 * What in a seed does not hold together: ids that resolve to nothing, duplicate keys, SKUs that
 * disagree with their goods, picture addresses the picture route would refuse. Empty when it is sound.
 */
export function seedProblems(db: Seed): string[] {
  // Shared by the helpers below, which append to it in the order the checks run.
  const out: string[] = []
  // A later record replaces an earlier one with the same key, so the maps hide duplicates; the
  // loop over SEED_KEYS reads the raw lists to find them.
  const index = <T, K>(list: T[], key: (r: T) => K) => new Map(list.map((r) => [key(r), r]))
  const users = index(db.users, (u) => u.userId)
  // Shop applications name their user by phone number rather than by id.
  const mobiles = new Set(db.users.map((u) => u.mobile))
  const shops = index(db.shops, (x) => x.id)
  const goods = index(db.goods, (g) => g.id)
  const categories = index(db.categories, (c) => c.id)
  const shopCategories = index(db.shopCategories, (c) => c.id)
  const orders = index(db.orders, (o) => o.no)
  const codes = index(db.distributorCodes, (c) => c.code)

  // Pushes only when ok is false. The result is truthy either way (true, or the new length of the
  // list), so it can't serve as a verdict. The message is built even when the check passes, so its
  // template must not fail on an absent record.
  const check = (ok: boolean, what: string) => ok || out.push(what)
  const user = (where: string, id: string) => check(users.has(id), `${where}: no user ${id}`)
  const shop = (where: string, id: string) => check(shops.has(id), `${where}: no shop ${id}`)
  /** A goods of that shop, and the SKU of that goods when one is named. */
  const sold = (where: string, productId: string, shopId: string, skuId?: string) => {
    // Unknown goods end here with a single message, because the shop and SKU tests both need the
    // record.
    const g = goods.get(productId)
    if (!g) return check(false, `${where}: no goods ${productId}`)
    check(g.shopId === shopId, `${where}: goods ${productId} is not sold by shop ${shopId}`)
    // Compared with undefined rather than tested for truth, so an empty SKU id is still looked up
    // and reported.
    if (skuId !== undefined)
      check(
        g.productSpecsSkusVO.skus.some((k) => k.id === skuId),
        `${where}: goods ${productId} has no SKU ${skuId}`,
      )
  }

  // The key field of a collection comes from SEED_KEYS; a collection not listed there gets no
  // duplicate check here.
  for (const name of Object.keys(SEED_KEYS) as CollectionName[]) {
    const key = SEED_KEYS[name]
    const seen = new Set<unknown>()
    for (const r of db[name] as unknown as Record<string, unknown>[]) {
      check(typeof r[key] === 'string' && r[key] !== '', `${name}: a record without its ${key}`)
      // Each repeat is reported, not each pair: a key used three times gives two messages. Records
      // lacking the key also count as repeats of one another.
      check(!seen.has(r[key]), `${name}: ${key} ${String(r[key])} twice`)
      seen.add(r[key])
    }
  }

  for (const t of db.tokens) user(`token ${t.token}`, t.userId)
  // An unknown code gives undefined, which never equals a user id, so one comparison covers both a
  // missing code and somebody else's.
  for (const u of db.users)
    if (u.distributorCode)
      check(
        codes.get(u.distributorCode)?.userId === u.userId,
        `user ${u.userId}: code ${u.distributorCode} is not theirs`,
      )
  for (const x of db.shops) user(`shop ${x.id}`, x.userId)
  for (const c of db.shopCategories) {
    shop(`shop category ${c.id}`, c.shopId)
    // '0' marks a top-level category. For others the parent must exist and belong to the same
    // shop, a rule the goods checks below rely on.
    if (c.parentId !== '0')
      check(
        shopCategories.get(c.parentId)?.shopId === c.shopId,
        `shop category ${c.id}: no parent ${c.parentId} in its shop`,
      )
  }
  for (const a of db.shopApplications) {
    check(mobiles.has(a.phone), `shop application ${a.id}: no user of ${a.phone}`)
    if (a.shopId) shop(`shop application ${a.id}`, a.shopId)
    // Reads as "status 1 implies a shop"; an application in another status may go without one.
    check(a.status !== 1 || !!a.shopId, `shop application ${a.id}: approved without a shop`)
  }
  for (const b of db.buyerApplications) {
    user(`buyer application ${b.id}`, b.userId)
    if (b.refUserId) user(`buyer application ${b.id}`, b.refUserId)
    // An intention may name top-level platform categories only, those whose parentId is '0'.
    for (const id of b.intention)
      check(
        categories.get(id)?.parentId === '0',
        `buyer application ${b.id}: ${id} is no first-level category`,
      )
  }
  // Zero records fail as well as two, so a missing agreement is noticed although no other record
  // points to it.
  for (const id of ['userAgreement', 'shopCooperation'] as const)
    check(db.agreements.filter((a) => a.id === id).length === 1, `agreement ${id}: not exactly one record`)
  for (const b of db.partnerBindings) {
    user(`partner binding ${b.id}`, b.userId)
    if (b.referrersUserId) user(`partner binding ${b.id}`, b.referrersUserId)
  }
  for (const p of db.shopPages) shop(`shop page ${p.id}`, p.shopId)
  for (const c of db.categories)
    check(c.parentId === '0' || categories.has(c.parentId), `category ${c.id}: no parent ${c.parentId}`)
  for (const t of db.supplyTypeCategories)
    for (const id of t.categoryIds)
      check(
        categories.get(id)?.parentId === '0',
        `supply type ${t.supplyType}: ${id} is no first-level category`,
      )

  // The call may precede the declaration because function declarations are hoisted; the maps and
  // helpers it reads are already set by now.
  for (const g of db.goods) goodsProblems(g)
  // Checks one goods record against its shop, both category trees, its own SKUs and the activities
  // embedded in it. It returns nothing: like the loops around it, it reports through check.
  function goodsProblems(g: SeedGoods) {
    const where = `goods ${g.id}`
    shop(where, g.shopId)
    if (g.supplierId) shop(`${where} supplier`, g.supplierId)
    // The three levels are verified from the bottom up, each one's parent having to be the level
    // above, until the first level ends at '0'. An unknown id breaks the chain at its own step.
    const [first, second, third] = [
      g.platformCategoryFirstId,
      g.platformCategorySecondId,
      g.platformCategoryThirdId,
    ]
    check(categories.get(third)?.parentId === second, `${where}: category ${third} is not below ${second}`)
    check(categories.get(second)?.parentId === first, `${where}: category ${second} is not below ${first}`)
    check(categories.get(first)?.parentId === '0', `${where}: ${first} is no first-level category`)
    // The third-level id is stored twice in a goods record, so changing one means changing the
    // other.
    check(g.platformCategoryId === third, `${where}: platformCategoryId is not its third level`)
    // A shop's own tree is used to two levels. The shop of the second level isn't compared here,
    // since the shop category loop already makes a child share its parent's shop.
    const own = shopCategories.get(g.categoryFirstId)
    check(
      own?.shopId === g.shopId && own.parentId === '0',
      `${where}: no first-level category ${g.categoryFirstId} in its shop`,
    )
    check(
      shopCategories.get(g.categorySecondId)?.parentId === g.categoryFirstId,
      `${where}: ${g.categorySecondId} is not below ${g.categoryFirstId}`,
    )
    const { specGroups, skus } = g.productSpecsSkusVO
    check(skus.length > 0, `${where}: no SKU`)
    // Comparing the JSON makes order, count and type matter. SKUs priced 10, 20 and 10 need
    // salePrices of exactly those three values in that order; a sorted or de-duplicated list is
    // reported.
    check(
      JSON.stringify(g.salePrices) === JSON.stringify(skus.map((k) => k.salePrice)),
      `${where}: salePrices are not its SKUs' prices`,
    )
    for (const k of skus) {
      check(k.productId === g.id && k.shopId === g.shopId, `${where}: SKU ${k.id} belongs elsewhere`)
      // Specs are matched by position: the value at index i must be a child of group i. With a
      // colour group and then a size group, red, L passes and L, red does not. The length test
      // comes first so that specGroups[i] exists for each value.
      check(
        k.specs.length === specGroups.length &&
          k.specs.every((v, i) => specGroups[i].children.some((c) => c.name === v)),
        `${where}: SKU ${k.id} names specs its goods has not`,
      )
    }
    // Ids of this goods record's own SKUs, against which the seconds-kill and bargain entries are
    // tested.
    const skuIds = new Set(skus.map((k) => k.id))
    const activity = g.currentActivityVO
    if (activity)
      check(
        activity.productId === g.id && activity.shopId === g.shopId,
        `${where}: activity of another goods`,
      )
    // A goods record without this activity detail yields an empty list and passes.
    for (const k of g.secKillProductDetailVO?.secKillProductSkuVOList ?? [])
      check(skuIds.has(k.skuId), `${where}: seconds-kill names no SKU ${k.skuId}`)
    for (const d of g.bargainProductDetailsList ?? [])
      check(skuIds.has(d.skuId) && d.productId === g.id, `${where}: bargain names no SKU ${d.skuId}`)
  }

  for (const p of db.purchasePrices) {
    const g = goods.get(p.productId)
    // supplyType is a comma-separated list, split so that whole entries are compared: '1,2'
    // contains '2', while '12' does not.
    check(!!g && g.supplyType.split(',').includes('2'), `purchase prices ${p.productId}: no purchase goods`)
    for (const k of p.skus)
      check(
        !!g?.productSpecsSkusVO.skus.some((x) => x.id === k.id),
        `purchase prices ${p.productId}: no SKU ${k.id}`,
      )
  }
  // These collections need nothing here but an existing user, so they share one loop and one
  // message; the message gives the user id but not the collection.
  for (const { userId } of [
    ...db.searchHistories,
    ...db.balances,
    ...db.paymentHistory,
    ...db.withdrawRecords,
    ...db.withdrawAccounts,
    ...db.memberCards,
    ...db.certifications,
    ...db.rebateBalances,
    ...db.rebateOrders,
    ...db.rebateDetails,
    ...db.unreadCounts,
    ...db.notices,
    ...db.partners,
    ...db.distributorCodes,
    ...db.pointsRecords,
    ...db.pointsAccounts,
  ])
    user('a user record', userId)
  for (const i of db.partnerInvitees) {
    user(`partner invitee ${i.id}`, i.partnerUserId)
    // Being in the partner list isn't enough: the inviting user's record must also have
    // approvalStatus 1.
    check(
      db.partners.some((p) => p.userId === i.partnerUserId && p.approvalStatus === 1),
      `partner invitee ${i.id}: ${i.partnerUserId} is no approved partner`,
    )
  }
  // The partner rewards: each record a partner's, a receiving account paying to that login's open id.
  for (const [what, list] of [
    ['partner reward account', db.partnerRewardAccounts],
    ['partner reward', db.partnerRewards],
    ['partner withdrawal', db.partnerWithdrawals],
    ['withdrawal setting', db.withdrawalSettings],
  ] as const)
    for (const r of list) {
      // The label paired with each list goes into the message, so the four kinds stay
      // distinguishable.
      user(what, r.userId)
      check(
        db.partners.some((p) => p.userId === r.userId && p.approvalStatus === 1),
        `${what} of ${r.userId}: no approved partner`,
      )
    }
  // The open id must be filled in, not merely equal; otherwise an account without one would match
  // a user who has none either.
  for (const w of db.withdrawalSettings)
    check(
      !!w.accountDetails.wechat_id && users.get(w.userId)?.openid === w.accountDetails.wechat_id,
      `withdrawal setting ${w.id}: not the open id of ${w.userId}`,
    )
  // A card's level is one the platform has: a free level by its number, a paid one by its name.
  for (const c of db.memberCards) {
    const vo = c.currentMemberVO
    // For a paid card, name and rankCode must match on the same rank record, not on two different
    // ones. For a free card rankCode alone decides, and its name is not compared.
    const level =
      c.memberType === 'PAID_MEMBER'
        ? db.paidMemberRanks.some((r) => r.paidMemberName === vo?.memberName && r.rankCode === vo?.rankCode)
        : db.freeMemberLevels.some((l) => l.rankCode === vo?.rankCode)
    check(level, `member card of ${c.userId}: no level ${vo?.memberName ?? ''} ${vo?.rankCode ?? ''}`)
  }
  for (const f of [...db.footmarks, ...db.favourites]) {
    user(`footmark or favourite ${f.id}`, f.userId)
    sold(`footmark or favourite ${f.id}`, f.productId, f.shopId)
  }
  for (const r of [...db.chatRooms, ...db.chatMessages]) {
    user(`chat ${r.id}`, r.userId)
    // A shopId of '0' stands for no seeded shop and is skipped, but it still counts when a message
    // is matched to its room below.
    if (r.shopId !== '0') shop(`chat ${r.id}`, r.shopId)
  }
  // A room is identified by shop and user together, so a message must agree with one room on both.
  for (const m of db.chatMessages)
    check(
      db.chatRooms.some((r) => r.shopId === m.shopId && r.userId === m.userId),
      `chat message ${m.id}: no room`,
    )
  for (const f of db.shopFollows) {
    user(`shop follow ${f.id}`, f.userId)
    shop(`shop follow ${f.id}`, f.shopId)
  }
  for (const v of db.shopVisits) {
    user(`shop visit ${v.id}`, v.userId)
    shop(`shop visit ${v.id}`, v.shopId)
  }
  for (const e of db.enterprises) {
    shop(`enterprise ${e.enterpriseId}`, e.shopId)
    for (const m of e.members) user(`enterprise ${e.enterpriseId}`, m)
  }
  for (const b of db.banners) {
    // Type 1 links to goods of a given shop, type 3 to a platform page that has no pageType.
    // Banners with another link type, or no link, pass untested.
    if (b.link?.type === 1) sold(`banner ${b.id}`, b.link.id, b.link.shopId)
    if (b.link?.type === 3)
      check(
        db.platformPages.some((p) => !p.pageType && p.id === b.link?.append),
        `banner ${b.id}: no custom page ${b.link.append}`,
      )
  }
  for (const b of db.distributorBindings) {
    user('distributor binding', b.userId)
    // Only the code's existence matters here, since a bound user normally holds somebody else's
    // code; the distributors below must own theirs.
    check(codes.has(b.code), `distributor binding of ${b.userId}: no code ${b.code}`)
  }
  for (const d of db.distributors) {
    user('distributor', d.userId)
    check(
      codes.get(d.code)?.userId === d.userId,
      `distributor ${d.userId}: ${d.code} is not a code of that user`,
    )
    for (const m of d.team) user(`team of distributor ${d.userId}`, m)
  }
  // distributorId holds the distributor's user id, which is why it is compared with userId.
  for (const o of db.distributionOrders) {
    check(
      db.distributors.some((d) => d.userId === o.distributorId),
      `distribution order ${o.id}: no distributor ${o.distributorId}`,
    )
    user(`distribution order ${o.id}`, o.buyerId)
    for (const l of o.items) sold(`distribution order ${o.id}`, l.productId, l.shopId)
  }
  for (const g of db.distributionGoods) {
    const sale = goods.get(g.productId)
    check(sale !== undefined, `distribution goods ${g.id}: no goods ${g.productId}`)
  }
  for (const p of db.payServiceStates) user('pay service state', p.userId)
  for (const a of db.distributorApplications) user(`distributor application ${a.id}`, a.userId)
  for (const c of db.intraCityConfigs) shop(`intra-city config ${c.shopId}`, c.shopId)
  for (const c of db.carts) {
    user(`cart line ${c.id}`, c.userId)
    sold(`cart line ${c.id}`, c.productId, c.shopId, c.skuId)
  }
  for (const o of db.orders) {
    user(`order ${o.no}`, o.buyerId)
    for (const so of o.shopOrders) {
      shop(`order ${o.no}`, so.shopId)
      // The order number is repeated inside each shop order and has to agree with the order that
      // contains it.
      check(so.orderNo === o.no, `order ${o.no}: shop order ${so.no} names order ${so.orderNo}`)
      for (const l of so.shopOrderItems) {
        check(l.shopId === so.shopId, `order ${o.no}: line ${l.id} is not of shop ${so.shopId}`)
        // Uses the shop order's shop rather than the line's, so the goods are held to the right
        // shop even where the line's own shopId was just reported.
        sold(`order ${o.no}`, l.productId, so.shopId, l.skuId)
      }
    }
  }
  const lines = new Map(
    db.orders.flatMap((o) =>
      o.shopOrders.flatMap((so) => so.shopOrderItems.map((l) => [`${o.no}/${l.id}`, { l, so }] as const)),
    ),
  )
  for (const p of db.packages) {
    // The shop order is sought inside the named order, so a number that exists under another order
    // does not count.
    const so = orders.get(p.orderNo)?.shopOrders.find((x) => x.no === p.shopOrderNo)
    check(
      !!so && so.shopId === p.shopId,
      `package ${p.id}: no shop order ${p.shopOrderNo} of shop ${p.shopId}`,
    )
    check(orders.get(p.orderNo)?.buyerId === p.userId, `package ${p.id}: not of the buyer of ${p.orderNo}`)
    // The link runs both ways: a package names its shop order, and at least one line there must
    // carry the package's id.
    check(
      !!so?.shopOrderItems.some((l) => l.packageId === p.id),
      `package ${p.id}: no line of ${p.shopOrderNo} went out in it`,
    )
  }
  const stores = index(db.shopStores, (x) => x.id)
  for (const x of db.shopStores) shop(`store ${x.id}`, x.shopId)
  for (const o of db.orders) {
    // Orders without a pickup store are skipped; for the rest the store must belong to the shop of
    // the first shop order.
    const storeId = o.extra?.shopStoreId
    if (storeId)
      check(
        stores.get(storeId)?.shopId === o.shopOrders[0]?.shopId,
        `order ${o.no}: no pickup store ${storeId} of its shop`,
      )
  }
  const pointsOrders = index(db.pointsOrders, (o) => o.no)
  for (const o of db.pointsOrders) user(`points order ${o.no}`, o.userId)
  for (const p of db.payments) {
    user(`payment ${p.id}`, p.userId)
    // A top-up or a membership names its rule or level, not an order.
    if (p.kind === 'ORDER')
      check(
        orders.get(p.orderNo)?.buyerId === p.userId,
        `payment ${p.id}: no order ${p.orderNo} of user ${p.userId}`,
      )
    // An INTEGRAL payment uses the same orderNo field, but the number is looked up among the
    // points orders.
    if (p.kind === 'INTEGRAL')
      check(
        pointsOrders.get(p.orderNo)?.userId === p.userId,
        `payment ${p.id}: no points order ${p.orderNo} of user ${p.userId}`,
      )
  }
  const afterSales = index(db.afterSales, (a) => a.no)
  for (const a of db.afterSales) {
    user(`after-sale ${a.no}`, a.userId)
    check(
      orders.get(a.orderNo)?.buyerId === a.userId,
      `after-sale ${a.no}: no order ${a.orderNo} of its user`,
    )
    // The line id is looked up together with the order number, so a line of another order is not
    // accepted.
    const found = lines.get(`${a.orderNo}/${a.shopOrderItemId}`)
    if (!found) {
      check(false, `after-sale ${a.no}: no line ${a.shopOrderItemId} in order ${a.orderNo}`)
      // Everything after this needs the line, and destructuring a missing entry would throw.
      continue
    }
    const { l, so } = found
    check(so.shopId === a.shopId, `after-sale ${a.no}: line ${l.id} is not of shop ${a.shopId}`)
    // A line carries its latest after-sales; an earlier one of the line ended where it may apply again.
    const latest = afterSales.get(l.afsNo ?? '')
    // Say A1 was last updated at 10:00 and A2 created at 10:05 for the same line, which carries
    // A2. A2 takes the first branch and must share the line's status. A1 takes the second: the
    // after-sale the line carries must be for this line and order, and A1 must have a reapplicable
    // status other than NONE and be no newer than A2's creation; equal times pass.
    check(
      l.afsNo === a.no
        ? l.afsStatus === a.status
        : latest?.shopOrderItemId === l.id &&
            latest.orderNo === a.orderNo &&
            REAPPLICABLE.has(a.status) &&
            a.status !== 'NONE' &&
            a.updateTime <= latest.createTime,
      `after-sale ${a.no}: its line carries ${l.afsNo ?? ''} ${l.afsStatus ?? ''}`,
    )
    check(
      l.productId === a.afsOrderItem.productId && l.skuId === a.afsOrderItem.skuId,
      `after-sale ${a.no}: not the goods of line ${l.id}`,
    )
  }
  // A review names a reviewed line of its user's order; every reviewed line has its one review.
  const reviewsOfLine = new Map<string, number>()
  // Reviews name goods and SKU instead of a line id, so lines of one order with the same goods and
  // SKU share a key.
  const lineKey = (orderNo: string, productId: string, skuId: string) => `${orderNo}/${productId}/${skuId}`
  for (const r of db.reviews) {
    user(`review ${r.id}`, r.userId)
    sold(`review ${r.id}`, r.productId, r.shopId, r.skuId)
    // A review without an order gets the user and goods checks only, and counts towards no line.
    if (!r.orderNo) continue
    const order = orders.get(r.orderNo)
    const line = order?.shopOrders
      .flatMap((so) => so.shopOrderItems)
      .find((l) => l.productId === r.productId && l.skuId === r.skuId && l.shopId === r.shopId)
    // The status is matched by its ending, underscore included, so what stands before
    // _COMMENTED_COMPLETED may vary.
    check(
      order?.buyerId === r.userId && !!line && line.packageStatus.endsWith('_COMMENTED_COMPLETED'),
      `review ${r.id}: no reviewed line ${r.productId}/${r.skuId} in order ${r.orderNo} of its user`,
    )
    const key = lineKey(r.orderNo, r.productId, r.skuId)
    // Counted even if the check above failed, so the next loop sees every review that names an
    // order.
    reviewsOfLine.set(key, (reviewsOfLine.get(key) ?? 0) + 1)
  }
  // Has to run after the reviews are counted. It looks the other way, from line to review, and
  // reports none as well as two.
  for (const o of db.orders)
    for (const l of o.shopOrders.flatMap((so) => so.shopOrderItems))
      if (l.packageStatus.endsWith('_COMMENTED_COMPLETED'))
        check(
          reviewsOfLine.get(lineKey(o.no, l.productId, l.skuId)) === 1,
          `line ${l.id}: reviewed, with ${reviewsOfLine.get(lineKey(o.no, l.productId, l.skuId)) ?? 0} reviews`,
        )
  for (const r of db.reviewSummaries) check(goods.has(r.productId), `review summary: no goods ${r.productId}`)
  for (const x of db.goodsCardExtras)
    check(goods.has(x.productId), `goods card extra: no goods ${x.productId}`)
  for (const c of db.coupons) if (c.shopId !== '0') shop(`coupon ${c.id}`, c.shopId)
  const couponIds = new Set(db.coupons.map((c) => c.id))
  for (const c of db.couponClaims) {
    user(`coupon claim ${c.id}`, c.userId)
    check(couponIds.has(c.couponId), `coupon claim ${c.id}: no coupon ${c.couponId}`)
  }
  // Coupons are also embedded in the goods' discount data; each of those must exist in the coupon
  // collection.
  for (const g of db.goods)
    for (const c of g.productDiscountMap?.APPLY_COUPON?.couponList ?? [])
      check(couponIds.has(c.id), `goods ${g.id}: no coupon ${c.id}`)
  for (const b of db.groupBuys) {
    // Called once without a SKU so that the goods are checked even when the activity lists no
    // SKUs.
    sold(`group buy ${b.activityId}`, b.productId, b.shopId)
    for (const k of b.skus) sold(`group buy ${b.activityId}`, b.productId, b.shopId, k.skuId)
  }
  // The shop comes from the set meal, so a meal can't mix goods of several shops.
  for (const m of db.setMeals)
    for (const p of m.products)
      for (const k of p.skus) sold(`set meal ${m.setMealId}`, p.productId, m.shopId, k.skuId)
  for (const t of db.groupTeams) {
    user(`group ${t.teamNo}`, t.userId)
    for (const m of t.members) user(`group ${t.teamNo} member`, m)
    // A team is tied to its activity by goods and shop, not by an activity id.
    check(
      db.groupBuys.some((b) => b.productId === t.productId && b.shopId === t.shopId),
      `group ${t.teamNo}: no group buying of goods ${t.productId}`,
    )
  }
  for (const b of db.bargainSponsors) {
    user(`bargain ${b.bargainOrderId}`, b.userId)
    sold(`bargain ${b.bargainOrderId}`, b.productId, b.shopId, b.skuId)
  }
  for (const h of db.bargainHelps)
    check(
      db.bargainSponsors.some((b) => b.bargainOrderId === h.bargainOrderId),
      `bargain help ${h.id}: no bargain ${h.bargainOrderId}`,
    )
  for (const r of db.fullReductions) shop(`full reduction ${r.id}`, r.shopId)
  const templates = index(db.freightTemplates, (t) => t.id)
  for (const t of db.freightTemplates) if (t.shopId !== '0') shop(`freight template ${t.id}`, t.shopId)
  // A template whose shopId is '0' may serve goods of any shop; otherwise template and goods must
  // share one.
  for (const g of db.goods) {
    const t = templates.get(g.freightTemplateId)
    check(
      !!t && (t.shopId === '0' || t.shopId === g.shopId),
      `goods ${g.id}: no freight template ${g.freightTemplateId}`,
    )
  }

  for (const a of db.addresses) {
    user(`address ${a.id}`, a.userId)
    // Tests the form only: three codes of six digits each, not whether such regions exist.
    check(
      a.areaCode.length === 3 && a.areaCode.every((c) => /^\d{6}$/.test(c)),
      `address ${a.id}: not three region codes`,
    )
  }
  for (const x of db.invoiceSettings) shop(`invoice setting ${x.shopId}`, x.shopId)
  const invoiceOrders = index(db.invoiceOrders, (o) => o.orderNo)
  const invoiceHeaders = index(db.invoiceHeaders, (h) => h.id)
  for (const o of db.invoiceOrders) {
    // billMoney is text and must equal the plain string form of the total: 59 gives '59', so
    // '59.00' would be reported. A missing shop order gives 'undefined' and fails too.
    const shopOrder = orders.get(o.orderNo)?.shopOrders.find((x) => x.shopId === o.shopId)
    check(
      orders.get(o.orderNo)?.buyerId === o.userId && String(shopOrder?.totalAmount) === o.billMoney,
      `invoice order ${o.orderNo}: no shop order of ${o.shopId} bought by ${o.userId} for ${o.billMoney}`,
    )
  }
  for (const h of db.invoiceHeaders) user(`invoice header ${h.id}`, h.ownerId)
  for (const r of db.invoiceRequests) {
    // A request is compared with the invoice order, not the order itself, so an order needs an
    // invoice order before it can have a request.
    const o = invoiceOrders.get(r.orderNo)
    check(
      o?.userId === r.userId && o.shopId === r.shopId,
      `invoice request ${r.id}: no order ${r.orderNo} of its user and shop`,
    )
    check(
      invoiceHeaders.get(r.invoiceHeaderId)?.ownerId === r.userId,
      `invoice request ${r.id}: no header ${r.invoiceHeaderId} of its user`,
    )
  }

  // Live rooms: anchors are users broadcasting for a shop; a room is its anchor's shop's.
  const anchors = index(db.anchors, (a) => a.id)
  for (const a of db.anchors) {
    user(`anchor ${a.id}`, a.userId)
    shop(`anchor ${a.id}`, a.shopId)
  }
  // A room stores its shop as well as its anchor, so moving an anchor to another shop means
  // changing the rooms too.
  for (const r of db.liveRooms)
    check(anchors.get(r.anchorId)?.shopId === r.shopId, `live room ${r.id}: not its anchor's shop`)
  for (const f of db.anchorFollows) {
    user(`anchor follow ${f.id}`, f.userId)
    check(anchors.has(f.anchorId), `anchor follow ${f.id}: no anchor ${f.anchorId}`)
  }
  // Only a room still NOT_STARTED can be reserved; once a seeded room is given another status, its
  // reservations are reported.
  for (const v of db.liveReservations) {
    user(`live reservation ${v.id}`, v.userId)
    check(
      db.liveRooms.some((r) => r.id === v.liveId && r.status === 'NOT_STARTED'),
      `live reservation ${v.id}: no announced room ${v.liveId}`,
    )
  }

  // An address used in several places is checked, and if bad reported, once for each use.
  for (const address of pictureAddresses(db)) {
    const problem = pictureProblem(address)
    if (problem) out.push(`picture ${address}: ${problem}`)
  }
  return out
}

/**
 * One character in this range is enough: '买手Coco' passes and 'Coco' does not. Without the g flag,
 * test keeps no position between calls.
 */
const CJK = /[\u3400-\u9fff]/

/** Why the picture route would not draw an address as meant, or '' when it would. */
export function pictureProblem(address: string): string {
  // This kind is settled by its pattern alone; the other two also have a size limit.
  if (/^\/cdn\/pic\/\d{1,4}x\d{1,4}-[\w-]{1,40}\.svg$/.test(address)) return ''
  // Up to three digits match, then the range decides: 999 is out of range, while 1000 fails the
  // pattern and ends as not a picture address.
  const photo = /^\/cdn\/photo\/(\d{1,3})x(\d{1,3})-[\w-]{1,40}\.png$/.exec(address)
  if (photo)
    return [photo[1], photo[2]].every((n) => Number(n) >= 1 && Number(n) <= 800) ? '' : 'size out of range'
  const m = /^\/cdn\/art\/([a-z-]+)\/(\d{1,4})x(\d{1,4})\/([^/]+)\.svg$/.exec(address)
  if (!m) return 'not a picture address'
  // MOTIFS is widened to plain strings because includes on the narrower type would not accept an
  // arbitrary one.
  if (!(MOTIFS as readonly string[]).includes(m[1])) return `no motif ${m[1]}`
  if (![m[2], m[3]].every((n) => Number(n) >= 1 && Number(n) <= 2000)) return 'size out of range'
  // Measured after decoding, since a single Chinese character usually takes nine characters when
  // percent-encoded.
  const label = decodeURIComponent(m[4])
  // Spreading counts code points, so a character stored as a surrogate pair counts once.
  if ([...label].length > ART_LABEL_MAX) return 'label too long'
  // A shopper reads the label: a Latin placeholder name is no label.
  return CJK.test(label) ? '' : 'label without Chinese text'
}

/** Every "/cdn/…" address anywhere in the seed, rich text included. */
function pictureAddresses(db: Seed): string[] {
  // Searching the JSON text reaches every depth without knowing the record types. A match stops at
  // a quote, a backslash or white space; the backslash matters because quotes inside rich text are
  // escaped. Photo addresses are taken whatever their ending, so a wrong extension reaches
  // pictureProblem.
  const all = JSON.stringify(db)
  return [
    ...[...all.matchAll(/\/cdn\/(?:pic|art)\/[^"\\\s]+?\.svg/g)].map((m) => m[0]),
    ...[...all.matchAll(/\/cdn\/photo\/[^"\\\s]+/g)].map((m) => m[0]),
  ]
}
