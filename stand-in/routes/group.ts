import { groupPagePaths as G, groupPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { fail, ok, recordsPage, text } from '../envelope'
import { groupProducts, membersOf, openedByPayment, summaryOf, teamOf } from '../domain/group'

/** A team a payment opened is found at this validity poll, unless a journey sets another. */
export const TEAM_FOUND_AT_POLL = 3

/**
 * Group buying of goods, their groups and the group list. Collections: groupBuys, groupTeams (paid
 * group orders open and join teams through domain/group.ts).
 */
export default function group(s: StandIn) {
  const openTeams = (productId: string) =>
    s.db.groupTeams.filter(
      (t) => t.productId === productId && t.status === 'ING' && t.currentNum < t.totalNum,
    )
  const bare = ({
    productId: _p,
    shopId: _s,
    userId: _u,
    members: _m,
    status: _st,
    ...t
  }: (typeof s.db.groupTeams)[number]) => t

  /** Validity polls asked so far of each team a payment opened. */
  const polls = new Map<string, number>()
  let foundAtPoll = TEAM_FOUND_AT_POLL
  s.onReset(() => {
    polls.clear()
    foundAtPoll = TEAM_FOUND_AT_POLL
  })
  s.app.post<{ Body: { polls?: unknown } | null }>('/__stand-in/group/valid', async (req) => {
    const n = Math.floor(Number(req.body?.polls))
    foundAtPoll = n > 0 ? n : TEAM_FOUND_AT_POLL
    return { ok: true, polls: foundAtPoll }
  })

  s.api(P.teamProduct, (req) => {
    const { shopId, goodId } = req.params
    const found = s.db.groupBuys.find((g) => g.productId === goodId && g.shopId === shopId)
    if (!found) return ok(null)
    const { productId: _p, shopId: _s, ...info } = found
    const who = s.userOf(req)
    const userId = 'user' in who ? who.user.userId : ''
    const myTeams = s.db.groupTeams
      .filter((t) => t.productId === goodId && t.userId === userId && t.status === 'ING')
      .map(bare)
    return ok({ ...info, myTeams })
  })

  s.api(P.teamOrders, (req) => {
    const { goodId } = req.params
    const { current, size } = req.query
    const page = recordsPage(openTeams(text(goodId)).map(bare), current, size)
    return ok({ ...page, total: page.total ?? 0, size: page.size })
  })

  // A team a payment opened answers true from the set poll on; the seed's teams at once.
  s.api(G.teamValid, (req) => {
    const { teamNo } = req.params
    if (!teamOf(s.db, teamNo)) return ok(false)
    if (!openedByPayment(s, teamNo)) return ok(true)
    const asked = (polls.get(teamNo) ?? 0) + 1
    polls.set(teamNo, asked)
    return ok(asked >= foundAtPoll)
  })

  s.api(G.teamUsers, (req) => {
    const team = teamOf(s.db, text(req.query.teamNo))
    return ok(recordsPage(team ? membersOf(s.db, team) : [], 1, req.query.size || 300))
  })

  s.api(G.teamSummary, (req) => {
    const team = teamOf(s.db, text(req.query.teamNo))
    if (!team) return fail(400, '拼团不存在')
    const who = s.userOf(req)
    return ok(summaryOf(s.db, team, 'user' in who ? who.user.userId : ''))
  })

  s.api(G.teamProducts, (req) => ok(recordsPage(groupProducts(s.db), req.query.current, req.query.size)))
}
