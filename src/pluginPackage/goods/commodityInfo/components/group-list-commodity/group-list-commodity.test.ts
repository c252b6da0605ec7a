/*
 * Runs the group lists inside a small goods page built on the real dispatcher, with the clock
 * fixed so that the teams' remaining time is known. Group data and joinable teams come from the
 * fake network, pass through the dispatcher and reach the list as props. A tap goes back the other
 * way: it stores the order's group parameters, sets the dispatcher's group index and opens the
 * popup through the provided update function, whose calls are recorded. The last test mounts a
 * single team without any page around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { freshStores } from '@/store/testing'
import { DateFormatter } from '@/utils/date'
import type { GroupInfo, GroupTeam } from '@/api/types/group'
import { detailsPath, goodsRecord, openAsGoodsPage } from '../../testing'
import { useGoodsDispatcher, type GoodsDispatcher } from '../../hooks/dispatcher'
import { orderActivityParams } from '../../hooks/orderActivityParams'
import { COM_PROVIDE_GOODS_USE, goodsUseOf, UPDATE_SET_OPERATION } from '../../hooks/goodsUse'
import GroupListItem from '../group-list-item/group-list-item.vue'
import GroupListCommodity from './group-list-commodity.vue'
import { COUNT_DOWN_TIMERS } from '@/hooks/testing'

const ok = (data: unknown) => ({ code: 200, data, msg: '' })
const INFO = 'addon-team/team/product/s1/g1'
const LIST = 'addon-team/team/product/s1/g1/orders'
const NOW = new Date('2026-03-01T12:00:00').getTime()
/**
 * A local date and time text at an offset from NOW. NOW is written without a zone and therefore
 * local too, so the two agree on any machine.
 */
const at = (ms: number) => `${new DateFormatter().getYMDs(NOW + ms)} ${new DateFormatter().getHMS(NOW + ms)}`

/**
 * Opened 5 minutes ago with a timeout of 15 minutes, so each team has 10 minutes left when a test
 * starts.
 */
const teamOf = (teamNo: string, totalNum: number, currentNum: number): GroupTeam => ({
  teamNo,
  commanderAvatar: '',
  commanderNickname: `团长${teamNo}`,
  totalNum,
  currentNum,
  openTime: at(-5 * 60_000),
  effectTimeout: 15,
})

/**
 * The sizes in users and the prices of a SKU belong together by position: 2 people pay 80_000
 * (￥8), 5 people pay 70_000 (￥7).
 */
function groupInfo(over: Partial<GroupInfo> = {}): Partial<GroupInfo> {
  return {
    activityId: 't1',
    teamStatus: 'OPEN',
    huddle: true,
    users: [2, 5],
    skus: [{ skuId: 'a', prices: [80_000, 70_000], stock: 9 }],
    ...over,
  }
}

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  vi.useFakeTimers({ toFake: [...COUNT_DOWN_TIMERS] })
  vi.setSystemTime(NOW)
  env = freshStores()
  orderActivityParams.clear()
  env.net.reply(
    detailsPath('g1'),
    ok(
      goodsRecord({
        currentActivityVO: {
          activityType: 'TEAM',
          activityId: 't1',
          startTime: '',
          endTime: '',
          productId: 'g1',
          shopId: 's1',
        },
      }),
    ),
  )
})
// Gives the real clock back, so a fixed time does not leak into later tests.
afterEach(() => vi.useRealTimers())

/** A goods page that shows the group lists, as the goods line does, and records how it opens the popup. */
async function groupPage(info: Partial<GroupInfo>, teams: GroupTeam[] = [teamOf('T1', 5, 3)]) {
  env.net.reply(INFO, ok(info))
  // The reply depends on the page size asked for: only a request for ten also gets team T9, which
  // lets the popup's list be told from the short one.
  env.net.reply(LIST, (call: { query: Record<string, string> }) =>
    ok({
      records: call.query.size === '10' ? [...teams, teamOf('T9', 2, 1)] : teams,
      total: 1,
      current: 1,
      size: 4,
      pages: 1,
    }),
  )
  const updates: unknown[][] = []
  // Assigned in the page's setup, so it is usable only after mounting; tests get it through a
  // function.
  let d!: GoodsDispatcher
  const Page = defineComponent({
    setup() {
      d = useGoodsDispatcher()
      provide(COM_PROVIDE_GOODS_USE, goodsUseOf(d))
      // Writes the value to the dispatcher as well as recording it, so the popup's state really
      // changes.
      provide(UPDATE_SET_OPERATION, (key, value, group = false) => {
        updates.push([key, value, group])
        ;(d.setOperation as Record<string, unknown>)[key] = value
      })
      return () =>
        h(GroupListCommodity, {
          currentChoosedSku: d.currentChoosedSku,
          groupInfo: d.TEAM.groupInfo,
          groupExist: d.TEAM.existGroup,
          groupJoin: d.TEAM.isJoinForGroup,
          groupList: d.TEAM.groupList,
        })
    },
  })
  const wrapper = await openAsGoodsPage(Page)
  return { w: wrapper, d: () => d, updates }
}

describe('the group lists', () => {
  it('show neither section for a group that is about to open', async () => {
    const { w } = await groupPage(groupInfo({ teamStatus: 'OPENING' }))
    expect(w.find('.group-list-commodity').exists()).toBe(false)
  })

  it('offer a group of each size at its price, and open the popup for the chosen size', async () => {
    const { w, d, updates } = await groupPage(groupInfo())
    expect(w.findAll('[data-testid="group-open-row"]').map((r) => r.text())).toEqual([
      '2人团 拼团价￥8.00 立即开团',
      '5人团 拼团价￥7.00 立即开团',
    ])
    // The second row is the group of 5, position 1 in users. From that index the order price
    // becomes 70000, still in the raw unit.
    await w.findAll('[data-testid="group-open-row"] button')[1].trigger('click')
    expect(orderActivityParams.get('g1')?.extra).toEqual({ userNum: 5 })
    expect(d().TEAM.groupIndex).toBe(1)
    // control comes last, so type and source are already set when the popup opens.
    expect(updates).toEqual([
      ['type', 'BUY', true],
      ['source', 'ACTIVITY', true],
      ['control', true, true],
    ])
    expect(d().getOrderPrice()).toBe('70000')
  })

  // The server offers team T1 in both cases; without huddle the list leaves it out.
  it.each([
    [true, 1],
    [false, 0],
  ])('list open groups to join only with huddle (%s)', async (huddle, count) => {
    const { w } = await groupPage(groupInfo({ huddle }))
    expect(w.findAll('[data-testid="group-list-item"]')).toHaveLength(count)
  })

  it('join an open group with its size and team number, and open the popup', async () => {
    const { w, d, updates } = await groupPage(groupInfo())
    const item = w.find('[data-testid="group-list-item"]')
    // 5 places less 3 members leaves 2 missing.
    expect(item.find('.group-list-item__missing').text()).toBe('还差2人拼成')
    await item.find('button').trigger('click')
    expect(item.find('button').text()).toBe('立即加入')
    // Joining also needs the team number, which starting a group does not. The size 5 is the
    // team's total and again selects position 1, the price of 70_000.
    expect(orderActivityParams.get('g1')?.extra).toEqual({ userNum: 5, teamNo: 'T1' })
    expect(d().TEAM.groupIndex).toBe(1)
    expect(d().setOperation).toMatchObject({ control: true, type: 'BUY', source: 'ACTIVITY' })
    expect(updates).toHaveLength(3)
  })

  it('show the first page of ten open groups in a popup', async () => {
    const { w } = await groupPage(groupInfo())
    await w.find('.group-list-commodity__all').trigger('click')
    await flushPromises()
    // The short list has been asked for earlier, so the last call is the popup's.
    expect(env.net.callsTo(LIST).at(-1)?.query).toEqual({ current: '1', size: '10' })
    const popup = document.body.querySelector('.group-list-commodity__popup')!
    expect(popup.textContent).toContain('正在拼团')
    expect(popup.querySelectorAll('.group-list-item--all')).toHaveLength(2)
  })
})

describe('an open group', () => {
  it('reports once its time is up, and does nothing on a tap outside a goods page', async () => {
    const w = mount(GroupListItem, { props: { groupItem: teamOf('T1', 5, 3), chooseGroupIndex: 5 } })
    // After 9 of the 10 remaining minutes nothing is reported. The next minute and a second pass
    // the end, and the event comes once with the team itself.
    await vi.advanceTimersByTimeAsync(9 * 60_000)
    expect(w.emitted('countEnd')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(60_000 + 1000)
    expect(w.emitted('countEnd')).toEqual([[teamOf('T1', 5, 3)]])
    await w.find('button').trigger('click')
    expect(w.find('button').text()).toBe('立即开团')
    expect(orderActivityParams.size).toBe(0)
  })
})
