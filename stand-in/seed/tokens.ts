import type { SeedToken } from './types'

/** Fixed logins for tests: "test-token-" and the user id. */
export const tokens: SeedToken[] = [
  '1001',
  '1002',
  '1003',
  '1004',
  '1005',
  '1008',
  '1006',
  '1007',
  '1009',
].map((userId) => ({
  token: `test-token-${userId}`,
  userId,
}))
