import type { OrderCounts } from '@/api/types/order'
import type { DecorationLink } from '@/utils/decoration/link'
import { isWebAddress } from '@/utils/web-address'
import { PERSONAL_CENTER_PICTURES } from './assets'
import { ROUTE } from '@/config/routes'
import { buildUrl } from '@/kit'

/** One cell of the order panel, as the platform decorates it. */
export interface OrderCell {
  /** The label under the icon. */
  name: string
  /** The address of its icon picture. */
  url: string
  /** Only `url` is used: the page the cell opens. */
  link?: Partial<DecorationLink> | null
  /** The `OrderCounts` field its badge shows. */
  key: string
}

/**
 * The first block's `formData` of the decorated personal centre. Only `orderInfo` is used; the other
 * fields are the editor's and are not shown (the tool grid keeps its six fixed tiles).
 */
export interface PersonalCenterDecoration {
  orderInfo?: Record<string, OrderCell>
  customStyle?: unknown
  getCartText?: unknown
  headStyle?: unknown
  hideCartInlet?: unknown
  id?: unknown
  menuStyle?: unknown
  menuList?: unknown
  menuScratchable?: unknown
}

/** Every count at "0": before the first reply, and while nobody is signed in. */
export function zeroCounts(): OrderCounts {
  return { unpaid: '0', undelivered: '0', unreceived: '0', unhandledAfs: '0', uncommented: '0' }
}
const COUNT_KEYS = Object.keys(zeroCounts())

const cell = (name: string, key: keyof OrderCounts, url: string, icon: string): OrderCell => ({
  name,
  key,
  url: icon,
  link: { url },
})

/** The four cells shown until a decoration arrives, and kept when none does. */
export function defaultOrderCells(): OrderCell[] {
  const icons = PERSONAL_CENTER_PICTURES.orderCells
  return [
    // The order list opens on the tab its `id` names: 1 unpaid, 2 awaiting delivery, 3 awaiting receipt.
    cell('待支付', 'unpaid', buildUrl(ROUTE.ORDER_LIST, { id: 1 }), icons.unpaid),
    cell('待发货', 'undelivered', buildUrl(ROUTE.ORDER_LIST, { id: 2 }), icons.undelivered),
    cell('待收货', 'unreceived', buildUrl(ROUTE.ORDER_LIST, { id: 3 }), icons.unreceived),
    cell('售后', 'unhandledAfs', ROUTE.AFTER_SALES, icons.unhandledAfs),
  ]
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * The cells of a decoration: the values of its `orderInfo` in the object's key order, or undefined
 * when it has none. A value that is no record is left out; missing texts read as empty.
 */
export function decoratedCells(form: unknown): OrderCell[] | undefined {
  if (!isRecord(form) || !isRecord(form.orderInfo)) return undefined
  return Object.values(form.orderInfo)
    .filter(isRecord)
    .map((c) => ({
      name: textOf(c.name),
      url: textOf(c.url),
      key: textOf(c.key),
      link: isRecord(c.link) ? { url: textOf(c.link.url) } : null,
    }))
}

/** The badge of a cell: its count, or nothing at 0, for an unreadable count or a key the counts lack. */
export function badgeOf(counts: OrderCounts, key: string): string {
  if (!COUNT_KEYS.includes(key)) return ''
  const raw = (counts as unknown as Record<string, unknown>)[key]
  const n = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN
  return Number.isInteger(n) && n > 0 ? String(n) : ''
}

/** A decorated icon is shown only from a web address; anything else shows the grey placeholder. */
export const cellIcon = (c: OrderCell) => (isWebAddress(c.url) ? c.url : '')

/** The page a cell opens; empty when its link names none. */
export const cellTarget = (c: OrderCell) => textOf(c.link?.url).trim()
