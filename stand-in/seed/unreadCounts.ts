/*
 * Seeds unread counts keyed by user id, listing 1002 explicitly at zero.
 */
import type { SeedUnreadCount } from './types'

export const unreadCounts: SeedUnreadCount[] = [
  { userId: '1001', count: 3 },
  { userId: '1002', count: 0 },
]
