import { rpxToCalc } from '@/kit'

/** A size as the decoration writes it ("492upx", "80rpx", "100%", a number of px) in CSS. */
export function cssSize(value: string | number): string {
  if (typeof value === 'number') return `${value}px`
  return rpxToCalc(value.replace(/(\d)upx\b/g, '$1rpx'))
}
