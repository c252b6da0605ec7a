/*
 * Seeds past search words for two users, 1002's list being empty.
 */
import type { SeedSearchHistory } from './types'

export const searchHistories: SeedSearchHistory[] = [
  { userId: '1001', words: ['苹果', '茶具'] },
  { userId: '1002', words: [] },
]
