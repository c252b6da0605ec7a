/*
 * Serves withdrawal records and receiving accounts to signed-in users, for the general programmes
 * and for the partner programme. Handlers check the shape of the request, pass the signed-in
 * user's id to the domain functions, which hold the data rules, and turn a returned refusal into a
 * 400. The test control at the end works across users: it finds a withdrawal by its id alone.
 */
import { overviewPaths as P, partnerRewardPaths as R } from '../../src/api/paths'
import type { StandIn } from '../context'
import {
  moveWithdrawRecord,
  saveWithdrawAccountOf,
  withdrawAccountsOf,
  withdrawRecordsPage,
} from '../domain/overview'
import {
  createSetting,
  requestWithdrawal,
  rewardAccountOf,
  settingRefusal,
  settingsOf,
  updateSetting,
  withdrawalsPage,
} from '../domain/partnerRewards'
import { fail, ok, text } from '../envelope'

/**
 * The only states the test control accepts.
 */
const STATES = ['APPLYING', 'SUCCESS', 'CLOSED', 'FORBIDDEN'] as const
/**
 * Checks the shape of the text, not whether the date exists.
 */
const WINDOW_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/**
 * Anything but a string counts as empty, and so does a string of blanks, so callers need just one
 * test for a missing field.
 */
const field = (detail: Record<string, unknown>, name: string) =>
  typeof detail[name] === 'string' ? detail[name].trim() : ''

/**
 * The withdrawal records of every programme and the receiving accounts. Collections:
 * withdrawRecords (the distribution and rebate services add theirs through domain/overview.ts),
 * withdrawAccounts; for the partner programme partnerRewardAccounts, partnerWithdrawals and
 * withdrawalSettings (domain/partnerRewards.ts).
 */
export default function overview(s: StandIn) {
  s.authed(P.myWithdrawRecords, (req, user) => {
    const q = req.query
    const startTime = text(q.startTime)
    const endTime = text(q.endTime)
    // Both ends of the window are required; an open-ended query is refused.
    if (!WINDOW_TIME.test(startTime) || !WINDOW_TIME.test(endTime)) return fail(400, '查询时间格式错误')
    const filter = {
      userId: user.userId,
      sourceType: text(q.withdrawSourceType),
      ownerType: text(q.ownerType),
      startTime,
      endTime,
    }
    return ok(withdrawRecordsPage(s, filter, q.current, q.size))
  })

  s.authed(P.withdrawAccounts, (_req, user) => ok(withdrawAccountsOf(s, user.userId)))

  s.authed(P.saveWithdrawAccount, (req, user) => {
    const { type, detail } = req.body
    if (type !== 'BANK_CARD' && type !== 'ALIPAY') return fail(400, '收款方式错误')
    if (typeof detail !== 'object' || detail === null) return fail(400, '请完善收款账户')
    const d = detail as Record<string, unknown>
    const name = field(d, 'name')
    const bank = field(d, 'bank')
    const cardNo = field(d, 'cardNo')
    // Only a bank card needs a number. For ALIPAY a number that was sent is left out of what is
    // saved.
    if (!name || !bank || (type === 'BANK_CARD' && !cardNo)) return fail(400, '请完善收款账户')
    saveWithdrawAccountOf(
      s,
      user.userId,
      type === 'BANK_CARD' ? { BANK_CARD: { name, bank, cardNo } } : { ALIPAY: { name, bank } },
    )
    return ok(null, '保存成功')
  })

  // The partner programme's reward account, withdrawals and receiving accounts, in plain yuan.
  s.authed(R.withdrawalAccount, (_req, user) => ok(rewardAccountOf(s, user.userId)))

  s.authed(R.partnerWithdrawalSave, (req, user) => {
    // A string is the reason for refusal; any other result means the request was accepted.
    const taken = requestWithdrawal(s, user.userId, req.body.amount)
    return typeof taken === 'string' ? fail(400, taken) : ok(null, '提现申请已提交')
  })

  s.authed(R.partnerWithdrawals, (req, user) =>
    ok(withdrawalsPage(s, user.userId, req.query.current, req.query.size)),
  )

  // "listMe": the signed-in user's own settings, whatever user id the query names.
  s.authed(R.withdrawalSettings, (_req, user) => ok(settingsOf(s, user.userId)))

  s.authed(R.withdrawalSettingSave, (req, user) => {
    const refusal = settingRefusal(req.body, user.openid ?? '')
    return refusal ? fail(400, refusal) : ok(createSetting(s, user.userId, req.body))
  })

  s.authed(R.withdrawalSettingUpdate, (req, user) => {
    // The content is checked before the setting is looked up, so a bad body gets 400 even when the
    // id is unknown.
    const refusal = settingRefusal(req.body, user.openid ?? '')
    if (refusal) return fail(400, refusal)
    return updateSetting(s, user.userId, req.params.id, req.body)
      ? ok(null, '修改成功')
      : fail(404, '收款设置不存在')
  })

  // Test control: the platform moves a withdrawal to another state (HTTP 400 for an unknown one).
  s.app.post<{ Body: { id?: unknown; status?: unknown } | null }>(
    '/__stand-in/overview/withdraw',
    async (req, reply) => {
      const id = typeof req.body?.id === 'string' ? req.body.id : ''
      // Searching the list, instead of casting, gives `status` its exact type and leaves it
      // undefined for any other value.
      const status = STATES.find((x) => x === req.body?.status)
      // The state is tested first, so an unknown one never reaches the move and changes no record.
      if (!status || !moveWithdrawRecord(s, id, status))
        return reply.code(400).send({ error: 'no such record or state' })
      return { id, status }
    },
  )
}
