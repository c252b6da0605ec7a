import type { TabBarMenuItem } from './types'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

/**
 * The entries of a decorated tab bar that can be drawn and tapped: records with a link record. A
 * `null` entry, or one whose link is missing or not a record, is left out rather than breaking the bar.
 */
export function tabBarEntries(list: unknown): TabBarMenuItem[] {
  if (!Array.isArray(list)) return []
  return list.filter((item): item is TabBarMenuItem => isRecord(item) && isRecord(item.link))
}
