import { art } from './art'
import type { SeedEnterprise } from './types'

/**
 * Enterprises and the internal-purchase mall of each, which one of the shops runs for it: 1002 is in
 * two, 1001 and 1004 in one each (1004's shop has no categories), 1003 in none.
 */
export const enterprises: SeedEnterprise[] = [
  {
    enterpriseId: 'ent-1',
    enterpriseName: '岚屿科技有限公司',
    shopId: '100006',
    shopName: '岚屿科技内购商城',
    logo: art('shop-logo', 200, 200, '岚屿科技内购商城'),
    members: ['1002'],
  },
  {
    enterpriseId: 'ent-2',
    enterpriseName: '禾岚屿集团',
    shopId: '100001',
    shopName: '禾岚屿员工福利',
    logo: art('shop-logo', 200, 200, '禾岚屿员工福利'),
    members: ['1002', '1001'],
  },
  {
    enterpriseId: 'ent-3',
    enterpriseName: '顺达物流集团',
    shopId: '100009',
    shopName: '顺达物流员工福利社',
    // No picture of its own: the mall shows the default one.
    logo: '',
    members: ['1004'],
  },
]
