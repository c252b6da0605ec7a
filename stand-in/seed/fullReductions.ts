/*
 * Two spending discounts of shop 100003, already running for a day and open for thirty more;
 * amounts are ten-thousandths of a yuan, so 3000000 means 300.
 */
import { DAY, fromStart } from './times'
import type { SeedFullReduction } from './types'

export const fullReductions: SeedFullReduction[] = [
  {
    id: 'fr3001',
    shopId: '100003',
    title: '满300减30',
    requiredAmount: '3000000',
    reduceAmount: '300000',
    startTime: fromStart(-DAY),
    endTime: fromStart(30 * DAY),
  },
  {
    id: 'fr3002',
    shopId: '100003',
    title: '满500减60',
    requiredAmount: '5000000',
    reduceAmount: '600000',
    startTime: fromStart(-DAY),
    endTime: fromStart(30 * DAY),
  },
]
