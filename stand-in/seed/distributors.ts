import { shops } from './shops'
import { daysAgoAt } from './times'
import type { SeedDistributor } from './types'

/** The user whose distributor record starts with a referrer and a team. */
export const TEAM_DISTRIBUTOR_ID = '1002'

/**
 * The platform's distributors: the seeded shopper (code D1001, nobody above him, twelve and a half
 * yuan to withdraw, nothing accumulated yet), and the buyer 1002, brought in by a shop's owner, with
 * three people in his team.
 */
export const distributors: SeedDistributor[] = [
  {
    userId: '1001',
    code: 'D1001',
    name: '林小岚',
    mobile: '13800000001',
    referrer: '',
    total: '',
    undrawn: '125000',
    unsettled: '36800',
    createTime: daysAgoAt(40, 10, 12),
    team: [],
  },
  {
    userId: TEAM_DISTRIBUTOR_ID,
    code: 'A1',
    name: '王晓东',
    mobile: '13800000002',
    referrer: shops.find((s) => s.id === '100003')?.name ?? '',
    total: '2386500',
    undrawn: '561200',
    unsettled: '128000',
    createTime: daysAgoAt(120, 15, 40),
    team: ['1011', '1012', '1013'],
  },
]
