/**
 * Groups of the group-buying service: the teams the seed holds and the ones paid group orders open
 * or join, the group page's views of a team, and the goods of the group list.
 */
import type { Seed, SeedGroupTeam, SeedOrder } from '../seed'
import type { GroupMember, GroupProduct, GroupSummary } from '../../src/api/types/groupPage'
import type { State } from './state'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The group size each unpaid group order asked for, until it is paid (per run: a reset starts afresh). */
const sizes = new WeakMap<Seed, Map<string, number>>()
/** Teams opened by a payment in this run. */
const opened = new WeakMap<Seed, Set<string>>()

const sizesOf = (db: Seed) => sizes.get(db) ?? (sizes.set(db, new Map()), sizes.get(db)!)
const openedOf = (db: Seed) => opened.get(db) ?? (opened.set(db, new Set()), opened.get(db)!)

export const teamOf = (db: Seed, teamNo: string) => db.groupTeams.find((t) => t.teamNo === teamNo)

/** Keeps the group size a new group order asked for (its activity's `userNum`; two when it names none). */
export function groupOrderPlaced(s: State, orderNo: string, extra: unknown): void {
  const userNum = Math.floor(Number((extra as { userNum?: unknown } | null | undefined)?.userNum))
  sizesOf(s.db).set(orderNo, userNum >= 2 ? userNum : 2)
}

/**
 * A group order is paid: its buyer joins the team it names, or opens a new one of the size the order
 * asked for. A team that fills up has succeeded.
 */
export function groupOrderPaid(s: State, order: SeedOrder): void {
  const teamNo = text(order.extra?.teamNo)
  if (!teamNo) return
  const team = teamOf(s.db, teamNo)
  if (team) {
    if (team.status !== 'ING' || team.members.includes(order.buyerId)) return
    team.members.push(order.buyerId)
    team.currentNum = team.members.length
    if (team.currentNum >= team.totalNum) team.status = 'SUCCESS'
    return
  }
  const line = order.shopOrders[0]?.shopOrderItems[0]
  const buy = s.db.groupBuys.find((b) => b.productId === line?.productId)
  const leader = s.db.users.find((u) => u.userId === order.buyerId)
  s.db.groupTeams.push({
    teamNo,
    productId: text(line?.productId),
    shopId: text(line?.shopId),
    userId: order.buyerId,
    commanderAvatar: leader?.avatar ?? '',
    commanderNickname: leader?.nickname ?? '',
    totalNum: sizesOf(s.db).get(order.no) ?? 2,
    currentNum: 1,
    openTime: order.orderPayment?.payTime || order.createTime,
    effectTimeout: buy?.effectTimeout ?? 30,
    members: [order.buyerId],
    status: 'ING',
  })
  openedOf(s.db).add(teamNo)
}

/** Whether a payment of this run opened the team (the platform takes a moment to make those). */
export const openedByPayment = (s: State, teamNo: string) => openedOf(s.db).has(teamNo)

export function membersOf(db: Seed, team: SeedGroupTeam): GroupMember[] {
  return team.members.map((userId, i) => ({
    userId,
    avatar: db.users.find((u) => u.userId === userId)?.avatar ?? '',
    commander: i === 0,
  }))
}

/** The group as its page shows it; the order and count are the asking user's when they are a member. */
export function summaryOf(db: Seed, team: SeedGroupTeam, userId: string): GroupSummary {
  const teamOrders = db.orders.filter((o) => o.extra?.teamNo === team.teamNo && o.status !== 'UNPAID')
  const order =
    teamOrders.find((o) => o.buyerId === userId) ?? teamOrders.find((o) => o.buyerId === team.userId)
  const pieces = order?.shopOrders.flatMap((so) => so.shopOrderItems).reduce((n, l) => n + l.num, 0)
  const goods = db.goods.find((g) => g.id === team.productId)
  const buy = db.groupBuys.find((b) => b.productId === team.productId)
  return {
    name: `${goods?.name ?? ''} ${team.totalNum}人团`,
    commanderId: team.userId,
    commanderAvatar: team.commanderAvatar,
    commanderNickname: team.commanderNickname,
    openTime: team.openTime,
    effectTimeout: team.effectTimeout || buy?.effectTimeout || 30,
    currentNum: team.currentNum,
    totalNum: team.totalNum,
    productId: team.productId,
    productName: goods?.name ?? '',
    buyNum: pieces ?? 1,
    orderNo: order?.no ?? '',
    shopId: team.shopId,
    status: team.status,
  }
}

/** The group list's rows, in the order of the group buyings. */
export function groupProducts(db: Seed): GroupProduct[] {
  return db.groupBuys.flatMap((b) => {
    const goods = db.goods.find((g) => g.id === b.productId)
    if (!goods) return []
    const skus = goods.productSpecsSkusVO.skus
    const prices = b.skus.flatMap((k) => k.prices.map(Number))
    const joined = db.groupTeams
      .filter((t) => t.productId === b.productId)
      .reduce((n, t) => n + t.currentNum, 0)
    return [
      {
        activityId: b.activityId,
        productImage: goods.pic,
        productName: goods.name,
        // The seed's teams plus the groups that closed before it began.
        userNum: joined + (Number(goods.id) % 7) * 9 + 12,
        minPrice: String(Math.min(...prices)),
        price: String(Math.min(...skus.map((k) => Number(k.salePrice)))),
        status: b.teamStatus as GroupProduct['status'],
        shopId: b.shopId,
        productId: b.productId,
      },
    ]
  })
}
