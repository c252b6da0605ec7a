import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { afterPaint } from '@/utils/yield'
import { NEAR_VIEW_MARGIN_PX, useNearView } from './useNearView'

/** The observers made, each with its options, what it watches and a way to report an entry. */
function fakeObservers() {
  const made: {
    options: IntersectionObserverInit
    watched: Element[]
    disconnected: boolean
    report(isIntersecting: boolean): void
  }[] = []
  class FakeObserver {
    constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
      const me = {
        options,
        watched: [] as Element[],
        disconnected: false,
        // The arrow function keeps `this` as the constructed observer. The entry carries just
        // `isIntersecting`, the one field the hook reads.
        report: (isIntersecting: boolean) =>
          callback([{ isIntersecting } as IntersectionObserverEntry], this as never),
      }
      made.push(me)
      // Assigned inside the constructor so that both methods write to this observer's own record,
      // which the test can still read after disconnecting.
      Object.assign(this, {
        observe: (el: Element) => me.watched.push(el),
        disconnect: () => (me.disconnected = true),
      })
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  return made
}

afterEach(() => vi.unstubAllGlobals())

function host() {
  // A placeholder that setup replaces while `mount` runs; the returned getter reads the variable
  // at call time and so sees the hook's ref.
  let near = ref(false) as Readonly<ReturnType<typeof useNearView>>
  const Comp = defineComponent(() => {
    const part = ref<HTMLElement | null>(null)
    near = useNearView(part)
    return () =>
      h('div', { class: 'scroller', style: 'overflow-y: auto' }, [
        h('div', { style: 'overflow-x: auto' }, [h('section', { ref: part })]),
      ])
  })
  const w = mount(Comp, { attachTo: document.body })
  return { w, near: () => near.value }
}

it('turns near once the part comes within the margin of its scrolling box, and stays near', async () => {
  const made = fakeObservers()
  const { w, near } = host()
  await nextTick()
  // Not inside the render that made the part.
  expect(made).toHaveLength(0)
  // The observer is made once the page has been drawn.
  await afterPaint()
  expect(made).toHaveLength(1)
  const [o] = made
  // Measured against the box that scrolls up and down, not a row that scrolls sideways.
  expect(o.options.root).toBe(w.find('.scroller').element)
  expect(o.options.rootMargin).toBe(`${NEAR_VIEW_MARGIN_PX}px 0px`)
  expect(o.watched).toEqual([w.find('section').element])
  // An entry outside the margin must neither flip the value nor end the observation.
  o.report(false)
  expect(near()).toBe(false)
  o.report(true)
  expect(near()).toBe(true)
  expect(o.disconnected).toBe(true)
  w.unmount()
})

it('counts as near at once where the browser has no intersection observer', () => {
  // With the global undefined the ref starts out true, so no tick or paint has to be awaited.
  vi.stubGlobal('IntersectionObserver', undefined)
  const { w, near } = host()
  expect(near()).toBe(true)
  w.unmount()
})

it('lets its observer go when the page unloads before the part came near', async () => {
  const made = fakeObservers()
  const { w, near } = host()
  await nextTick()
  await afterPaint()
  w.unmount()
  expect(near()).toBe(false)
  expect(made[0].disconnected).toBe(true)
})

it('makes no observer when the page unloads before it has been drawn', async () => {
  const made = fakeObservers()
  const { w } = host()
  // By now the hook's watcher is waiting for the paint. Unmounting advances its round, so it
  // returns after the wait without constructing anything.
  await nextTick()
  w.unmount()
  await afterPaint()
  expect(made).toEqual([])
})
