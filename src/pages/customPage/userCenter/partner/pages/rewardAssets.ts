import { PARTNER_PICTURES, sized } from './assets'

/** The reward pages' own pictures, apart from the partner pages' so that those carry none of them. */
export const REWARD_PICTURES = Object.freeze({
  empty: PARTNER_PICTURES.empty,
  rewardHeader: sized(750, 400, 'partner-reward-head'),
  withdrawalHeader: sized(750, 360, 'partner-withdrawal-head'),
  withdrawalSubmit: sized(690, 96, 'partner-withdrawal-submit'),
  wechatPay: sized(64, 64, 'pay-wechat'),
  alipayPay: sized(64, 64, 'pay-alipay'),
  bankPay: sized(64, 64, 'pay-bank'),
})
