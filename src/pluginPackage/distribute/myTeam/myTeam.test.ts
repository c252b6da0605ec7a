/*
 * Mounts the team page on a fake network and reads the result from the rendered document and the
 * recorded calls. The cases vary the three level counts, because the tabs are built from them and
 * the chosen place in the tabs decides which level is asked for. The level asked in each call is
 * the main evidence that tab and list agree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { mountStack } from '@/kit/testing'
import { ROUTE, routeName } from '@/config/routes'
import { distributorTeamPaths } from '@/api/paths/distributorTeam'
import { freshStores } from '@/store/testing'
import MyTeam from './myTeam.vue'

const PAGE = routeName(ROUTE.MY_TEAM)
const TEAM = distributorTeamPaths.distributorTeam.path
/**
 * `consumption` is in ten-thousandths of a yuan, so '1234500' is shown as 123.45. An explicit
 * empty `name` does not trigger the default, which is how a row is made to fall back to the
 * nickname.
 */
const member = (id: string, consumption: string, name = `成员${id}`) => ({
  id,
  avatar: '/a.svg',
  name,
  nickname: `昵称${id}`,
  consumption,
  orderCount: 2,
  createTime: '2026-12-20 14:20:00',
})
/**
 * The counts stand for levels one to three in that order and come with every reply, whichever
 * level was asked.
 */
const reply = (counts: [number, number, number], records: unknown[]) => ({
  code: 200,
  msg: '',
  data: { records, count1: counts[0], count2: counts[1], count3: counts[2] },
})

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
afterEach(() => {
  // The queries below search the whole document, so a page left over from an earlier case would be
  // counted as well.
  document.body.innerHTML = ''
})

async function open(referrer = '平台') {
  await mountStack({ [PAGE]: MyTeam }, `/${PAGE}?referrer=${encodeURIComponent(referrer)}`)
  await flushPromises()
}
const levels = () => env.net.callsTo(TEAM).map((c) => c.query.level)
const tabs = () => [...document.querySelectorAll('.van-tab')].map((t) => t.textContent.trim())
const rows = () => [...document.querySelectorAll('[data-testid="team-member"]')].map((r) => r.textContent)

describe('the team page', () => {
  it('3/0/2: total 5, tabs 一级(3) and 三级(2); the second asks for "THREE"; 上级 ：平台', async () => {
    // Both levels answer with the same counts, so the tabs stay as they are after the switch and
    // no extra reload follows.
    env.net.reply(TEAM, (c: { query: { level: string } }) =>
      reply(
        [3, 0, 2],
        c.query.level === 'ONE' ? [member('1', '1234500'), member('2', '50000', '')] : [member('4', '0')],
      ),
    )
    await open()
    expect(document.querySelector('[data-testid="team-total"]')!.textContent).toBe('5')
    expect(document.body.textContent).toContain('上级 ：平台')
    // A level with a count of 0 gets no tab, so the third level sits at place 1.
    expect(tabs()).toEqual(['一级(3)', '三级(2)'])
    expect(rows()[0]).toContain('消费:123.45')
    expect(rows()[1]).toContain('消费:5.00')
    expect(rows()[1]).toContain('昵称2')
    expect(rows()[0]).toContain('2026-12-20')
    expect(rows()[0]).not.toContain('14:20')
    // Place 1 is "THREE" here, not "TWO": the level is looked up in the tabs shown, not worked out
    // from the index.
    document.querySelectorAll<HTMLElement>('.van-tab')[1].click()
    await flushPromises()
    expect(levels()).toEqual(['ONE', 'THREE'])
    expect(rows()).toHaveLength(1)
  })

  it('0/4/0: the second level’s tab is chosen and its list is asked for at once', async () => {
    env.net.reply(TEAM, (c: { query: { level: string } }) =>
      reply([0, 4, 0], c.query.level === 'TWO' ? [member('5', '0'), member('6', '0')] : []),
    )
    await open()
    expect(tabs()).toEqual(['二级(4)'])
    // With no tabs yet, the first request falls back to "ONE". Its reply leaves "TWO" as the tab
    // at place 0, which differs from the level shown, so the list is reloaded. The second reply is
    // for "TWO" and agrees, which ends the chain at two calls.
    expect(levels()).toEqual(['ONE', 'TWO'])
    expect(rows()).toHaveLength(2)
  })

  it('0/0/0: 0, no tabs, an empty list, and no page asked after the last', async () => {
    env.net.reply(TEAM, reply([0, 0, 0], []))
    await open()
    expect(document.querySelector('[data-testid="team-total"]')!.textContent).toBe('0')
    expect(tabs()).toEqual([])
    expect(document.body.textContent).toContain('暂无团队成员')
    // An empty page is shorter than the page size of 10, so page 1 counts as the last and reaching
    // the bottom must ask nothing.
    pageStack.at(-1)!.ctx.emit('reachBottom')
    await flushPromises()
    expect(levels()).toHaveLength(1)
  })
})
