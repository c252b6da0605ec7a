import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import { DateFormatter } from '@/utils/date'
import { divTenThousand, type MoneyInput } from '@/utils/money'
import type { SeckillBlockGoods, ShopProductId } from '@/api/types/seckill'

/** How long a session without an end time runs: one hour less one second. */
export const SESSION_LENGTH_MS = 3_599_000

/** 0 not started, 1 running, 2 ended. */
export type SessionState = 0 | 1 | 2

export const SESSION_TEXTS: Readonly<Record<SessionState, string>> = {
  0: '活动暂未开始',
  1: '本场还剩',
  2: '本场已结束',
}

/** The settings of a "secKill" block, with the values it has when the editor left one out. */
export interface SecKillForm {
  /** Session start, "2026-03-01 10:00:00"; empty when no session was chosen. */
  seckillTime: string
  /** Session end, same form; may be empty. */
  seckillEndTime: string
  goodList: ShopProductId[]
  /** 1: one horizontal row; anything else: a column of rows. */
  display: number
  /** 1 plain white, 2 grey ground with white shadowed cards, 3 white ground with bordered cards. */
  goodStyle: number
  /** 2: names in bold (column layout). */
  textStyle: number
  showtag: boolean
  /** 1 new, 2 hot, 3 purchase. */
  tagStyle: number
  /** Side padding of the title and goods, px (drawn as twice as many rpx). */
  padding: number
  /** Gap between goods, px (drawn as twice as many rpx). */
  marginBottom: number
}

const num = (v: unknown, fallback: number) => {
  const n = Number(v)
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n
}
const str = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The form under whatever the block was given; goods without a shop or a goods id are left out. */
export function secKillForm(raw: Record<string, unknown> | undefined): SecKillForm {
  const f = raw && typeof raw === 'object' ? raw : {}
  const goods = Array.isArray(f.goodList) ? (f.goodList as unknown[]) : []
  return {
    seckillTime: str(f.seckillTime),
    seckillEndTime: str(f.seckillEndTime),
    goodList: goods.flatMap((g) => {
      const e = (g && typeof g === 'object' ? g : {}) as Record<string, unknown>
      const shopId = str(e.shopId)
      const productId = str(e.productId)
      return shopId && productId ? [{ shopId, productId }] : []
    }),
    display: num(f.display, 1),
    goodStyle: num(f.goodStyle, 1),
    textStyle: num(f.textStyle, 1),
    showtag: Boolean(f.showtag),
    tagStyle: num(f.tagStyle, 1),
    padding: num(f.padding, 0),
    marginBottom: num(f.marginBottom, 0),
  }
}

const msOf = (text: string) => new DateFormatter().getTime(text)

/**
 * When the session's countdown ends: its end time when one is given, else one hour less one
 * second after its start; NaN without a start.
 */
export function sessionEnd(form: Pick<SecKillForm, 'seckillTime' | 'seckillEndTime'>): number {
  if (!form.seckillTime) return NaN
  return form.seckillEndTime ? msOf(form.seckillEndTime) : msOf(form.seckillTime) + SESSION_LENGTH_MS
}

/** The session's state at `now`: not started without a start, ended after its end, else running once started. */
export function sessionState(
  form: Pick<SecKillForm, 'seckillTime' | 'seckillEndTime'>,
  now: number,
): SessionState {
  if (!form.seckillTime) return 0
  const start = msOf(form.seckillTime)
  if (now > sessionEnd(form)) return 2
  return now > start ? 1 : 0
}

/** The seconds-kill page, of the block's shop when it has one, else of the platform. */
export function moreUrl(shopId: string): RouteHref {
  return shopId ? buildUrl(ROUTE.SECONDS_KILL, { shopId }) : ROUTE.SECONDS_KILL
}

/** "19.9" of 199000: the price in yuan as a plain decimal, without fixed places. */
export function secKillPriceText(price: MoneyInput): string {
  try {
    return divTenThousand(price).toString()
  } catch {
    return '0'
  }
}

/** A goods as the block shows it before the session's goods arrive: only what the editor stored. */
export function placeholderGoods(entry: ShopProductId): SeckillBlockGoods {
  return { ...entry, productPic: '', productName: '', secKillPrice: '' }
}
