import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'

/**
 * The local search histories, in plain storage (not the storage cache): a JSON array of texts per
 * kind, newest first, each text once, at most six. The search page, the decorated search block and
 * the live-room search all keep "historyWords" through this module.
 */
export const HISTORY_KEYS = { goods: 'historyWords', shops: 'historyShop', live: 'liveWords' } as const
export type HistoryKey = (typeof HISTORY_KEYS)[keyof typeof HISTORY_KEYS]

/** How many words a history keeps. */
export const HISTORY_SIZE = 6

/**
 * The stored words, newest first. The entry is the array's JSON text; an array stored as it is reads
 * the same. Anything that is not an array reads as empty, and entries that are not texts are skipped.
 */
export function readHistory(key: HistoryKey): string[] {
  let value: unknown
  try {
    value = getStorageSync(key)
    if (typeof value === 'string') value = value ? JSON.parse(value) : []
  } catch {
    return []
  }
  if (!Array.isArray(value)) return []
  return value.filter((w): w is string => typeof w === 'string').slice(0, HISTORY_SIZE)
}

/** The list after searching `word`: the word first, an equal older entry gone, the newest six kept. */
export function withWord(list: readonly string[], word: string): string[] {
  return [word, ...list.filter((w) => w !== word)].slice(0, HISTORY_SIZE)
}

/**
 * Records a searched word and answers the list as it now stands. A word that is empty or only blanks
 * is not kept. A storage that refuses the write (full, or blocked) costs the history, never the search.
 */
export function addHistory(key: HistoryKey, word: string): string[] {
  const list = readHistory(key)
  if (!word.trim()) return list
  const next = withWord(list, word)
  try {
    setStorageSync(key, JSON.stringify(next))
  } catch (err) {
    console.warn('[search] the history was not stored', err)
  }
  return next
}

export function clearHistory(key: HistoryKey): void {
  try {
    removeStorageSync(key)
  } catch (err) {
    console.warn('[search] the history was not removed', err)
  }
}
