import { MOBILE_PATTERN } from '@/api/mobile'
import { charLength } from '@/utils/text-length'

/** The express return as the shopper fills it in; the carrier comes from the picker. */
export interface ExpressReturnForm {
  expressCompanyName: string
  expressCompanyCode: string
  expressNo: string
  mobile: string
  remark: string
}

/** The return at the store: the clerk who took the goods, the clerk's phone and a remark. */
export interface StoreReturnForm {
  clerk: string
  mobile: string
  remark: string
}

/**
 * One rule of a form field. `onSend`: checked only when the form is sent, not while the field is
 * being filled in.
 */
export interface FieldRule<F> {
  field: keyof F & string
  message: string
  ok: (value: string) => boolean
  onSend?: boolean
}

const REMARK_MAX = 100

const filled = (v: string) => v.length > 0

export const expressReturnRules: readonly FieldRule<ExpressReturnForm>[] = [
  { field: 'expressCompanyName', message: '请选择物流公司', ok: filled },
  { field: 'expressNo', message: '请输入物流单号', ok: filled },
  {
    field: 'expressNo',
    message: '物流单号只能包含字母或数字',
    ok: (v) => /^[0-9a-zA-Z]*$/.test(v),
    onSend: true,
  },
  { field: 'expressNo', message: '请输入正确的物流单号', ok: (v) => charLength(v) <= 20 },
  { field: 'mobile', message: '请输入手机号', ok: filled },
  { field: 'mobile', message: '手机号不正确', ok: (v) => MOBILE_PATTERN.test(v) },
  { field: 'remark', message: '退货说明不能超过100字', ok: (v) => charLength(v) <= REMARK_MAX },
]

export const storeReturnRules: readonly FieldRule<StoreReturnForm>[] = [
  { field: 'clerk', message: '请输入收货店员', ok: filled },
  { field: 'mobile', message: '请输入手机号', ok: filled },
  { field: 'mobile', message: '手机号不正确', ok: (v) => MOBILE_PATTERN.test(v) },
  { field: 'remark', message: '退货说明不能超过100字', ok: (v) => charLength(v) <= REMARK_MAX },
]

/**
 * The message of the first rule the form breaks, in row order, or undefined when it passes. With
 * `field`, only that field's rules that apply while filling in are checked.
 */
export function ruleFailure<F extends object>(
  rules: readonly FieldRule<F>[],
  form: F,
  field?: keyof F & string,
): string | undefined {
  for (const r of rules) {
    if (field !== undefined && (r.field !== field || r.onSend)) continue
    const value = form[r.field]
    if (!r.ok(typeof value === 'string' ? value : '')) return r.message
  }
  return undefined
}

/** The body of an express return: the kind inside `expressRefund`, the carrier exactly as picked. */
export const expressReturnBody = (f: ExpressReturnForm) => ({
  expressRefund: {
    mobile: f.mobile,
    remark: f.remark,
    deliverType: 'EXPRESS',
    expressCompany: {
      expressCompanyName: f.expressCompanyName,
      expressCompanyCode: f.expressCompanyCode,
      expressNo: f.expressNo,
    },
  },
})

/** The body of a store return: the kind "WITHOUT" at the top level, beside `goStoreRefund`. */
export const storeReturnBody = (f: StoreReturnForm) => ({
  deliverType: 'WITHOUT',
  goStoreRefund: { explain: f.remark, mobile: f.mobile, shopAssistantName: f.clerk },
})
