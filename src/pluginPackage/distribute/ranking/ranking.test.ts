/*
 * Mounts the ranking page against a fake server that pages its records, and scrolls by emitting
 * `reachBottom` on the top page's context. Page 1 holds ten entries and any later page two, which
 * is how `useRanking` learns that it has reached the end. The viewer's own place is set per test
 * through `open`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { mountStack } from '@/kit/testing'
import { ROUTE, routeName } from '@/config/routes'
import { distributorTeamPaths } from '@/api/paths/distributorTeam'
import { freshStores } from '@/store/testing'
import Ranking from './ranking.vue'

const PAGE = routeName(ROUTE.RANKING)
const RANK = distributorTeamPaths.distributorRank.path
const entry = (i: number) => ({
  userId: `u${i}`,
  avatar: '/a.svg',
  name: `分销员${i}`,
  total: String(5_000_000 - i * 100_000),
})
/**
 * Entries are numbered on across pages, so page 2 yields `u11` and `u12`. Its two records are
 * fewer than the page size of 10, which marks it as the last.
 */
const reply = (current: number, place: number) => ({
  code: 200,
  msg: '',
  data: {
    records: Array.from({ length: current === 1 ? 10 : 2 }, (_, i) => entry((current - 1) * 10 + i + 1)),
    rank: { rank: place, total: '4900000' },
  },
})

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The reply is registered before mounting because `useRanking` loads its first page during setup.
 */
async function open(place: number) {
  env.net.reply(RANK, (c: { query: { current: string } }) => reply(Number(c.query.current), place))
  await mountStack({ [PAGE]: Ranking }, `/${PAGE}`)
  await flushPromises()
}
/**
 * A trophy row has a picture instead of a number, so its alt text stands for the cell.
 */
const cells = () =>
  [...document.querySelectorAll('[data-testid="rank-row"] td:first-child')].map(
    (td) => td.querySelector('img')?.getAttribute('alt') ?? td.textContent.trim(),
  )

describe('the commission ranking', () => {
  it('shows trophies on rows 1–3 and the numbers 4 to 12 after one scroll, then asks no more', async () => {
    await open(2)
    pageStack.at(-1)!.ctx.emit('reachBottom')
    await flushPromises()
    expect(cells()).toEqual([
      '第1名',
      '第2名',
      '第3名',
      ...Array.from({ length: 9 }, (_, i) => String(i + 4)),
    ])
    // The second scroll must add no call: `toMatchObject` also compares the arrays' lengths, so a
    // third request would fail below.
    pageStack.at(-1)!.ctx.emit('reachBottom')
    await flushPromises()
    expect(env.net.callsTo(RANK).map((c) => c.query)).toMatchObject([
      { current: '1', pages: '1', size: '10' },
      { current: '2', pages: '1', size: '10' },
    ])
    // The total of 4900000 is in ten-thousandths: 4900000 / 10000 = 490.
    expect(document.querySelector('[data-testid="rank-total"]')!.textContent).toBe('490')
  })

  it.each([
    [2, '第2名'],
    [4, null],
  ])('a viewer at place %s sees trophy %j beside "我的排名"', async (place, trophy) => {
    await open(place)
    const mine = document.querySelector('[data-testid="rank-place"]')!
    expect(mine.textContent.trim()).toBe(String(place))
    // A missing picture gives `undefined`, turned into `null` to match the table.
    expect(mine.querySelector('img')?.getAttribute('alt') ?? null).toBe(trophy)
  })
})
