/*
 * Wraps each word in a record keyed by the word itself, so none may repeat.
 */
import type { SeedHotWord } from './types'

export const hotWords: SeedHotWord[] = ['龙井', '保温杯', '车厘子', '坚果', '面霜', '安全鞋'].map((word) => ({
  word,
}))
