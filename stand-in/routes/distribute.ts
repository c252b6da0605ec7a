import { Decimal } from 'decimal.js'
import {
  distributePaths as P,
  distributionListPaths as L,
  distributorPaths as D,
  distributorTeamPaths as T,
} from '../../src/api/paths'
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
import {
  distributionGoodsList,
  distributionOrdersOf,
  filterOrders,
  GOODS_SORT_COLUMNS,
  ORDER_LINE_STATUSES,
  orderView,
  statisticOf,
} from '../domain/distributionLists'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import { isSentObject } from '../sent'
import { addWithdrawRecord, hasWithdrawAccount } from '../domain/overview'

/**
 * Referral binding, the distributors and their applications. Collections: distributorCodes,
 * distributorBindings, distributors, payServiceStates (answered by pay.ts), distributorApplications,
 * distributeConfigs, distributionOrders, distributionGoods.
 */
export default function distribute(s: StandIn) {
  s.authed(P.bindDistributorCode, (req, user) => {
    const { code } = req.params
    // The match is exact, on the code as decoded from the path. An unknown code leaves owner
    // undefined and is refused next.
    const owner = s.db.distributorCodes.find((c) => c.code === code)?.userId
    if (!owner) return fail(400, '分销码无效')
    if (owner === user.userId) return fail(400, '不能绑定自己的分销码')
    // A user holds at most one binding, and a later code does not replace it. The code is checked
    // first, so a bound user who sends an unknown code still hears that the code is invalid.
    if (s.db.distributorBindings.some((b) => b.userId === user.userId)) return fail(400, '您已绑定过分销商')
    s.db.distributorBindings.push({ userId: user.userId, code })
    return ok(null, '绑定分销成功')
  })

  s.authed(D.distributeConfig, () => {
    const config = s.db.distributeConfigs[0]
    return config ? ok(config) : fail(34301, '分销配置不存在')
  })

  // A user who is no distributor gets an empty string with a success code, not a refusal as in the
  // statistics below.
  s.authed(D.myDistributorCode, (_req, user) => ok(distributorOf(s, user.userId)?.code ?? ''))

  s.authed(D.distributorStatistics, (_req, user) => {
    const d = distributorOf(s, user.userId)
    return d ? ok(statisticsView(s, d)) : fail(DISTRIBUTE_CODES.noDistributor, '分销商信息不存在')
  })

  s.authed(D.applyDistributor, (req, user) => {
    const { name, mobile, code, isCheck } = req.body
    // The body fields go in unconverted, so the check sees the types that were really sent. They
    // are turned into strings only once it has passed.
    const refusal = applicationRefusal(s, user.userId, { name, mobile, code, isCheck })
    // The refusal is a code and message pair, spread into the two arguments of fail.
    if (refusal) return fail(...refusal)
    recordApplication(s, user.userId, String(name), String(mobile))
    return ok(null, '申请已提交')
  })

  s.authed(D.wechatWithdrawState, () => ok({ wechat: true }))

  s.authed(L.distributionOrders, (req, user) => {
    const { current, size } = req.query
    const status = text(req.query.status)
    // An empty status means no filter. Any other value must be a known line status, and this is
    // checked before the user is, so a bad status gives 400 even to someone who is no distributor.
    if (status && !ORDER_LINE_STATUSES.includes(status)) return BAD_REQUEST('订单状态无效')
    if (!distributorOf(s, user.userId)) return fail(DISTRIBUTE_CODES.noDistributor, '分销商信息不存在')
    const all = distributionOrdersOf(s, user.userId)
    const page = recordsPage(
      filterOrders(all, status, text(req.query.keywords)).map(orderView),
      current,
      size,
    )
    // The figures are summed from all the distributor's orders, not from the filtered ones, so
    // they stay the same while he filters or turns pages.
    return ok({ pages: page.pages, statistic: statisticOf(all), page })
  })

  s.authed(L.distributionGoods, (req) => {
    const { current, size, productName, orders } = req.body
    // Only the first sort entry counts. If orders is no array or is empty, order is undefined,
    // column and asc follow, and the request is refused below.
    const [order] = Array.isArray(orders) ? (orders as unknown[]) : []
    const column = isSentObject(order) ? order.column : undefined
    const asc = isSentObject(order) ? order.asc : undefined
    // There is no default sort: the column must be on the list and asc a real boolean, so a
    // missing asc or the text "true" is refused.
    if (typeof column !== 'string' || !GOODS_SORT_COLUMNS.includes(column) || typeof asc !== 'boolean')
      return fail(400, '排序字段无效')
    const list = distributionGoodsList(s, text(productName), { column, asc })
    return ok(recordsPage(list, current, size))
  })

  s.authed(D.applyBonusWithdraw, (req, user) => {
    const { type, amount } = req.body
    const d = distributorOf(s, user.userId)
    if (!d) return fail(DISTRIBUTE_CODES.noDistributor, '分销商信息不存在')
    if (type !== 'WECHAT' && type !== 'ALIPAY' && type !== 'BANK_CARD') return fail(400, '提现方式错误')
    // The amount has to be accepted here before it reaches Decimal below, whose constructor throws
    // on text that is no number.
    const refusal = withdrawRefusal(d, amount)
    if (refusal) return fail(400, refusal)
    if (!hasWithdrawAccount(s, user.userId, type)) return fail(400, '请先设置收款账户')
    const drawn = String(amount)
    // Decimal keeps the subtraction exact on amounts held as text: '125000' less '5000' gives
    // '120000'. An empty balance counts as 0.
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

  // The people around a distributor: his customers, his team by level, the ranking of all.
  s.authed(T.myCustomers, (req, user) => {
    const mine = s.db.distributorCustomers.filter((c) => c.distributorId === user.userId)
    const page = recordsPage(mine, req.query.current, req.query.size)
    // The distributor's id served for the filter and is stripped from each record, while the
    // paging fields of page are kept.
    return ok({ ...page, records: page.records.map(({ distributorId: _d, ...c }) => c) })
  })

  s.authed(T.distributorTeam, (req, user) => {
    const team = s.db.teamMembers.filter((m) => m.distributorId === user.userId)
    const count = (level: string) => team.filter((m) => m.level === level).length
    // Without a level the first one is listed. An unknown level is not refused; it matches no
    // member.
    const level = text(req.query.level) || 'ONE'
    const page = recordsPage(
      team.filter((m) => m.level === level),
      req.query.current,
      req.query.size,
    )
    // The three counts cover the whole team whichever level is listed, so they do not change when
    // the caller switches level.
    return ok({
      records: page.records.map(({ distributorId: _d, level: _l, ...m }) => m),
      count1: count('ONE'),
      count2: count('TWO'),
      count3: count('THREE'),
    })
  })

  s.authed(T.distributorRank, (req, user) => {
    const page = recordsPage(s.db.distributorRanks, req.query.current, req.query.size)
    const at = s.db.distributorRanks.findIndex((r) => r.userId === user.userId)
    return ok({
      records: page.records,
      rank: at < 0 ? { rank: 0, total: '0' } : { rank: at + 1, total: s.db.distributorRanks[at].total },
    })
  })
}
