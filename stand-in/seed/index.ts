import { addons } from './addons'
import { agreements } from './agreements'
import { addresses } from './addresses'
import { afterSales } from './afterSales'
import { logisticsTraces } from './logisticsTraces'
import { balances } from './balances'
import { paymentHistory } from './paymentHistory'
import { withdrawAccounts, withdrawRecords } from './withdrawRecords'
import { storedValueSettings } from './storedValueSettings'
import { banners } from './banners'
import { blockedMobiles } from './blockedMobiles'
import { buyerApplications } from './buyerApplications'
import { carts } from './carts'
import { categories } from './categories'
import { certifications } from './certifications'
import { chatMessages } from './chatMessages'
import { chatRooms } from './chatRooms'
import { bargainHelps } from './bargainHelps'
import { bargainSponsors } from './bargainSponsors'
import { couponClaims } from './couponClaims'
import { coupons } from './coupons'
import { seckillSessions } from './seckillSessions'
import { distributorBindings } from './distributorBindings'
import { distributorCodes } from './distributorCodes'
import { distributors } from './distributors'
import { payServiceStates } from './payServiceStates'
import { distributorApplications } from './distributorApplications'
import { distributeConfigs } from './distributeConfigs'
import { distributorCustomers, distributorRanks, teamMembers } from './distributorTeam'
import { distributionGoods } from './distributionGoods'
import { distributionOrders } from './distributionOrders'
import { enterprises } from './enterprises'
import { favourites } from './favourites'
import { footmarks } from './footmarks'
import { freightTemplates } from './freightTemplates'
import { fullReductions } from './fullReductions'
import { goods } from './goods'
import { goodsCardExtras } from './goodsCardExtras'
import { groupBuys } from './groupBuys'
import { setMeals } from './setMeals'
import { groupTeams } from './groupTeams'
import { hotWords } from './hotWords'
import { integralProducts } from './integralProducts'
import { integralRules } from './integralRules'
import { intraCityConfigs } from './intraCityConfigs'
import { invoiceHeaders } from './invoiceHeaders'
import { invoiceOrders } from './invoiceOrders'
import { invoiceRequests } from './invoiceRequests'
import { invoiceSettings } from './invoiceSettings'
import { memberCards } from './memberCards'
import { freeMemberLevels } from './freeMemberLevels'
import { paidMemberRanks } from './paidMemberRanks'
import { orders } from './orders'
import { packages } from './packages'
import { payees } from './payees'
import { payments } from './payments'
import { platformPages } from './platformPages'
import { pointsAccounts } from './pointsAccounts'
import { pointsOrders } from './pointsOrders'
import { pointsRecords } from './pointsRecords'
import { purchasePrices } from './purchasePrices'
import { rebateBalances } from './rebateBalances'
import { rebateConfs } from './rebateConfs'
import { rebateDetails } from './rebateDetails'
import { rebateOrders } from './rebateOrders'
import { reviews } from './reviews'
import { reviewSummaries } from './reviewSummaries'
import { searchHistories } from './searchHistories'
import { shopApplications } from './shopApplications'
import { shopCategories } from './shopCategories'
import { shopFollows } from './shopFollows'
import { shopVisits } from './shopVisits'
import { shopPages } from './shopPages'
import { shops } from './shops'
import { shopStores } from './shopStores'
import { supplyTypeCategories } from './supplyTypeCategories'
import { tokens } from './tokens'
import { unreadCounts } from './unreadCounts'
import { notices } from './notices'
import { partners } from './partners'
import { partnerInvitees } from './partnerInvitees'
import { partnerBindings } from './partnerBindings'
import { users } from './users'
// Live rooms.
import { anchorFollows, anchors, appletLiveRooms, liveReservations, liveRooms } from './liveRooms'
import {
  partnerRewardAccounts,
  partnerRewards,
  partnerWithdrawals,
  withdrawalSettings,
} from './partnerRewards'
import type { CollectionName, RecordOf, Seed } from './types'

export type * from './types'

const seed: Seed = {
  users,
  tokens,
  blockedMobiles,
  shops,
  shopCategories,
  shopApplications,
  buyerApplications,
  partnerBindings,
  agreements,
  shopPages,
  categories,
  supplyTypeCategories,
  goods,
  purchasePrices,
  hotWords,
  searchHistories,
  balances,
  storedValueSettings,
  paymentHistory,
  withdrawRecords,
  withdrawAccounts,
  footmarks,
  favourites,
  memberCards,
  freeMemberLevels,
  paidMemberRanks,
  certifications,
  enterprises,
  banners,
  platformPages,
  addons,
  unreadCounts,
  chatRooms,
  chatMessages,
  notices,
  partners,
  partnerInvitees,
  distributorCodes,
  distributorBindings,
  distributors,
  payServiceStates,
  distributorApplications,
  distributeConfigs,
  distributorCustomers,
  teamMembers,
  distributorRanks,
  distributionOrders,
  distributionGoods,
  integralRules,
  integralProducts,
  pointsRecords,
  pointsAccounts,
  pointsOrders,
  rebateBalances,
  rebateConfs,
  rebateOrders,
  rebateDetails,
  carts,
  orders,
  packages,
  shopStores,
  payments,
  payees,
  afterSales,
  logisticsTraces,
  reviews,
  reviewSummaries,
  coupons,
  couponClaims,
  seckillSessions,
  groupBuys,
  setMeals,
  groupTeams,
  bargainSponsors,
  bargainHelps,
  fullReductions,
  freightTemplates,
  addresses,
  invoiceSettings,
  invoiceOrders,
  invoiceHeaders,
  invoiceRequests,
  goodsCardExtras,
  shopFollows,
  shopVisits,
  intraCityConfigs,
  liveRooms,
  anchors,
  appletLiveRooms,
  anchorFollows,
  liveReservations,
  partnerRewardAccounts,
  partnerRewards,
  partnerWithdrawals,
  withdrawalSettings,
}

/** The field that tells the records of a collection apart (the test control upserts by it). */
export const SEED_KEYS: { [C in CollectionName]: keyof RecordOf<C> & string } = {
  users: 'userId',
  tokens: 'token',
  blockedMobiles: 'mobile',
  shops: 'id',
  shopCategories: 'id',
  shopApplications: 'id',
  buyerApplications: 'id',
  partnerBindings: 'id',
  agreements: 'id',
  shopPages: 'id',
  categories: 'id',
  supplyTypeCategories: 'supplyType',
  goods: 'id',
  purchasePrices: 'productId',
  hotWords: 'word',
  searchHistories: 'userId',
  balances: 'userId',
  storedValueSettings: 'id',
  paymentHistory: 'id',
  withdrawRecords: 'id',
  withdrawAccounts: 'userId',
  footmarks: 'id',
  favourites: 'id',
  memberCards: 'userId',
  freeMemberLevels: 'rankCode',
  paidMemberRanks: 'id',
  certifications: 'userId',
  enterprises: 'enterpriseId',
  banners: 'id',
  platformPages: 'id',
  addons: 'name',
  unreadCounts: 'userId',
  chatRooms: 'id',
  chatMessages: 'id',
  notices: 'id',
  partners: 'id',
  partnerInvitees: 'id',
  distributorCodes: 'code',
  distributorBindings: 'userId',
  distributors: 'userId',
  payServiceStates: 'userId',
  distributorApplications: 'id',
  distributeConfigs: 'id',
  distributorCustomers: 'code',
  teamMembers: 'id',
  distributorRanks: 'userId',
  distributionOrders: 'id',
  distributionGoods: 'id',
  integralRules: 'id',
  integralProducts: 'id',
  pointsRecords: 'id',
  pointsAccounts: 'userId',
  pointsOrders: 'no',
  rebateBalances: 'userId',
  rebateConfs: 'id',
  rebateOrders: 'orderNo',
  rebateDetails: 'id',
  carts: 'id',
  orders: 'no',
  packages: 'id',
  shopStores: 'id',
  payments: 'id',
  payees: 'payType',
  afterSales: 'no',
  logisticsTraces: 'expressNo',
  reviews: 'id',
  reviewSummaries: 'productId',
  coupons: 'id',
  couponClaims: 'id',
  seckillSessions: 'id',
  groupBuys: 'productId',
  setMeals: 'setMealId',
  groupTeams: 'teamNo',
  bargainSponsors: 'bargainOrderId',
  bargainHelps: 'id',
  fullReductions: 'id',
  freightTemplates: 'id',
  addresses: 'id',
  invoiceSettings: 'shopId',
  invoiceOrders: 'orderNo',
  invoiceHeaders: 'id',
  invoiceRequests: 'id',
  goodsCardExtras: 'productId',
  shopFollows: 'id',
  shopVisits: 'id',
  intraCityConfigs: 'shopId',
  liveRooms: 'id',
  anchors: 'id',
  appletLiveRooms: 'id',
  anchorFollows: 'id',
  liveReservations: 'id',
  partnerRewardAccounts: 'userId',
  partnerRewards: 'id',
  partnerWithdrawals: 'id',
  withdrawalSettings: 'id',
}

/** A copy of the seed a run may change; the modules' own records stay as written. */
export function freshSeed(): Seed {
  return structuredClone(seed)
}

export const isCollection = (name: unknown): name is CollectionName =>
  typeof name === 'string' && Object.hasOwn(SEED_KEYS, name)
