import type {
  GeoPoint,
  ShopApplication,
  ShopRegisterInfo,
  StoreMethodValue,
} from '@/api/types/businessAccounts'
import { DEFAULT_AREA_CODE, DEFAULT_AREA_NAMES } from '../region'

/** The registration pictures every shop application carries, at the top level and in `registerInfo`. */
export const REGISTER_PICTURES = ['license', 'legalPersonIdFront', 'legalPersonIdBack'] as const
/** The supplier certification's documents and note, at the top level and in `registerInfo`. */
export const SUPPLIER_DOCUMENTS = [
  'collectionAccount',
  'brandSign',
  'brandAccredit',
  'testReport',
  'inventory',
  'remark',
] as const

type RegisterPicture = (typeof REGISTER_PICTURES)[number]
type SupplierDocument = (typeof SUPPLIER_DOCUMENTS)[number]

/**
 * What the three shop-application pages edit: flat fields, one per input. The pictures are the stored
 * addresses of their boxes (empty while a box holds none); the request is built from this at submit.
 */
export type ShopApplicationForm = {
  companyName: string
  name: string
  logo: string
  contractNumber: string
  address: string
  briefing: string
  payee: string
  bankName: string
  bankAcc: string
  openAccountBank: string
  location: GeoPoint
  areaNames: string
  areaCode: string[]
  refUserId: string
} & Record<RegisterPicture | SupplierDocument, string>

/** A picture box's field. */
export type ShopPictureField = 'logo' | RegisterPicture | Exclude<SupplierDocument, 'remark'>

/** Where a place was not picked on a map: longitude 0, latitude 0. */
export const noPlace = (): GeoPoint => ({ type: 'Point', coordinates: [0, 0] })

export function newShopApplicationForm(): ShopApplicationForm {
  return {
    companyName: '',
    name: '',
    logo: '',
    contractNumber: '',
    address: '',
    briefing: '',
    license: '',
    legalPersonIdFront: '',
    legalPersonIdBack: '',
    collectionAccount: '',
    brandSign: '',
    brandAccredit: '',
    testReport: '',
    inventory: '',
    remark: '',
    payee: '',
    bankName: '',
    bankAcc: '',
    openAccountBank: '',
    location: noPlace(),
    areaNames: DEFAULT_AREA_NAMES,
    areaCode: [...DEFAULT_AREA_CODE],
    refUserId: '',
  }
}

/**
 * The kind of shop a page's `shopMode` asks for: none an ordinary shop (0), "shoppingMall" an
 * internal-purchase mall shop (2), "privateSphere" or any other value a private-domain shop (1).
 */
export function storeMethodOf(shopMode: unknown): StoreMethodValue {
  if (shopMode === undefined || shopMode === null || shopMode === '') return 0
  return shopMode === 'shoppingMall' ? 2 : 1
}

/** A private-domain shop applies without a business licence. */
export const asksLicence = (storeMethod: StoreMethodValue) => storeMethod !== 1

const pick = <K extends keyof ShopApplicationForm>(form: ShopApplicationForm, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, form[k]])) as Pick<ShopApplicationForm, K>

/** The fields every shop application sends. */
function common(form: ShopApplicationForm, documents: readonly SupplierDocument[]) {
  const basics = pick(form, ['companyName', 'name', 'logo', 'contractNumber', 'address', 'briefing'])
  const pictures = pick(form, [...REGISTER_PICTURES, ...documents])
  const bank = pick(form, ['payee', 'bankName', 'bankAcc', 'openAccountBank'])
  const registerInfo: ShopRegisterInfo = { ...pictures }
  return {
    ...basics,
    registerInfo,
    ...pictures,
    bankAccount: {
      payee: form.payee,
      bankName: form.bankName,
      bankAccount: form.bankAcc,
      openAccountBank: form.openAccountBank,
    },
    ...bank,
    location: {
      type: 'Point' as const,
      coordinates: [...form.location.coordinates] as GeoPoint['coordinates'],
    },
  }
}

const region = (form: ShopApplicationForm) => ({ areaNames: form.areaNames, areaCode: [...form.areaCode] })

/** The merchant application: an ordinary, private-domain or internal-purchase mall shop. */
export function merchantApplication(
  form: ShopApplicationForm,
  storeMethod: StoreMethodValue,
): ShopApplication {
  return { ...common(form, []), mode: 'B2B2C', shopMode: 'COMMON', storeMethod, ...region(form) }
}

/** The supplier certification: its documents and note too, and the inviting partner. */
export function supplierCertificationApplication(
  form: ShopApplicationForm,
  storeMethod: StoreMethodValue,
): ShopApplication {
  return {
    ...common(form, SUPPLIER_DOCUMENTS),
    mode: 'S2B2C',
    shopMode: 1,
    storeMethod,
    ...region(form),
    refUserId: form.refUserId,
  }
}

/** The supplier application: the place picked on its map, no region, no mode and no store method. */
export function supplierApplication(form: ShopApplicationForm): ShopApplication {
  return { ...common(form, []), shopMode: 'SUPPLIER' }
}
