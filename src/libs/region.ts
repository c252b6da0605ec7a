/** The region picker's glue: codes and names of the chosen province, city and district. */

/** 北京市, its city and 东城区: where a new address or application starts. */
export const DEFAULT_AREA_CODE: readonly string[] = ['110000', '110100', '110101']
export const DEFAULT_AREA_NAMES = '北京市市辖区东城区'

/** The district code of a region with two levels. */
export const NO_DISTRICT = '000000'

type PickedOption = { value?: string | number; text?: string } | undefined

const hasCode = (o: PickedOption): o is { value: string | number; text?: string } =>
  o?.value !== undefined && o.value !== ''

/** The codes of the region picker's chosen levels, province first, leaving out a level without a code. */
export function codesFromPicker(selected: readonly PickedOption[]): string[] {
  return selected.filter(hasCode).map((o) => String(o.value))
}

/** The names of the levels that have a code, joined without separator ("北京市市辖区东城区"). */
export function namesFromPicker(selected: readonly PickedOption[]): string {
  return selected
    .filter(hasCode)
    .map((o) => o.text ?? '')
    .join('')
}

/** The region picker's value: the deepest code held ("000000" is no district). */
export function pickerValue(codes: readonly string[]): string {
  return [...codes].reverse().find((c) => c && c !== NO_DISTRICT) ?? ''
}
