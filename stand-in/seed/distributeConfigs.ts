/*
 * Holds the single configuration row of the distribution programme, whose agreement and guide are
 * HTML strings put together here. The agreement also embeds the exported fragment, so a check can
 * refer to exactly the markup that was served.
 */
import type { SeedDistributeConfig } from './types'

/** A piece of the agreement the client's sanitiser must take the teeth out of. */
export const HOSTILE_AGREEMENT_FRAGMENT =
  '<img src="x" alt="" onerror="window.__agreementHandlerRan = true">' +
  '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999;background:#fff" data-testid="agreement-overlay">限时福利</div>'

/**
 * The fragment sits before the closing paragraph, so ordinary text is expected on both sides of it
 * once the markup is cleaned. Its image source is not a real picture: if the handler survives, the
 * failed load sets window.__agreementHandlerRan.
 */
const protocol =
  '<h2>禾岚屿分销商申请协议</h2>' +
  '<p>欢迎申请成为禾岚屿平台分销商。提交申请前，请您仔细阅读本协议的全部内容。</p>' +
  '<h3>一、申请条件</h3>' +
  '<ol><li>年满十八周岁，具有完全民事行为能力；</li><li>使用本人实名认证的手机号注册；</li><li>同意并遵守平台的推广规范。</li></ol>' +
  '<h3>二、佣金结算</h3>' +
  '<ol><li>订单确认收货且售后期结束后，佣金由“待结算”转入“佣金余额”；</li><li>发生退款的订单，对应佣金作废；</li><li>佣金余额满 1 元可申请提现。</li></ol>' +
  '<h3>三、推广规范</h3>' +
  '<p>分销商不得以虚假宣传、刷单、恶意诱导等方式推广商品，违者平台有权取消其分销资格并追回已发放佣金。</p>' +
  '<p><img src="/cdn/pic/690x300-distribute-protocol.svg" alt="分销流程示意"></p>' +
  HOSTILE_AGREEMENT_FRAGMENT +
  '<p>本协议自您勾选同意并提交申请之日起生效。</p>'

/**
 * Unlike the agreement, this holds only ordinary markup.
 */
const playMethods =
  '<h2>三步开始赚佣金</h2>' +
  '<ol><li><b>选好货</b>：在“分销商品”中挑选佣金高、口碑好的商品；</li><li><b>分享出去</b>：生成推广码或海报，发给好友和社群；</li><li><b>坐等收益</b>：好友下单并确认收货后，佣金自动计入账户。</li></ol>' +
  '<p><img src="/cdn/pic/690x300-distribute-guide.svg" alt="赚钱攻略示意"></p>' +
  '<h3>团队越大 收益越多</h3>' +
  '<p>您邀请的好友成为分销商后，其团队的成交也会为您带来二级、三级佣金。</p>' +
  '<h3>小贴士</h3>' +
  '<ul><li>每晚 8 点至 10 点是分享的黄金时段；</li><li>真实的使用体验比广告语更打动人。</li></ul>'

/** The programme's configuration: applying by form is open. */
export const distributeConfigs: SeedDistributeConfig[] = [
  {
    id: 'platform',
    level: 'ONE',
    purchase: false,
    poster: '',
    shareType: 'RATE',
    one: '0',
    protocol,
    playMethods,
    condition: { types: ['APPLY'], requiredAmount: 0 },
  },
]
