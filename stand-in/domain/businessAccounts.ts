import { isSentObject } from '../sent'
import { isWebAddress } from './afs'
import type { Seed, SeedBuyerApplication } from '../seed'

/**
 * What the platform checks of the business-account applications: a buyer certification's fields, a
 * shop application's required fields by form, and the partner binding.
 */

const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== ''

/** Why the platform refuses a buyer certification, or the application to record. */
export function buyerApplicationOf(
  db: Seed,
  userId: string,
  body: unknown,
): { refusal: string } | { application: Omit<SeedBuyerApplication, 'id'> } {
  if (!isSentObject(body)) return { refusal: '参数错误' }
  const identityId = Number(body.identityId)
  if (![1, 2, 3, 4].includes(identityId) || String(body.identityId).trim() === '')
    return { refusal: '请选择身份' }
  let intention: unknown
  try {
    intention = JSON.parse(String(body.intention))
  } catch {
    return { refusal: '意向类目格式错误' }
  }
  const firstLevel = new Set(db.categories.filter((c) => c.parentId === '0').map((c) => c.id))
  if (!Array.isArray(intention) || !intention.every((id) => firstLevel.has(String(id))))
    return { refusal: '意向类目不存在' }
  const img = typeof body.img === 'string' ? body.img.split(',').filter((x) => x !== '') : []
  if (!img.length || img.length > 4 || !img.every(isWebAddress)) return { refusal: '请上传资质证明' }
  if (!filled(body.footnote) || [...body.footnote].length > 200) return { refusal: '请输入补充说明' }
  if (!filled(body.userName)) return { refusal: '请填写联系人' }
  if (typeof body.mobile !== 'string' || !/^\d{1,11}$/.test(body.mobile)) return { refusal: '请填写手机号' }
  const areaCode = Array.isArray(body.areaCode) ? body.areaCode.map(String) : []
  return {
    application: {
      userId,
      identityId,
      intention: intention.map(String),
      img,
      footnote: body.footnote,
      userName: body.userName,
      mobile: body.mobile,
      areaCode,
      areaNames: typeof body.areaNames === 'string' ? body.areaNames : '',
      refUserId: typeof body.refUserId === 'string' ? body.refUserId : '',
    },
  }
}

const BASICS = ['companyName', 'name', 'contractNumber', 'address', 'briefing'] as const
const PICTURES = ['legalPersonIdFront', 'legalPersonIdBack'] as const
const SUPPLIER_DOCUMENTS = [
  'collectionAccount',
  'brandSign',
  'brandAccredit',
  'testReport',
  'inventory',
] as const

/** Which form a shop application comes from, by its `mode` and `shopMode`; null for none the platform knows. */
function formOf(
  body: Readonly<Record<string, unknown>>,
): 'merchant' | 'supplierCertification' | 'supplier' | null {
  if (body.mode === 'B2B2C' && body.shopMode === 'COMMON') return 'merchant'
  if (body.mode === 'S2B2C') return 'supplierCertification'
  if (body.shopMode === 'SUPPLIER' && body.mode === undefined) return 'supplier'
  return null
}

/** A supplier's place: both coordinates set (GCJ-02, longitude first) and inside China's bounds. */
function placedInChina([lng, lat]: [number, number]) {
  return lng !== 0 && lat !== 0 && lng >= 73.5 && lng <= 135.1 && lat >= 18 && lat <= 53.6
}

/** Why the platform refuses a shop application, or the name and store method it records. */
export function shopApplicationOf(
  body: unknown,
): { refusal: string } | { name: string; storeMethod: 0 | 1 | 2; body: Record<string, unknown> } {
  if (!isSentObject(body)) return { refusal: '参数错误' }
  const refusal = shopApplicationRefusal(body)
  if (refusal) return { refusal }
  const storeMethod = body.storeMethod === 1 || body.storeMethod === 2 ? body.storeMethod : 0
  return { name: String(body.name).trim(), storeMethod, body: { ...body } }
}

function shopApplicationRefusal(body: Readonly<Record<string, unknown>>): string | null {
  const form = formOf(body)
  if (!form) return '店铺类型错误'
  const storeMethod = body.storeMethod
  if (form !== 'supplier' && ![0, 1, 2].includes(storeMethod as number)) return '店铺类型错误'
  if (!BASICS.every((k) => filled(body[k]))) return '请把店铺信息填写完整'
  if (!/^1[3-9]\d{9}$/.test(String(body.contractNumber))) return '联系方式格式错误'
  if ([...String(body.companyName)].length > 15) return '商户名称15个字以内'
  const briefing = [...String(body.briefing)].length
  if (briefing < 5 || briefing > 100) return '店铺介绍长度在5-100个字符之间'
  // The merchant form asks for the licence alone (none for a private-domain shop); the supplier
  // forms for the identity card and the supplier documents too.
  const pictures: string[] = storeMethod === 1 ? [] : ['license']
  if (form !== 'merchant') pictures.push(...PICTURES)
  if (form === 'supplierCertification') pictures.push(...SUPPLIER_DOCUMENTS)
  for (const k of ['logo', 'license', ...PICTURES, ...SUPPLIER_DOCUMENTS])
    if (filled(body[k]) && !isWebAddress(body[k])) return '图片地址无效'
  if (!pictures.every((k) => filled(body[k]))) return '请上传资质图片'
  const location = body.location
  if (
    !isSentObject(location) ||
    location.type !== 'Point' ||
    !Array.isArray(location.coordinates) ||
    location.coordinates.length !== 2 ||
    !location.coordinates.every((c) => typeof c === 'number')
  )
    return '位置信息错误'
  if (form === 'supplier' && !placedInChina(location.coordinates as [number, number]))
    return '请在地图上选择准确位置'
  if (!isSentObject(body.bankAccount)) return '收款账户错误'
  return null
}
