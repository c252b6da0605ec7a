/**
 * The requests of the business-account applications: buyer certification, the shop applications
 * (merchant, supplier certification, supplier application) and the partner binding they send on.
 */

/** The identity a buyer certification is made for. */
export type BuyerIdentityId = 1 | 2 | 3 | 4

export interface BuyerIdentity {
  id: BuyerIdentityId
  name: string
}

/** The body of a buyer-certification save, which is also the form of its page. */
export interface BuyerCertificationApplication {
  /** The chosen identity; empty text until the chooser reports one. */
  identityId: BuyerIdentityId | ''
  /** JSON text of the chosen first-level category ids, "[]" for none. */
  intention: string
  /** Stored addresses of the qualification pictures joined by ",". */
  img: string
  footnote: string
  userName: string
  mobile: string
  /** Province, city and district names joined without separator. */
  areaNames: string
  /** Province, city and district codes. */
  areaCode: string[]
  /** User id of the inviting partner; empty without one. */
  refUserId: string
}

/** The binding of an applicant and the partner who invited them; `referrersUserId` empty without one. */
export interface ShopOrBuyBinding {
  userId: string
  referrersUserId: string
}

/** A place as the shop service keeps it: longitude, then latitude. */
export interface GeoPoint {
  type: 'Point'
  coordinates: [longitude: number, latitude: number]
}

/** The receiving bank account as the shop service keeps it. */
export interface ShopBankAccount {
  payee: string
  bankName: string
  bankAccount: string
  openAccountBank: string
}

/** The registration pictures; the supplier certification adds its documents and note. */
export interface ShopRegisterInfo {
  license: string
  legalPersonIdFront: string
  legalPersonIdBack: string
  collectionAccount?: string
  brandSign?: string
  brandAccredit?: string
  testReport?: string
  inventory?: string
  remark?: string
}

/** The kind of shop applied for: 0 ordinary, 1 private-domain, 2 internal-purchase mall. */
export type StoreMethodValue = 0 | 1 | 2

/**
 * The body of a shop application. Every form sends the fields its builder gives and no other; the
 * optional ones belong to some forms only.
 */
export interface ShopApplication {
  companyName: string
  name: string
  logo: string
  contractNumber: string
  address: string
  briefing: string
  /** "B2B2C" for the merchant, "S2B2C" for the supplier certification. */
  mode?: 'B2B2C' | 'S2B2C'
  /** "COMMON" for the merchant, 1 for the supplier certification, "SUPPLIER" for the supplier application. */
  shopMode: 'COMMON' | 'SUPPLIER' | 1
  storeMethod?: StoreMethodValue
  registerInfo: ShopRegisterInfo
  license: string
  legalPersonIdFront: string
  legalPersonIdBack: string
  collectionAccount?: string
  brandSign?: string
  brandAccredit?: string
  testReport?: string
  inventory?: string
  remark?: string
  bankAccount: ShopBankAccount
  payee: string
  bankName: string
  bankAcc: string
  openAccountBank: string
  location: GeoPoint
  areaNames?: string
  areaCode?: string[]
  refUserId?: string
}
