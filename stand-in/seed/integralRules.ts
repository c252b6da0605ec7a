import type { SeedIntegralRules } from './types'

/**
 * The platform's points rules. The usage text carries a picture with an error handler, which the
 * client must not run.
 */
export const integralRules: SeedIntegralRules[] = [
  {
    id: 'platform',
    indate: 12,
    useRule:
      '<p>1. 积分可在积分商城兑换商品，部分商品需另付现金。</p>' +
      '<p>2. 每单最多使用 <b>5000</b> 积分，积分不足时不可兑换。</p>' +
      '<p><img src="https://example.invalid/x.png" alt="" onerror="alert(1)" width="3000">积分兑换的商品不支持退换。</p>',
    ruleInfo:
      '<p>积分通过每日签到、每日首次登录、每日首次分享获得。</p>' +
      '<p style="position:fixed;top:0">积分到期后将自动清零，请及时使用。</p>' +
      '<script>window.__hacked = true</script>',
    integralGainRule: [
      { gainRuleType: 'SHARE', open: true, rulesParameter: { basicsValue: 5, extendValue: {} } },
      {
        gainRuleType: 'LOGIN',
        open: true,
        rulesParameter: { basicsValue: 10, extendValue: { '3': 10, '7': 30 } },
      },
      {
        gainRuleType: 'SING_IN',
        open: true,
        rulesParameter: { basicsValue: 5, extendValue: { '3': 5, '7': 20 } },
      },
    ],
  },
]
