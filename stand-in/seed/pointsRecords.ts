import { minutesAgo } from './times'
import type { SeedPointsRecord } from './types'

/** Points users earned; a rule rewards a user once. The certified buyer has been rewarded for sharing. */
export const pointsRecords: SeedPointsRecord[] = [
  { id: '1002-SHARE', userId: '1002', ruleType: 'SHARE', points: 5, createTime: minutesAgo(3 * 24 * 60) },
]
