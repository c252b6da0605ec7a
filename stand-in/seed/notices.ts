/*
 * Seeds the notices of two users. Those of user 1001 are generated by cycling through a few texts,
 * with the index also setting id, read state and time; the one of 1002 is written out.
 */
import type { SeedNotice } from './types'

/** The review results of buyer and merchant certifications, newest first as the platform lists them. */
const TEXTS: { businessType: string; content: string }[] = [
  { businessType: 'BUYER_CERT', content: '您提交的采购商认证已审核通过，现在可以查看商品采购价并下单采购。' },
  {
    businessType: 'MERCHANT_CERT',
    content: '您提交的商户入驻申请已通过审核，店铺“岚屿鲜果铺”已开通，请前往商家后台完善店铺信息。',
  },
  {
    businessType: 'BUYER_CERT',
    content: '您提交的采购商认证未通过审核：营业执照照片不清晰，请重新上传后提交。',
  },
  {
    businessType: 'SUPPLIER_CERT',
    content: '您的供应商资质认证已进入复核阶段，预计1-3个工作日内完成，请耐心等待。',
  },
  {
    businessType: 'MERCHANT_CERT',
    content: '您提交的商户认证资料缺少食品经营许可证，请补充后重新提交审核。',
  },
]

/**
 * Used for the second notice only, whose businessType is set to match, as the cycle would give it
 * MERCHANT_CERT.
 */
const LONG =
  '您提交的采购商认证已审核通过。认证有效期为一年，自2026年12月28日起至2027年12月27日止。' +
  '认证期间您可以：一、在商品详情页查看采购价并按采购价下单；二、加入企业内购并邀请同事共同采购；' +
  '三、申请月结账期（需另行提交对公账户信息）。如企业信息发生变更，请在7个工作日内前往“个人中心-采购商认证”更新资料，' +
  '逾期未更新的，平台有权暂停您的采购权限。如有疑问，请联系平台客服 400-820-8820（工作日 9:00-18:00）。'

const pad = (n: number) => String(n).padStart(2, '0')

/** User 1001 has 23 notices (three pages of ten), the newest four unread and one long; 1002 has one. */
export const notices: SeedNotice[] = [
  ...Array.from({ length: 23 }, (_, i): SeedNotice => {
    const t = TEXTS[i % TEXTS.length]
    // Each step goes back one day, which keeps the list newest first: index 22 gives 2026-12-09
    // 13:34:00. Index 12 is unread too, so 1001 has five unread in all.
    return {
      id: `N${1001 + i}`,
      userId: '1001',
      status: i < 4 || i === 12 ? 'UNREAD' : 'READ',
      businessType: i === 1 ? 'BUYER_CERT' : t.businessType,
      content: i === 1 ? LONG : t.content,
      createTime: `2026-12-${pad(31 - i)} ${pad(9 + (i % 9))}:${pad((i * 7) % 60)}:00`,
    }
  }),
  {
    id: 'N2001',
    userId: '1002',
    status: 'READ',
    businessType: 'BUYER_CERT',
    content: '您提交的采购商认证已审核通过，现在可以查看商品采购价并下单采购。',
    createTime: '2026-11-20 10:12:00',
  },
]
