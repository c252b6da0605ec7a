import { MOBILE_PATTERN } from '@/api/mobile'
import type { RuleTable } from '@/utils/form-rules'
import type { AddressBody } from '@/api/types/user'
import { DEFAULT_AREA_CODE, NO_DISTRICT } from '@/libs/region'

/** The editor's form: one receiving address as it is sent; an edited one keeps the loaded record's other fields. */
export type AddressForm = AddressBody

export { DEFAULT_AREA_CODE, NO_DISTRICT, codesFromPicker, pickerValue } from '@/libs/region'

/** The receiver's name: the address rules give it no length, the platform keeps 25 characters. */
export const NAME_MAX = 25
export const MOBILE_MAX = 11
export const ADDRESS_MAX = 100

export function newAddressForm(): AddressForm {
  return { id: '', name: '', mobile: '', areaCode: [...DEFAULT_AREA_CODE], address: '' }
}

export const addressRules: RuleTable<AddressForm> = {
  name: [
    { required: true, message: '请输入收货人姓名' },
    { maxChars: NAME_MAX, message: `收货人姓名不能超过${NAME_MAX}个字` },
  ],
  mobile: [
    { required: true, message: '请输入手机号' },
    { pattern: MOBILE_PATTERN, message: '请输入正确的手机号' },
  ],
  areaCode: [{ required: true, message: '请选择所在地区' }],
  address: [
    { required: true, message: '请输入详细地址' },
    { maxChars: ADDRESS_MAX, message: `详细地址不能超过${ADDRESS_MAX}个字` },
  ],
}

/** Codes as the server keeps them: a region of two levels gets "000000" as its district. */
export function normaliseAreaCode(codes: readonly string[]): string[] {
  return codes.length === 2 ? [...codes, NO_DISTRICT] : [...codes]
}

/** The body of a save: the form with its codes normalised. */
export function addressBody(form: AddressForm): AddressForm {
  return { ...form, areaCode: normaliseAreaCode(form.areaCode) }
}
