/*
 * Mounts a small page around `useTabScroll` and checks when it scrolls, reloads and asks for more.
 * Fake timers control the delay, while `calls` and `scrolls` record what the hook did. The tab's
 * own id is '5', so mounting with '1' keeps reloads out of the scroll-only case.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { useTabScroll } from './useTabScroll'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function tab(nowPage: string) {
  const calls: string[] = []
  const Page = defineComponent({
    props: { nowPage: { type: String, default: '1' } },
    setup(props) {
      const scroller = ref<HTMLElement | null>(null)
      const { onScroll } = useTabScroll({
        scroller,
        id: '5',
        // Passed as a getter so that the hook's watcher follows the prop; a plain value would be
        // frozen at setup.
        nowPage: () => props.nowPage,
        delay: 100,
        onShow: () => calls.push('show'),
        onReachBottom: () => calls.push('bottom'),
      })
      return () => h('div', { ref: scroller, class: 'area', onScroll })
    },
  })
  const w = mount(Page, { props: { nowPage } })
  const el = w.find('.area').element as HTMLElement
  const sizes = { scrollHeight: 2000, clientHeight: 800 }
  // The getter reads `sizes` on each access, so a test can grow the content after mounting.
  Object.defineProperty(el, 'scrollHeight', { get: () => sizes.scrollHeight })
  Object.defineProperty(el, 'clientHeight', { get: () => sizes.clientHeight })
  const scrolls: number[] = []
  el.scrollTo = ((o: ScrollToOptions) => {
    scrolls.push(o.top ?? 0)
    el.scrollTop = o.top ?? 0
  }) as typeof el.scrollTo
  const scrollTo = async (top: number) => {
    el.scrollTop = top
    await w.find('.area').trigger('scroll')
  }
  return { w, calls, scrolls, scrollTo, sizes }
}

it('reloads its tab after the delay when created on its own tab, and on each return', async () => {
  const t = tab('5')
  expect(t.calls).toEqual([])
  await vi.advanceTimersByTimeAsync(100)
  expect(t.calls).toEqual(['show'])

  // The scroll event stores 600 as the last position; 600 + 800 is well short of the end, so no
  // 'bottom' is recorded.
  await t.scrollTo(600)
  await t.w.setProps({ nowPage: '1' })
  await vi.advanceTimersByTimeAsync(500)
  expect(t.calls).toEqual(['show'])
  // Drops the scroll to 0 made by the first showing, leaving just those of the return.
  t.scrolls.length = 0
  await t.w.setProps({ nowPage: '5' })
  expect(t.scrolls).toEqual([600])
  await vi.advanceTimersByTimeAsync(100)
  expect(t.scrolls).toEqual([600, 0])
  expect(t.calls).toEqual(['show', 'show'])
})

it('does nothing while another tab is current', async () => {
  const t = tab('1')
  await vi.advanceTimersByTimeAsync(1000)
  expect(t.calls).toEqual([])
})

it('asks for more once per arrival at the end', async () => {
  const t = tab('1')
  // The end counts from 2000 - 50 = 1950. Here 1000 + 800 = 1800 falls short, 1160 + 800 = 1960
  // arrives, and 1190 is still at the end, so it reports nothing new.
  await t.scrollTo(1000)
  await t.scrollTo(1160)
  await t.scrollTo(1190)
  expect(t.calls).toEqual(['bottom'])
  // The end moves to 2950, so 1300 + 800 = 2100 clears the flag and 2160 + 800 = 2960 counts as a
  // new arrival.
  t.sizes.scrollHeight = 3000
  await t.scrollTo(1300)
  await t.scrollTo(2160)
  expect(t.calls).toEqual(['bottom', 'bottom'])
})
