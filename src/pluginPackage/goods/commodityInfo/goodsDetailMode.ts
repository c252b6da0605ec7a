/** The bottom bar of the goods page: its mode, worked out from the activity, and the buttons of each mode. */

export type GoodsDetailMode = 'DEFAULT' | 'SECONDS_KILL' | 'GROUP' | 'BARGAIN'

export type BarButtonType = 'JOINCART' | 'CONSULT' | 'BUY' | 'NAVIGATE'

export interface BarButton {
  type: BarButtonType
  text: string
  color: string
  backgroundColor: string
}

const button = (type: BarButtonType, text: string, backgroundColor: string): BarButton => ({
  type,
  text,
  color: '#FFFFFF',
  backgroundColor,
})
const JOINCART = button('JOINCART', '加入采购车', '#333333')
const CONSULT = button('CONSULT', '立即咨询', '#B8500A')
const BUY = button('BUY', '立即采购', '#DE3224')
const NAVIGATE = button('NAVIGATE', '找人帮砍', '#B8500A')

/** The button set of each mode, left to right; "CROSS" is a set no mode selects. */
export const goodsDetailButtons: Readonly<Record<GoodsDetailMode | 'CROSS', readonly BarButton[]>> = {
  DEFAULT: [JOINCART, CONSULT, BUY],
  SECONDS_KILL: [BUY],
  GROUP: [JOINCART, BUY],
  BARGAIN: [BUY, NAVIGATE],
  CROSS: [JOINCART, CONSULT],
}

/** What the activity hooks say of the chosen SKU. */
export interface ActivityFlags {
  isJoinSecKill: boolean
  existGroup: boolean
  isJoinForGroup: boolean
  isJoinForBargain: boolean
  isBargaining: boolean
}

/** Each later rule wins: the seconds-kill, then an open group the SKU takes part in, then a begun bargain. */
export function goodsDetailMode(f: ActivityFlags): GoodsDetailMode {
  let mode: GoodsDetailMode = 'DEFAULT'
  if (f.isJoinSecKill) mode = 'SECONDS_KILL'
  if (f.existGroup && f.isJoinForGroup) mode = 'GROUP'
  if (f.isJoinForBargain && f.isBargaining) mode = 'BARGAIN'
  return mode
}

/** Ordinary goods: `crossBorder` 0, "0" or empty (an absent value counts as cross-border). */
export const isOrdinaryGoods = (crossBorder: unknown) =>
  crossBorder === 0 || crossBorder === '0' || crossBorder === '' || crossBorder === null

/**
 * The bar of the mode less one button: ordinary goods lose "立即咨询", cross-border goods "立即采购".
 * Cross-border goods in the seconds-kill, whose set holds "立即采购" alone, keep "立即咨询" instead of
 * an empty bar.
 */
export function barButtons(mode: GoodsDetailMode, crossBorder: unknown): BarButton[] {
  const set = goodsDetailButtons[mode]
  if (isOrdinaryGoods(crossBorder)) return set.filter((b) => b.type !== 'CONSULT')
  const left = set.filter((b) => b.type !== 'BUY')
  return left.length ? left : [CONSULT]
}
