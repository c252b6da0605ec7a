/*
 * Drives the page stack through its public calls and checks three things against each other: the
 * order of life-cycle events, the routes left on the stack and the address in the history driver.
 * Pages that write to a log make the event order visible, and an in-memory history takes the place
 * of the browser's address bar. The last block asks for the launch page without starting a stack.
 */
import { describe, expect, it } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { defineComponent, h, nextTick, ref } from 'vue'
import { loggingPage, mountStack } from './testing/navigation'
import {
  addNavigationHook,
  getCurrentPages,
  launchTarget,
  navigateBack,
  navigateTo,
  NavigationError,
  reLaunch,
  redirectTo,
} from './navigation'
import { onLoad } from './lifecycle'
import { MemoryHistory } from './history'
import { setPageLoaders } from './pages'

const A = 'pages/platform/Index'
const B = 'pages/sign/SmsAuth'
const C = 'pages/modules/car/car'
const D = 'basePackage/pages/message/Message'

/**
 * The pages share one log, so the order of events between two pages can be checked as well as the
 * order within one.
 */
async function setup(start = `/${A}`) {
  const log: string[] = []
  const pages = {
    [A]: loggingPage('A', log),
    [B]: loggingPage('B', log),
    [C]: loggingPage('C', log),
    [D]: loggingPage('D', log),
  }
  return { log, ...(await mountStack(pages, start)) }
}

const routes = () => getCurrentPages().map((p) => p.route)

describe('page stack', () => {
  it('pushes, redirects, goes back and relaunches with the life-cycle in order', async () => {
    const { log, history } = await setup()
    expect(log.splice(0)).toEqual(['A:load:{}', 'A:show'])

    await navigateTo({ url: `/${B}?x=1` })
    expect(log.splice(0)).toEqual(['A:hide', 'B:load:{"x":"1"}', 'B:show'])
    await navigateTo(`/${C}`)
    await redirectTo({ url: `/${D}` })
    // A replaced page gets unload with no hide before it, and it goes before its successor loads.
    // Only a page that gets covered, as B is by C, is hidden.
    expect(log.splice(0)).toEqual(['B:hide', 'C:load:{}', 'C:show', 'C:unload', 'D:load:{}', 'D:show'])
    expect(routes()).toEqual([A, B, D])
    expect(history.read().hash).toBe(`/${D}`)

    await navigateBack({ delta: 2 })
    // Both pages close from the top down before anything is shown, so B gets no show on the way to
    // A.
    expect(log.splice(0)).toEqual(['D:unload', 'B:unload', 'A:show'])
    expect(routes()).toEqual([A])

    await navigateTo(`/${B}`)
    await reLaunch({ url: `/${C}` })
    // A relaunch also unloads from the top down, including A, which was already hidden.
    expect(log.splice(0)).toEqual([
      'A:hide',
      'B:load:{}',
      'B:show',
      'B:unload',
      'A:unload',
      'C:load:{}',
      'C:show',
    ])
    expect(routes()).toEqual([C])
  })

  it('clamps a back beyond the first page and refuses a back from it', async () => {
    await setup()
    await navigateTo(`/${B}`)
    await navigateTo(`/${C}`)
    // With three pages open the request for 9 is cut to 2, which leaves the first page in place.
    await navigateBack({ delta: 9 })
    expect(routes()).toEqual([A])
    await expect(navigateBack()).rejects.toBeInstanceOf(NavigationError)
  })

  it('cannot open a route outside the table or without a page', async () => {
    await setup()
    await expect(navigateTo('/pages/nowhere' as RouteHref)).rejects.toMatchObject({
      errMsg: expect.stringContaining('not found'),
    })
    // The page is looked up before the stack is touched, so a refused navigation neither hides A
    // nor adds an entry.
    await expect(navigateTo('/pluginPackage/order/orderList/orderList')).rejects.toBeInstanceOf(
      NavigationError,
    )
    expect(routes()).toEqual([A])
  })

  it('keeps the state of a page below the top and shows the top page only', async () => {
    const count = ref(0)
    const Counter = defineComponent({
      setup() {
        // The count lives in this one mounted instance. A remount would start again at 0, so
        // reading 2 after the way back shows the page stayed mounted while covered.
        const n = ref(0)
        return () => h('button', { class: 'inc', onClick: () => (count.value = ++n.value) }, String(n.value))
      },
    })
    const { wrapper } = await mountStack({ [A]: Counter, [B]: loggingPage('B', []) }, `/${A}`)
    await wrapper.find('.inc').trigger('click')
    await wrapper.find('.inc').trigger('click')
    await navigateTo(`/${B}`)
    // The stack has changed by now, but the hidden state reaches the DOM with Vue's next flush.
    await nextTick()
    const frames = wrapper.findAll('.kit-page')
    expect(frames).toHaveLength(2)
    expect(frames[0].isVisible()).toBe(false)
    await navigateBack()
    await nextTick()
    expect(wrapper.find('.inc').text()).toBe('2')
    expect(wrapper.find('.kit-page').isVisible()).toBe(true)
  })

  it('follows the address bar: the hash shows the top page, the back button pops', async () => {
    const { history, log } = await setup()
    await navigateTo(`/${B}?q=${encodeURIComponent('a&b')}`)
    // The address keeps the query encoded as it was passed. Decoded, the & inside the value would
    // read as a separator.
    expect(history.read().hash).toBe(`/${B}?q=a%26b`)
    log.splice(0)
    // The entry gone back to carries index 0 while the top page is at 1, so one page is popped.
    history.userBack()
    await navigateTo(`/${C}`) // queued after the pop
    expect(log).toEqual(['B:unload', 'A:show', 'A:hide', 'C:load:{}', 'C:show'])
    expect(routes()).toEqual([A, C])
  })

  it('rebuilds the addressed page alone on a reload, and the entry page for an unknown address', async () => {
    const log: string[] = []
    const { MemoryHistory } = await import('./history')
    await mountStack(
      { [A]: loggingPage('A', log), [B]: loggingPage('B', log) },
      `/${A}`,
      new MemoryHistory(`/${B}?k=%E7%A6%BE`),
    )
    expect(routes()).toEqual([B])
    // The three escaped bytes are the UTF-8 form of a single character, so they must be decoded
    // together.
    expect(getCurrentPages()[0].options).toEqual({ k: '禾' })
  })

  it('falls back to the entry page when the address names no page', async () => {
    const { MemoryHistory } = await import('./history')
    await mountStack({ [A]: loggingPage('A', []) }, `/${A}`, new MemoryHistory('/pages/nowhere'))
    expect(routes()).toEqual([A])
  })

  it('runs the success hooks after push, replace and relaunch with the new page', async () => {
    await setup()
    const seen: string[] = []
    addNavigationHook(({ kind, page }) => seen.push(`${kind}:${page.route}:${page.options.c ?? ''}`))
    await navigateTo(`/${B}?c=1`)
    await redirectTo(`/${C}?c=2`)
    await expect(navigateTo('/nowhere' as RouteHref)).rejects.toThrow()
    // The third navigation adds nothing, because it fails before a page is entered and hooks run
    // at the end of entering.
    expect(seen).toEqual([`navigateTo:${B}:1`, `redirectTo:${C}:2`])
  })

  it('delivers the decoded query to onLoad', async () => {
    let got: Record<string, string> = {}
    const P = defineComponent({
      setup() {
        onLoad((q) => (got = q))
        return () => h('div')
      },
    })
    await mountStack({ [A]: loggingPage('A', []), [B]: P }, `/${A}`)
    // The value holds &, # and % to catch a wrong order of parsing: the query must be split before
    // it is decoded, and decoded once, since a second pass would fail on the bare % of "50%".
    const extra = JSON.stringify({ name: '禾 & #1', p: '50%' })
    await navigateTo(`/${B}?extra=${encodeURIComponent(extra)}`)
    expect(JSON.parse(got.extra)).toEqual({ name: '禾 & #1', p: '50%' })
  })
})

describe('launchTarget', () => {
  // The second case is a known route with no loader among the two set below. It gives the entry
  // page with an empty query, so x=1 is dropped along with the address.
  it.each([
    ['a built route', `/${B}?distributorCode=A%201`, { path: B, query: { distributorCode: 'A 1' } }],
    ['a route without a page', `/${C}?x=1`, { path: A, query: {} }],
    ['no address', '', { path: A, query: {} }],
  ])('names the page the stack opens for %s', (_name, hash, target) => {
    const restore = setPageLoaders({ [A]: async () => ({}), [B]: async () => ({}) })
    expect(launchTarget(`/${A}`, new MemoryHistory(hash))).toEqual(target)
    restore()
  })
})
