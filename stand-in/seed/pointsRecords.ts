import type { SeedPointsRecord } from './types'

export const pointsRecords: SeedPointsRecord[] = []
