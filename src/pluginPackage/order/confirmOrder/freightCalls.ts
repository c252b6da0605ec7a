/** What the freight estimate and the intra-city check load when they are first asked. */
export { getDistributionCost } from '@/api/checkout'
export { calculateIntraCityCost } from './api'
export { freightByShop, freightRequest, intraCityCost } from './freight'
export { includeBenefit } from '@/store/member'
