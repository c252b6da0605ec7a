import { DAY, HOUR, minutesAgo } from './times'
import { TEAM_OPEN_GOODS } from './goodsActivities'
import { orders } from './orders'
import { users } from './users'
import type { SeedGroupTeam } from './types'

const TEA_SHOP = '100003'

function team(
  teamNo: string,
  members: string[],
  totalNum: number,
  openTime: string,
  more: Partial<Pick<SeedGroupTeam, 'status' | 'effectTimeout' | 'productId' | 'shopId'>> = {},
): SeedGroupTeam {
  const leader = users.find((u) => u.userId === members[0])
  return {
    teamNo,
    productId: TEAM_OPEN_GOODS,
    shopId: TEA_SHOP,
    userId: members[0] ?? '',
    commanderAvatar: leader?.avatar ?? '',
    commanderNickname: leader?.nickname ?? '',
    totalNum,
    currentNum: members.length,
    openTime,
    effectTimeout: 30,
    members,
    status: 'ING',
    ...more,
  }
}

/** The team of each paid group order of the seeded shopper, as the order pages open them. */
const ofOrders = orders
  .filter((o) => o.type === 'TEAM' && o.status !== 'UNPAID' && o.extra?.teamNo)
  .map((o) => {
    const opened = o.createTime
    const line = o.shopOrders[0]?.shopOrderItems[0]
    const more = { productId: line?.productId ?? TEAM_OPEN_GOODS, shopId: line?.shopId ?? TEA_SHOP }
    if (o.status === 'TEAM_FAIL')
      return team(o.extra!.teamNo!, [o.buyerId], 3, opened, { ...more, status: 'FAIL' })
    if (o.status === 'TEAMING')
      return team(o.extra!.teamNo!, [o.buyerId, '1002'], 3, opened, { ...more, effectTimeout: 24 * 60 })
    return team(o.extra!.teamNo!, [o.buyerId, '1003'], 2, opened, { ...more, status: 'SUCCESS' })
  })

/**
 * Groups of the group goods: open ones others may join (one with 30 more hours to recruit), a full
 * one, and the teams of the shopper's group orders (recruiting, a success and a failure).
 */
export const groupTeams: SeedGroupTeam[] = [
  team('T3004001', ['1002'], 2, minutesAgo(HOUR / 6)),
  team('T3004002', ['9001', '1004'], 3, minutesAgo(HOUR / 4)),
  team('T3004003', ['1003'], 3, minutesAgo(18 * HOUR), { effectTimeout: 2 * DAY }),
  team('T3004004', ['1004', '1003', '1002'], 3, minutesAgo(HOUR / 2)),
  ...ofOrders,
]
