/** The plain rules of the goods detail line: activity texts, discount tags, cells, freight and detail HTML. */
import { yuanFixed2 } from '@/utils/money'
import { DISTRIBUTION_ERROR_CODE } from '@/api/settlement'
import type { DistributionMode, GoodsSku, ProductDiscountMap } from '@/api/types/goods'
import { serviceGuaranteeTable, type ServiceGuarantee } from './serviceGuarantee'

/** The activity kinds of a goods detail and of an order activity, with their texts. */
export const ActivityType = {
  COMMON: '商品订单',
  SPIKE: '秒杀',
  TEAM: '拼团',
  BARGAIN: '砍价',
  PACKAGE: '套餐',
} as const
export type ActivityTypeKey = keyof typeof ActivityType

/** The "优惠" tags: coupons and full reductions in the map's order, "优惠券优惠 20.00". */
export function discountTags(map: ProductDiscountMap | null | undefined): string {
  const texts: Record<string, string> = { APPLY_COUPON: '优惠券', APPLY_FULL_REDUCED: '满减' }
  return Object.entries(map ?? {})
    .filter(([kind]) => kind in texts)
    .map(([kind, entry]) => `${texts[kind]}优惠 ${yuanFixed2(entry?.discountAmount ?? 0)}`)
    .join(',')
}

/** The goods' services the table knows, in the goods' order. */
export function serviceGuarantees(ids: readonly string[] | null | undefined): ServiceGuarantee[] {
  const table = serviceGuaranteeTable as Record<string, ServiceGuarantee | undefined>
  return (ids ?? []).flatMap((id) => table[id] ?? [])
}

/** The "服务" cell: the names of the goods' services, those the table lacks left out. */
export const serviceText = (ids: readonly string[] | null | undefined) =>
  serviceGuarantees(ids)
    .map((g) => g.name)
    .join('、')

/** The "已选" cell: "红色 , XL , 加急5元 , 1件 ". */
export function chosenText(sku: Pick<GoodsSku, 'specs'>, params: readonly string[], count: number): string {
  const parts = sku.specs?.length ? [...sku.specs, ...params] : []
  return [...parts, `${count}件 `].join(' , ')
}

/** The evaluation cell's count: "100+" above a hundred. */
export const evaluationCount = (count: unknown) => (Number(count) > 100 ? '100+' : String(count ?? ''))

/** Freight of one delivery mode as the "运费" cell shows it. */
export interface FreightEntry {
  mode: DistributionMode
  /** Ten-thousandths of a yuan. */
  price: string | number
  label?: string
  text?: string
  errorCodes: number[]
  /** The code of the last answer, 0 before one. */
  code: number
}

/** An answer code that drops the mode from the cell: the goods do not offer it there. */
export const MODE_NOT_OFFERED = 60002
/** Express cannot reach the address. */
export const EXPRESS_OUT_OF_RANGE = 50002
export const OUT_OF_RANGE_TEXT = '超出配送范围'

export function freightEntries(): Record<DistributionMode, FreightEntry> {
  const entry = (mode: DistributionMode, label: string | undefined, errorCodes: number[]): FreightEntry => ({
    mode,
    price: 0,
    label,
    text: label ? '免费' : undefined,
    errorCodes,
    code: 0,
  })
  return {
    EXPRESS: entry('EXPRESS', '快递', [EXPRESS_OUT_OF_RANGE]),
    INTRA_CITY_DISTRIBUTION: entry('INTRA_CITY_DISTRIBUTION', '同城', [DISTRIBUTION_ERROR_CODE]),
    SHOP_STORE: entry('SHOP_STORE', '自提', [DISTRIBUTION_ERROR_CODE]),
    VIRTUAL: entry('VIRTUAL', undefined, [DISTRIBUTION_ERROR_CODE]),
    WITHOUT: entry('WITHOUT', undefined, []),
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/**
 * The entries of one freight answer (`data` keyed by delivery mode), each mode starting afresh: a
 * mode answered with a code keeps it (and reads "超出配送范围" for one of its error codes), a mode
 * answered with amounts takes the first as its price; keys that name no mode are passed over.
 */
export function applyFreight(data: unknown): Record<DistributionMode, FreightEntry> {
  const entries = freightEntries()
  if (!isRecord(data)) return entries
  for (const [mode, answer] of Object.entries(data)) {
    const entry = entries[mode as DistributionMode]
    if (!entry) continue
    if (isRecord(answer) && answer.code !== undefined && answer.code !== null) {
      entry.code = Number(answer.code)
      if (entry.errorCodes.includes(entry.code)) entry.text = OUT_OF_RANGE_TEXT
    } else {
      const first = isRecord(answer) ? Object.values(answer)[0] : undefined
      entry.price = typeof first === 'number' || typeof first === 'string' ? first : 0
    }
  }
  return entries
}

/** The "运费" cell's items: each mode of the goods that has a label and is offered there. */
export function freightItems(
  modes: readonly DistributionMode[],
  entries: Record<DistributionMode, FreightEntry>,
): { label: string; value: string }[] {
  return modes.flatMap((m) => {
    const e = entries[m]
    if (!e?.label || e.code === MODE_NOT_OFFERED) return []
    const value = Number(e.price) > 0 ? `￥${yuanFixed2(e.price)}` : (e.text ?? '')
    return [{ label: e.label, value }]
  })
}

const IMG_STYLE = 'max-width:100%;height:auto;display:block;margin:0px auto;'

/**
 * Fits a merchant's HTML to the phone's width: pictures lose their own sizes and take the width,
 * widths in styles become "max-width:100%", lists lose their bullets and padding, and a video takes
 * the attributes of its first source. The result still goes through the sanitiser.
 */
export function fitRichTextHtml(html: unknown): string {
  if (typeof html !== 'string') return ''
  return html
    .replace(/<img\b[^>]*>/gi, (tag) =>
      tag.replace(/\s(?:style|width|height)\s*=\s*(?:"[^"]*"|'[^']*')/gi, ''),
    )
    .replace(/style\s*=\s*"([^"]*)"/gi, (_attr, css: string) => {
      // Only the width declaration itself: "max-width" and "min-width" stay as they are.
      const fitted = css.replace(/(^|[;\s])width\s*:[^;]*;/gi, '$1max-width:100%;')
      return `style="${fitted}"`
    })
    .replace(/\sstyle\s*=\s*""/gi, '')
    .replace(/<img\b/gi, `<img style="${IMG_STYLE}"`)
    .replace(/<li\b/gi, '<li style="list-style: none; padding: 0; margin: 0"')
    .replace(/<ul\b/gi, '<ul style="padding: 0; margin: 0"')
    .replace(/><source/gi, '')
    .replace(/<\/video>/gi, '')
}

/** Pictures of merchant HTML that carry no text of their own are marked as decoration for screen readers. */
export const withPictureAlts = (html: string) => html.replace(/<img\b(?![^>]*\salt\s*=)/gi, '<img alt=""')

/** Pictures of merchant HTML load as they come near the screen, unless the markup says otherwise. */
export const lazyPictures = (html: string) =>
  html.replace(/<img\b(?![^>]*\sloading\s*=)/gi, '<img loading="lazy"')
