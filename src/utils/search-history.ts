import { getStorageSync, setStorageSync } from '@/kit'

/** The plain storage keys of the two local search histories. */
export const HISTORY_KEYS = { goods: 'historyWords', shops: 'historyShop' } as const
export type HistoryKey = (typeof HISTORY_KEYS)[keyof typeof HISTORY_KEYS]

/** How many words a history keeps. */
export const HISTORY_SIZE = 6

/** The stored words, newest first; a stored value that is not a list reads as empty, other entries as skipped. */
export function readHistory(key: HistoryKey): string[] {
  let raw: unknown = getStorageSync(key)
  if (typeof raw === 'string' && raw) {
    try {
      raw = JSON.parse(raw)
    } catch {
      return []
    }
  }
  if (!Array.isArray(raw)) return []
  return raw.filter((w): w is string => typeof w === 'string').slice(0, HISTORY_SIZE)
}

/**
 * Puts a searched word first: an equal earlier entry goes, the list keeps its newest six. A word of
 * only blanks is not kept. Returns the list as stored; a refused write keeps the search going.
 */
export function addHistory(key: HistoryKey, word: string): string[] {
  const list = readHistory(key)
  if (!word.trim()) return list
  const next = [word, ...list.filter((w) => w !== word)].slice(0, HISTORY_SIZE)
  try {
    setStorageSync(key, JSON.stringify(next))
  } catch (err) {
    console.warn('[search] the history was not stored', err)
  }
  return next
}
