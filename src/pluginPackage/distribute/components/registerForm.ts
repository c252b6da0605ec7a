import type { DistributeConfig, DistributorApplyForm } from '@/api/types/distribute'
import { MOBILE_PATTERN } from '@/api/mobile'
import { distributorErrorText } from '@/libs/distribute/errorTexts'

export const emptyApplyForm = (): DistributorApplyForm => ({ name: '', mobile: '', code: '', isCheck: false })

/** Applying by form is open: no configuration, "APPLY" among its ways, or two ways. */
export function inputsEnabled(config: DistributeConfig | undefined): boolean {
  const types = config?.condition?.types
  if (!Array.isArray(types)) return true
  return types.length >= 2 || types.includes('APPLY')
}

/** "获取验证码" stands out once the phone has its eleven characters. */
export const codeActionReady = (mobile: string) => mobile.length === 11

/** Why the form cannot be sent yet, in the order the shopper is told; undefined when it can. */
export function submitRefusal(form: DistributorApplyForm): string | undefined {
  if (!form.name || !form.code || !form.mobile) return '请完善表单填写'
  if (!MOBILE_PATTERN.test(form.mobile)) return '手机号填写有误'
  if (!form.isCheck) return '请勾选协议'
  return undefined
}

/** The form looks complete: "提交" is shown at full strength. */
export const formComplete = (form: DistributorApplyForm) =>
  !!form.name && !!form.mobile && !!form.code && form.isCheck

/** What the application's reply says: accepted, or the text of its refusal. */
export function applyOutcome(reply: {
  code?: unknown
  msg?: string
}): { ok: true } | { ok: false; toast: string } {
  if (reply.code === 200) return { ok: true }
  return { ok: false, toast: distributorErrorText(reply.code, true) ?? reply.msg ?? '' }
}
