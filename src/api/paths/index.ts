/**
 * The server contract, one block per platform service (`goodsPaths` in goods.ts …). The stand-in
 * serves each block from the route module of the same name (stand-in/routes/goods.ts).
 */
import { afsPaths } from './afs'
import { agreementPaths } from './agreements'
import { bargainPaths } from './bargain'
import { businessAccountPaths } from './businessAccounts'
import { cartPaths } from './cart'
import { couponPaths } from './coupon'
import { distributePaths } from './distribute'
import { distributorPaths } from './distributor'
import { favouritePaths } from './favourites'
import { freightPaths } from './freight'
import { fullReductionPaths } from './fullReduction'
import { goodsPaths } from './goods'
import { groupPaths } from './group'
import { integralPaths } from './integral'
import { intraCityPaths } from './intraCity'
import { invoicePaths } from './invoice'
import { matchingTreasurePaths } from './matchingTreasure'
import { memberPaths } from './member'
import { orderPaths } from './order'
import { payPaths } from './pay'
import { payServicePaths } from './payService'
import { pigeonPaths } from './pigeon'
import { platformPaths } from './platform'
import { rebatePaths } from './rebate'
import { seckillPaths } from './seckill'
import { shopPaths } from './shop'
import { shopStorePaths } from './shopStore'
import { uaaPaths } from './uaa'
import { userPaths } from './user'
import { userCentrePaths } from './userCentre'

export * from './endpoint'
export {
  afsPaths,
  agreementPaths,
  bargainPaths,
  businessAccountPaths,
  cartPaths,
  couponPaths,
  distributePaths,
  distributorPaths,
  favouritePaths,
  freightPaths,
  fullReductionPaths,
  goodsPaths,
  groupPaths,
  integralPaths,
  intraCityPaths,
  invoicePaths,
  matchingTreasurePaths,
  memberPaths,
  orderPaths,
  payPaths,
  payServicePaths,
  pigeonPaths,
  platformPaths,
  rebatePaths,
  seckillPaths,
  shopPaths,
  shopStorePaths,
  uaaPaths,
  userPaths,
  userCentrePaths,
}

/** Every block by its service's name: the name of its file here and of its stand-in route module. */
export const pathsByDomain = {
  afs: afsPaths,
  agreements: agreementPaths,
  bargain: bargainPaths,
  businessAccounts: businessAccountPaths,
  cart: cartPaths,
  coupon: couponPaths,
  distribute: { ...distributePaths, ...distributorPaths },
  freight: freightPaths,
  fullReduction: fullReductionPaths,
  goods: goodsPaths,
  group: groupPaths,
  integral: integralPaths,
  intraCity: intraCityPaths,
  invoice: invoicePaths,
  matchingTreasure: matchingTreasurePaths,
  member: memberPaths,
  order: orderPaths,
  pay: { ...payPaths, ...payServicePaths },
  pigeon: pigeonPaths,
  platform: platformPaths,
  rebate: rebatePaths,
  seckill: seckillPaths,
  shop: shopPaths,
  shopStore: shopStorePaths,
  uaa: uaaPaths,
  user: { ...userPaths, ...userCentrePaths, ...favouritePaths },
} as const
