import { right } from './memberRights'
import type { SeedPaidMemberRank } from './types'

/** The paid levels in the order the add-on lists them; `rankCode` is the level number a card shows. */
export const paidMemberRanks: SeedPaidMemberRank[] = [
  {
    id: 'PM01',
    rankCode: '1',
    paidMemberName: '白银会员',
    paidRuleJson: [
      { id: 'PR0101', price: '99000', effectiveDurationType: 'ONE_MONTH' },
      { id: 'PR0102', price: '269000', effectiveDurationType: 'THREE_MONTH' },
      { id: 'PR0103', price: '899000', effectiveDurationType: 'TWELVE_MONTH' },
    ],
    relevancyRightsList: [right('R0101', 'GOODS_DISCOUNT', 980), right('R0102', 'INTEGRAL_MULTIPLE', 120)],
  },
  {
    id: 'PM02',
    rankCode: '2',
    paidMemberName: '黄金会员',
    paidRuleJson: [
      { id: 'PR0201', price: '2970000', effectiveDurationType: 'ONE_MONTH' },
      { id: 'PR0202', price: '5990000', effectiveDurationType: 'THREE_MONTH' },
      // A trial price the platform runs for a promotion.
      { id: 'PR0203', price: '100', effectiveDurationType: 'TWELVE_MONTH' },
      { id: 'PR0204', price: '29900000', effectiveDurationType: 'THREE_YEAR' },
      { id: 'PR0205', price: '45000000', effectiveDurationType: 'FIVE_YEAR' },
    ],
    relevancyRightsList: [
      right('R0201', 'GOODS_DISCOUNT', 950),
      right('R0202', 'LOGISTICS_DISCOUNT'),
      right('R0203', 'INTEGRAL_MULTIPLE', 150),
      right('R0204', 'PRIORITY_SHIPMENTS'),
      right('R0205', 'QUICKNESS_AFS'),
    ],
  },
  {
    id: 'PM03',
    rankCode: '3',
    paidMemberName: '钻石会员',
    paidRuleJson: [
      { id: 'PR0301', price: '1990000', effectiveDurationType: 'THREE_MONTH' },
      { id: 'PR0302', price: '6880000', effectiveDurationType: 'TWELVE_MONTH' },
    ],
    relevancyRightsList: [
      right('R0301', 'GOODS_DISCOUNT', 900),
      right('R0302', 'LOGISTICS_DISCOUNT'),
      right('R0303', 'INTEGRAL_MULTIPLE', 200),
      right('R0304', 'PRIORITY_SHIPMENTS'),
      right('R0305', 'QUICKNESS_AFS'),
      right('R0306', 'EXCLUSIVE_SERVICE'),
      right('R0307', 'USER_DEFINED'),
    ],
  },
]
