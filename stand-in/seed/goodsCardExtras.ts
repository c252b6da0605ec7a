/*
 * Builds one display record per goods, keyed by `productId`, so a goods must not appear twice. Two
 * small helpers fill in the parts that stay the same, and a row simply leaves out the fields it
 * has no value for.
 */
import type { SeedGoodsCardExtra } from './types'

/**
 * The text colour is fixed to white, so pass a background dark enough to read it on.
 */
const label = (name: string, backgroundColor: string) => ({ name, fontColor: '#ffffff', backgroundColor })
/**
 * Only `extendValue` differs between goods; the label's wording and colours are shared.
 */
const member = (extendValue: number) => ({
  relevancyRights: { extendValue },
  memberLabel: { priceLabelName: '会员价', priceLabelColor: '#2b2b2b', priceFontColor: '#f7e6c9' },
})

/** Labels, member prices, coupons and shop histories of the goods the platform's custom page shows. */
export const goodsCardExtras: SeedGoodsCardExtra[] = [
  {
    productId: '300007',
    productLabel: label('爆款', '#c8102e'),
    memberInfo: member(950),
    coupons: ['满99减10', '新人券'],
    shopOperationHistory: '平台自营 · 开店 6 年',
  },
  { productId: '300008', productLabel: label('新品', '#1a7f4b'), coupons: ['满199减20'] },
  {
    productId: '300009',
    memberInfo: member(900),
    shopOperationHistory: '平台自营 · 开店 6 年',
  },
  { productId: '300017', productLabel: label('热卖', '#b54708'), memberInfo: member(950) },
  { productId: '300001', coupons: ['满300减30'], shopOperationHistory: '武夷山老店 · 开店 12 年' },
  { productId: '300002', productLabel: label('产地直发', '#1d4ed8') },
  { productId: '300023', memberInfo: member(880), shopOperationHistory: '跨境馆 · 开店 3 年' },
]
