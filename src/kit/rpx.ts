const RPX = /(-?\d*\.?\d+)rpx\b/g

/**
 * Turns the kit's responsive unit into a calc on --rpx (1/750 of the app's width, set by the kit).
 * The build runs it over style sheets; widgets run it over sizes that pages pass as texts.
 */
export function rpxToCalc(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}
