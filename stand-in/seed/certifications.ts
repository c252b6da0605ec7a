import type { SeedCertification } from './types'

/**
 * Buyer and supplier certification: 1 certified, 0 never applied, null under review; 2 is a state the
 * client does not act on.
 */
export const certifications: SeedCertification[] = [
  { userId: '1001', buyer: 0, supplier: 0 },
  { userId: '1002', buyer: 1, supplier: null },
  { userId: '1003', buyer: null, supplier: 1 },
  { userId: '1004', buyer: 1, supplier: 0 },
  { userId: '1008', buyer: 2, supplier: 2 },
]
