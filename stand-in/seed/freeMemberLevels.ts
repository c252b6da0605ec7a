import type { SeedFreeMemberLevel } from './types'

/** The free levels: the growth value each needs, level 1 from the first login on. */
export const freeMemberLevels: SeedFreeMemberLevel[] = [
  { rankCode: '1', memberName: '普通会员', needValue: 0 },
  { rankCode: '2', memberName: '铜牌会员', needValue: 100 },
  { rankCode: '3', memberName: '银牌会员', needValue: 500 },
  { rankCode: '4', memberName: '金牌会员', needValue: 2000 },
]
