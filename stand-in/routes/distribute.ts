import { Decimal } from 'decimal.js'
import { distributePaths as P, distributorPaths as D } from '../../src/api/paths'
import type { StandIn } from '../context'
import {
  applicationRefusal,
  withdrawRefusal,
  approveApplication,
  DISTRIBUTE_CODES,
  distributorOf,
  recordApplication,
  statisticsView,
} from '../domain/distribute'
import { addWithdrawRecord, hasWithdrawAccount } from '../domain/overview'
import { fail, ok } from '../envelope'

/**
 * Referral binding, the distributors and their applications. Collections: distributorCodes,
 * distributorBindings, distributors, payServiceStates (answered by pay.ts), distributorApplications,
 * distributeConfigs.
 */
export default function distribute(s: StandIn) {
  s.authed(P.bindDistributorCode, (req, user) => {
    const { code } = req.params
    const owner = s.db.distributorCodes.find((c) => c.code === code)?.userId
    if (!owner) return fail(400, '分销码无效')
    if (owner === user.userId) return fail(400, '不能绑定自己的分销码')
    if (s.db.distributorBindings.some((b) => b.userId === user.userId)) return fail(400, '您已绑定过分销商')
    s.db.distributorBindings.push({ userId: user.userId, code })
    return ok(null, '绑定分销成功')
  })

  s.authed(D.distributeConfig, () => {
    const config = s.db.distributeConfigs[0]
    return config ? ok(config) : fail(34301, '分销配置不存在')
  })

  s.authed(D.myDistributorCode, (_req, user) => ok(distributorOf(s, user.userId)?.code ?? ''))

  s.authed(D.distributorStatistics, (_req, user) => {
    const d = distributorOf(s, user.userId)
    return d ? ok(statisticsView(s, d)) : fail(DISTRIBUTE_CODES.noDistributor, '分销商信息不存在')
  })

  s.authed(D.applyDistributor, (req, user) => {
    const { name, mobile, code, isCheck } = req.body
    const refusal = applicationRefusal(s, user.userId, { name, mobile, code, isCheck })
    if (refusal) return fail(...refusal)
    recordApplication(s, user.userId, String(name), String(mobile))
    return ok(null, '申请已提交')
  })

  s.authed(D.wechatWithdrawState, () => ok({ wechat: true }))

  s.authed(D.applyBonusWithdraw, (req, user) => {
    const { type, amount } = req.body
    const d = distributorOf(s, user.userId)
    if (!d) return fail(DISTRIBUTE_CODES.noDistributor, '分销商信息不存在')
    if (type !== 'WECHAT' && type !== 'ALIPAY' && type !== 'BANK_CARD') return fail(400, '提现方式错误')
    const refusal = withdrawRefusal(d, amount)
    if (refusal) return fail(400, refusal)
    if (!hasWithdrawAccount(s, user.userId, type)) return fail(400, '请先设置收款账户')
    const drawn = String(amount)
    d.undrawn = new Decimal(d.undrawn || 0).minus(drawn).toString()
    addWithdrawRecord(s, {
      userId: user.userId,
      sourceType: 'DISTRIBUTE',
      ownerType: 'DISTRIBUTOR',
      amount: drawn,
      type,
    })
    return ok(null, '提现申请成功')
  })

  // Test control: who is bound by which code (user id → code).
  s.app.get('/__stand-in/distribute/bindings', async () =>
    Object.fromEntries(s.db.distributorBindings.map((b) => [b.userId, b.code])),
  )

  // Test control: the platform approves the user's waiting application (HTTP 400 when none waits).
  s.app.post<{ Body: { userId?: unknown } | null }>('/__stand-in/distribute/approve', async (req, reply) => {
    const userId = typeof req.body?.userId === 'string' ? req.body.userId : ''
    const made = approveApplication(s, userId)
    if (!made) return reply.code(400).send({ error: 'no application waits' })
    return { code: made.code }
  })
}
