/**
 * The server contract, one block per platform service (`goodsPaths` in goods.ts …). The stand-in
 * serves each block from the route module of the same name (stand-in/routes/goods.ts).
 */
import { afsPaths } from './afs'
import { agreementPaths } from './agreements'
import { bargainPaths } from './bargain'
import { bargainPagePaths } from './bargainPage'
import { businessAccountPaths } from './businessAccounts'
import { cartPaths } from './cart'
import { chatPaths } from './chat'
import { couponPaths } from './coupon'
import { distributePaths } from './distribute'
import { distributionListPaths } from './distributionLists'
import { distributorPaths } from './distributor'
import { distributorTeamPaths } from './distributorTeam'
import { favouritePaths } from './favourites'
import { freightPaths } from './freight'
import { fullReductionPaths } from './fullReduction'
import { goodsPaths } from './goods'
import { groupPaths } from './group'
import { groupPagePaths } from './groupPage'
import { integralPaths } from './integral'
import { intraCityPaths } from './intraCity'
import { invoicePaths } from './invoice'
import { matchingTreasurePaths } from './matchingTreasure'
import { memberPaths } from './member'
import { memberCentrePaths, memberCentreUserPaths } from './memberCentre'
import { orderPaths } from './order'
import { overviewPaths } from './overview'
import { partnerPaths } from './partners'
import { payPaths } from './pay'
import { payServicePaths } from './payService'
import { pigeonPaths } from './pigeon'
import { platformPaths } from './platform'
import { rebatePaths } from './rebate'
import { rebatePagePaths } from './rebatePages'
import { rebateWithdrawPaths } from './rebateWithdraw'
import { seckillPaths } from './seckill'
import { selectionStockingPaths } from './selectionStocking'
import { setMealPaths } from './setMeal'
import { shopPaths } from './shop'
import { shopStorePaths } from './shopStore'
import { storedValuePayPaths, storedValueUserPaths } from './storedValue'
import { uaaPaths } from './uaa'
import { userPaths } from './user'
import { userCentrePaths } from './userCentre'
// The live add-on and the mini-program live list.
import { liveAppletPaths, livePaths } from './live'

export * from './endpoint'
/**
 * Each block goes out under its own name, while `pathsByDomain` below reads the imports directly
 * and not this list. A new block therefore needs an import, an entry here and a place in
 * `pathsByDomain`; leaving out either of the last two raises no type error by itself. The names
 * here stay split where the map merges them: `chatPaths` sits beside `pigeonPaths` here but is
 * spread into `pigeon` there, and the two blocks of memberCentre go to `member` and `user`. Blocks
 * merged under one domain must not share a key, since the later spread silently replaces the
 * earlier endpoint.
 */
export {
  afsPaths,
  agreementPaths,
  bargainPaths,
  bargainPagePaths,
  businessAccountPaths,
  cartPaths,
  chatPaths,
  couponPaths,
  distributePaths,
  distributionListPaths,
  distributorPaths,
  distributorTeamPaths,
  favouritePaths,
  freightPaths,
  fullReductionPaths,
  goodsPaths,
  groupPaths,
  groupPagePaths,
  integralPaths,
  intraCityPaths,
  invoicePaths,
  matchingTreasurePaths,
  memberPaths,
  memberCentrePaths,
  memberCentreUserPaths,
  orderPaths,
  overviewPaths,
  partnerPaths,
  payPaths,
  payServicePaths,
  pigeonPaths,
  platformPaths,
  rebatePaths,
  rebatePagePaths,
  rebateWithdrawPaths,
  seckillPaths,
  selectionStockingPaths,
  setMealPaths,
  shopPaths,
  shopStorePaths,
  storedValuePayPaths,
  storedValueUserPaths,
  uaaPaths,
  userPaths,
  userCentrePaths,
  liveAppletPaths,
  livePaths,
}

/** Every block by its service's name: the name of its file here and of its stand-in route module. */
export const pathsByDomain = {
  afs: afsPaths,
  agreements: agreementPaths,
  bargain: { ...bargainPaths, ...bargainPagePaths },
  businessAccounts: businessAccountPaths,
  cart: cartPaths,
  coupon: couponPaths,
  distribute: { ...distributePaths, ...distributorPaths, ...distributorTeamPaths, ...distributionListPaths },
  freight: freightPaths,
  fullReduction: fullReductionPaths,
  goods: { ...goodsPaths, ...selectionStockingPaths },
  group: { ...groupPaths, ...groupPagePaths },
  integral: integralPaths,
  intraCity: intraCityPaths,
  invoice: invoicePaths,
  matchingTreasure: { ...matchingTreasurePaths, ...setMealPaths },
  member: { ...memberPaths, ...memberCentrePaths },
  order: orderPaths,
  overview: overviewPaths,
  partners: partnerPaths,
  pay: { ...payPaths, ...payServicePaths, ...storedValuePayPaths },
  pigeon: { ...pigeonPaths, ...chatPaths },
  platform: platformPaths,
  rebate: { ...rebatePaths, ...rebatePagePaths, ...rebateWithdrawPaths },
  seckill: seckillPaths,
  shop: shopPaths,
  shopStore: shopStorePaths,
  uaa: uaaPaths,
  user: {
    ...userPaths,
    ...userCentrePaths,
    ...favouritePaths,
    ...memberCentreUserPaths,
    ...storedValueUserPaths,
  },
  live: livePaths,
  liveApplets: liveAppletPaths,
} as const
