import type { SeedDistributorApplication } from './types'

/** Nobody has applied at the start; applications of a run go here. */
export const distributorApplications: SeedDistributorApplication[] = []
