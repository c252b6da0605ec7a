/** How the seconds-kill sessions page reads a session and a goods. */
import type { SecKillStatus, SeckillSession, SeckillStockStatus } from '@/api/types/seckill'

export const secKillSessionStatusText: Readonly<Record<SecKillStatus, string>> = {
  NOT_STARTED: '未开始',
  PROCESSING: '进行中',
  OVER: '已结束',
  ILLEGAL_SELL_OFF: '违规下架',
}

/**
 * Only a session not yet started counts towards its start; the other statuses share the caption
 * for time remaining.
 */
export const secKillCountdownCaption: Readonly<Record<SecKillStatus, string>> = {
  NOT_STARTED: '距本场开始',
  PROCESSING: '本场还剩',
  OVER: '本场还剩',
  ILLEGAL_SELL_OFF: '本场还剩',
}

export interface SecKillButton {
  text: string
  style: 'green' | 'red' | 'plain'
  soldOut: boolean
}

/**
 * Keyed by the status of the goods' stock, not of the session. PROCESSING and BUY_NOW give the
 * same red button, and only OUT_OF_STOCK sets soldOut; an ended goods is plain without it.
 */
export const secKillButtonByStockStatus: Readonly<Record<SeckillStockStatus, SecKillButton>> = {
  NOT_STARTED: { text: '即将开抢', style: 'green', soldOut: false },
  PROCESSING: { text: '马上抢', style: 'red', soldOut: false },
  OVER: { text: '已结束', style: 'plain', soldOut: false },
  BUY_NOW: { text: '马上抢', style: 'red', soldOut: false },
  OUT_OF_STOCK: { text: '已抢光', style: 'plain', soldOut: true },
}

/**
 * Looks at own keys only, so a status such as "toString" is not taken for an entry through the
 * prototype. A true result also narrows the key for the typed lookup.
 */
const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key)

/** The goods card's button; undefined (no button) for a stock status outside the table. */
export function secKillButton(stockStatus: string | undefined): SecKillButton | undefined {
  const key = stockStatus ?? ''
  return own(secKillButtonByStockStatus, key) ? secKillButtonByStockStatus[key] : undefined
}

export const sessionStatusText = (s: SeckillSession) =>
  own(secKillSessionStatusText, s.secKillStatus) ? secKillSessionStatusText[s.secKillStatus] : ''

export const countdownCaption = (s: SeckillSession) =>
  own(secKillCountdownCaption, s.secKillStatus) ? secKillCountdownCaption[s.secKillStatus] : ''

/** "10:00" of "2026-03-01 10:00:00". */
export function sessionClock(startTime: string | undefined): string {
  // "2026-03-01 10:00:00" splits into date and "10:00:00", which is cut to "10:00"; a missing time
  // or a date alone gives an empty text.
  const time = (startTime ?? '').trim().split(' ')[1] ?? ''
  return time.slice(0, 5)
}
