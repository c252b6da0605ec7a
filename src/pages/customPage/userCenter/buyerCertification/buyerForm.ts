import type { BuyerCertificationApplication, BuyerIdentity } from '@/api/types/businessAccounts'
import type { RuleTable } from '@/utils/form-rules'
import { DEFAULT_AREA_CODE, DEFAULT_AREA_NAMES } from '@/libs/region'

/** The identities a buyer certifies as; the first starts chosen. */
export const BUYER_IDENTITIES: readonly BuyerIdentity[] = [
  { id: 1, name: '跨境集采' },
  { id: 2, name: '企业内购' },
  { id: 3, name: '主播/MCN' },
  { id: 4, name: '私域达人' },
]

/** The qualification box: at most four pictures. */
export const QUALIFICATION_MAX = 4
export const FOOTNOTE_MAX = 200
export const MOBILE_MAX = 11

/** The inviting partner of the query's `parentId`, every double quote removed. */
export { inviterOf } from '@/libs/inviter'

export function newBuyerForm(): BuyerCertificationApplication {
  return {
    identityId: '',
    intention: '',
    img: '',
    footnote: '',
    userName: '',
    mobile: '',
    areaNames: DEFAULT_AREA_NAMES,
    areaCode: [...DEFAULT_AREA_CODE],
    refUserId: '',
  }
}

/** What the chooser reports: the chosen identity and the chosen category ids, in list order. */
export interface Choice {
  identity: BuyerIdentity
  categoryIds: readonly string[]
}

/** The form's identity and intention for a choice; none chosen is the JSON text of an empty list. */
export function applyChoice(form: BuyerCertificationApplication, choice: Choice) {
  form.identityId = choice.identity.id
  form.intention = JSON.stringify(choice.categoryIds)
}

export const buyerRules: RuleTable<BuyerCertificationApplication> = {
  img: [{ required: true, message: '请上传资质证明' }],
  footnote: [{ required: true, message: '请输入补充说明' }],
  userName: [{ required: true, message: '请填写联系人' }],
  mobile: [
    { required: true, message: '请填写手机号' },
    { pattern: /^\d+$/, message: '请填写手机号' },
  ],
}

/** A save the platform took: code 200 with the application's id. */
export const saved = (reply: { code: number; data?: unknown }) =>
  reply.code === 200 && reply.data !== undefined && reply.data !== null && reply.data !== ''
