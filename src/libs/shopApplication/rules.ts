import { MOBILE_PATTERN } from '@/api/mobile'
import type { RuleTable } from '@/utils/form-rules'
import type { ShopApplicationForm } from './model'

const required = (message: string) => ({ required: true, message })

/** The rows of the shop-application rules, in order; the supplier application leaves out the last five. */
const ROWS = [
  ['companyName', [required('请输入商户名称'), { maxChars: 15, message: '商户名称15个字以内' }]],
  ['name', [required('请输入店铺名称')]],
  [
    'contractNumber',
    [required('请输入联系方式'), { pattern: MOBILE_PATTERN, message: '请输入正确的手机号' }],
  ],
  ['address', [required('请输入详情地址')]],
  [
    'briefing',
    [required('请输入店铺介绍'), { minChars: 5, maxChars: 100, message: '长度在5-100个字符之间' }],
  ],
  ['license', [required('请上传营业执照')]],
  ['legalPersonIdFront', [required('请上传证件照正面')]],
  ['legalPersonIdBack', [required('证件照背面')]],
  ['payee', [required('请输入收款人')]],
  ['bankName', [required('请输入银行名')]],
  ['openAccountBank', [required('请输入开户行')]],
  ['logo', [required('请上传店铺logo')]],
  ['bankAcc', [required('请输入账号')]],
  ['collectionAccount', [required('请上传对公收款账户图片')]],
  ['brandSign', [required('请上传商标注册证（品牌商）图片')]],
  ['brandAccredit', [required('请上传品牌授权书（代理商）图片')]],
  ['testReport', [required('请上传质检报告图片')]],
  ['inventory', [required('请上传报关单（进口商品）图片')]],
] as const satisfies readonly (readonly [
  keyof ShopApplicationForm,
  RuleTable<ShopApplicationForm>[keyof ShopApplicationForm],
])[]

const table = (rows: readonly (typeof ROWS)[number][]): RuleTable<ShopApplicationForm> =>
  Object.fromEntries(rows)

/** The merchant application's and the supplier certification's rules; a page binds the items it checks. */
export const shopApplyFormRules = table(ROWS)

/** The supplier application's rules: the same without the five supplier documents. */
export const supplierApplyFormRules = table(ROWS.slice(0, -5))

/** Said when a submitted form breaks a rule. */
export const FORM_INCOMPLETE = '请把表单填写完整'

/** Every toast of a shop application's submission shows this long (the missing place's excepted). */
export const APPLY_TOAST_MS = 2000
/** The reply code of a shop name already taken. */
export const NAME_TAKEN = 100003
