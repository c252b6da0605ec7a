import { art } from './art'
import { fromStart, HOUR } from './times'
import { TEAM_OPEN_GOODS } from './goodsActivities'
import type { SeedGroupTeam } from './types'

const team = (
  teamNo: string,
  userId: string,
  nickname: string,
  totalNum: number,
  currentNum: number,
  ago: number,
): SeedGroupTeam => ({
  teamNo,
  productId: TEAM_OPEN_GOODS,
  shopId: '100003',
  userId,
  commanderAvatar: art('avatar', 200, 200, nickname),
  commanderNickname: nickname,
  totalNum,
  currentNum,
  openTime: fromStart(-ago),
  effectTimeout: 30,
})

/** Open groups others may join, opened shortly before the stand-in started. */
export const groupTeams: SeedGroupTeam[] = [
  team('T3004001', '1002', '采购商小王', 2, 1, HOUR / 6),
  team('T3004002', '9001', '禾岚屿自营', 3, 2, HOUR / 4),
]
