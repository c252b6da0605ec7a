import { MOBILE_PATTERN } from '@/api/mobile'
import { fieldError, formError, type FieldRule } from '@/utils/form-rules'
import type {
  CityPartnerApplication,
  IndustryPartnerApplication,
  PartnerEntityType,
} from '@/api/types/partners'
import { whole } from '../applyStatus/outcome'
import { DEFAULT_AREA_CODE, DEFAULT_AREA_NAMES } from '../region'

export const NAME_MAX = 20
export const PHONE_MAX = 11
export const DESCRIPTION_MAX = 100

/** What a form was opened with: both referrer fields, or neither. */
export interface Referrer {
  parentId: string
  referrersPartnerType: string
}

/** The referrer fields of a form's query: copied as they stand only when both are there. */
export function referrerOf(query: Record<string, unknown>): Referrer {
  const { parentId, referrersPartnerType } = query
  return typeof parentId === 'string' && typeof referrersPartnerType === 'string'
    ? { parentId, referrersPartnerType }
    : { parentId: '', referrersPartnerType: '' }
}

export const phoneRules: readonly FieldRule[] = [
  { required: true, message: '请输入联系方式' },
  { pattern: MOBILE_PATTERN, message: '请输入正确的手机号' },
]

/** A required text of blanks counts as empty. */
const trimmed = (v: unknown) => (typeof v === 'string' ? v.trim() : v)

export const industryRules = {
  contactName: [{ required: true, message: '请输入姓名' }],
  contactPhone: phoneRules,
} as const satisfies Record<string, readonly FieldRule[]>

export const cityRules = {
  companyName: [{ required: true, message: '请输入企业名称' }],
  contactName: [{ required: true, message: '请输入联系人' }],
  contactPhone: phoneRules,
} as const satisfies Record<string, readonly FieldRule[]>

/** A field's first broken rule, or null. */
export const partnerFieldError = (value: unknown, rules: readonly FieldRule[]) =>
  fieldError(trimmed(value), rules)

/** The rules bound to a form item, checked on change, on blur and on submit, each with its message. */
export function itemRules(rules: readonly FieldRule[]) {
  return [
    {
      trigger: ['onChange', 'onBlur', 'onSubmit'] as ('onChange' | 'onBlur' | 'onSubmit')[],
      validator: (value: unknown) => partnerFieldError(value, rules) ?? true,
    },
  ]
}

export interface IndustryForm {
  contactName: string
  contactPhone: string
  description: string
}

export interface CityForm extends IndustryForm {
  entityType: PartnerEntityType
  companyName: string
  areaCodes: string[]
  areaNames: string
}

export const newIndustryForm = (): IndustryForm => ({ contactName: '', contactPhone: '', description: '' })

export const newCityForm = (): CityForm => ({
  ...newIndustryForm(),
  entityType: 1,
  companyName: '',
  areaCodes: [...DEFAULT_AREA_CODE],
  areaNames: DEFAULT_AREA_NAMES,
})

export const ENTITY_TEXT = { 1: '企业', 2: '个人' } as const

/** Switching between enterprise and individual empties the company name. */
export function switchEntity(form: CityForm, entityType: PartnerEntityType): void {
  form.entityType = entityType
  form.companyName = ''
}

/** The first error of a form's shown fields (an individual has no company field), or null. */
export function industryError(form: IndustryForm): string | null {
  return formError({ ...form, contactName: form.contactName.trim() }, industryRules)
}

export function cityError(form: CityForm): string | null {
  const { companyName, ...rules } = cityRules
  const shown = whole(form.entityType) === 2 ? rules : { companyName, ...rules }
  return formError(
    { ...form, contactName: form.contactName.trim(), companyName: form.companyName.trim() },
    shown,
  )
}

export function industryApplication(
  form: IndustryForm,
  userId: string,
  referrer: Referrer,
): IndustryPartnerApplication {
  return {
    userId,
    partnerType: 1,
    ...referrer,
    contactName: form.contactName,
    contactPhone: form.contactPhone,
    description: form.description,
  }
}

export function cityApplication(form: CityForm, userId: string, referrer: Referrer): CityPartnerApplication {
  const individual = form.entityType === 2
  return {
    userId,
    partnerType: 2,
    ...referrer,
    contactName: form.contactName,
    contactPhone: form.contactPhone,
    description: form.description,
    entityType: form.entityType,
    typeText: ENTITY_TEXT[form.entityType],
    companyName: individual ? '' : form.companyName,
    address: '',
    areaNames: form.areaNames,
    areaCodes: [...form.areaCodes],
  }
}
