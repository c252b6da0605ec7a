/*
 * Mounts the water-fall list under a fake clock and a fake column layout, then checks which column
 * each card lands in, what is emitted and which parts are drawn again. A test hands a list to
 * `setup`, moves time on with `settle`, and fires load or error on a card's own picture through
 * the helpers it gets back. Pictures asked for ahead and pictures drawn in cards are separate
 * steps: the first decide placing, the second make a card appear. `columnReads`, `updates`,
 * `blocksMade` and `asked` are shared between tests, so a test that counts from a certain moment
 * empties them first. The clock and the layout must be faked before mounting, which `beforeEach`
 * sees to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, reactive, type ComponentPublicInstance } from 'vue'
import WaterFall from './water-fall.vue'
import Host from './testing-host.vue'
import { BLOCK_CARDS, PICTURE_WAIT_MS, type WaterFallProps } from './types'
import { answerPictures, askedPictures as asked } from './testing'

interface Goods {
  id: string
  name: string
  pic: string
  /**
   * Written by the list, not by the tests: the number of the column the item was placed in,
   * counted from 1.
   */
  column?: number
  /**
   * Lets a test add flags such as `hide`, `reason` or `sellOut` without declaring them.
   */
  [k: string]: unknown
}

/** A goods whose picture is `h` high for 100 wide ("hang": a picture that never answers). */
const goods = (n: number, extra: Partial<Goods> = {}, h: number | 'hang' = 100): Goods => ({
  id: `g${n}`,
  name: `商品${n}`,
  pic: h === 'hang' ? `/cdn/hang/g${n}.svg` : `/cdn/pic/100x${h}-g${n}.svg`,
  ...extra,
})
/**
 * `to` is exclusive, and `h` receives the item's number rather than its position in the slice:
 * `many(3, 5)` makes g3 and g4 and calls `h(3)` and `h(4)`. A later page therefore carries on the
 * ids of the one before.
 */
const many = (from: number, to: number, h: (i: number) => number | 'hang' = () => 100) =>
  Array.from({ length: to - from }, (_, i) => goods(from + i, {}, h(from + i)))

/** Column width and the height of each card's text in the fake layout. */
const WIDTH = 100
/**
 * Added once for each card, so a 100x300 picture makes a card of 300 + 20 = 320.
 */
const TEXT = 20
/**
 * Counts measurements of column elements. A test that measures a column itself goes through the
 * same fake and raises it too, so the count has to be checked before that.
 */
let columnReads = 0

beforeEach(() => {
  vi.useFakeTimers()
  answerPictures()
  columnReads = 0
  // A column is as high as its cards: each picture at the proportion it is drawn at, plus the text.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Stays 0 for an element that is not a column; only columns get a height here.
    let height = 0
    if (this.classList.contains('water-fall__column')) {
      columnReads++
      for (const card of this.querySelectorAll<HTMLElement>('.water-fall__card')) {
        const img = card.querySelector<HTMLElement>('.water-fall__img')
        // Takes the height part of the drawn style: `1 / 1.5` gives 1.5, hence 150 for the picture
        // and 170 for the card. A card without a picture counts its text alone, and a picture with
        // no readable proportion counts as a square.
        const r = img ? Number(/1 \/ ([\d.]+)/.exec(img.style.aspectRatio)?.[1] ?? 1) : 0
        height += WIDTH * r + TEXT
      }
    }
    return { height, width: WIDTH, top: 0, left: 0, right: 0, bottom: height, x: 0, y: 0 } as DOMRect
  })
})
afterEach(() => vi.useRealTimers())

/**
 * The async form lets promise callbacks and Vue's re-renders run between timers, which a plain
 * advance would leave pending. The default of 30 ms is longer than one 16 ms animation frame but
 * far shorter than `PICTURE_WAIT_MS`, so after a bare `settle()` a batch with a hanging picture is
 * still waiting.
 */
async function settle(ms = 30) {
  await vi.advanceTimersByTimeAsync(ms)
}

/** The list's own parts that re-rendered, as "name" or "name#block key", and the blocks made. */
const updates: string[] = []
const blocksMade: string[] = []
/**
 * Names a component for the two logs: `block#2` for a block with key 2, `water-fall-card@5` for a
 * part drawing card 5, the bare name for the list itself. The block is tested first because its
 * component name, `WaterFallBlock`, does not begin with `water-fall` and would otherwise give the
 * empty string, which means "not a part of the list".
 */
const partOf = (vm: ComponentPublicInstance) => {
  const options = vm.$options as { __name?: string; name?: string }
  const name = options.__name ?? options.name ?? ''
  const { block, card } = vm.$props as { block?: { key: number }; card?: { index: number } }
  if (block) return `block#${block.key}`
  return name.startsWith('water-fall') ? (card ? `${name}@${card.index}` : name) : ''
}
/**
 * Installed as a global mixin, so the hooks run for every component in the mounted tree with
 * `this` as that component. They are ordinary methods because an arrow function would have no such
 * `this`.
 */
const countUpdates = {
  mounted(this: ComponentPublicInstance) {
    // Of the names `partOf` gives here, the ones with `#` are blocks, so cards being mounted are
    // not logged.
    if (partOf(this).includes('#')) blocksMade.push(partOf(this))
  },
  updated(this: ComponentPublicInstance) {
    if (partOf(this)) updates.push(partOf(this))
  },
}

/**
 * Mounts the list with two columns unless `column` says otherwise. The defaults stand before
 * `...props`, so a test can override them. Only `updates` is emptied here; `blocksMade` is left to
 * the test that reads it.
 */
function setup(props: Partial<WaterFallProps<Goods>> & { value: Goods[] }) {
  updates.length = 0
  const wrapper = mount(WaterFall, {
    props: { imageKey: 'pic', columnSpace: 1, ...props } as WaterFallProps<object> & Record<string, unknown>,
    slots: { default: ({ item }: { item: object }) => h('p', { class: 'name' }, (item as Goods).name) },
    global: { mixins: [countUpdates] },
  }) as unknown as VueWrapper<{ refresh(): void }>
  // Looked up again at each call, because a card may have moved, been redrawn or not been placed
  // yet; `exists()` tells the last case.
  const card = (i: number) => wrapper.find(`.water-fall__card[data-index="${i}"]`)
  /** The card's own picture answers (loaded at `w` × `h`, or failed). */
  const picture = async (i: number, outcome: 'load' | 'error' = 'load', size: [number, number] = [0, 0]) => {
    const img = card(i).find('img.water-fall__img')
    // The test DOM loads no image, so the natural size is set by hand before the event is fired.
    // `configurable` allows a second call on the same picture, which would otherwise throw on
    // redefining the property.
    Object.defineProperties(img.element, {
      naturalWidth: { value: size[0], configurable: true },
      naturalHeight: { value: size[1], configurable: true },
    })
    // The `settle` after the event passes the frame in which a changed shape is applied.
    await img.trigger(outcome)
    await settle()
  }
  /** Card indices per column, in column order. */
  const layout = () =>
    wrapper
      .findAll('.water-fall__column')
      .map((col) => col.findAll('.water-fall__card').map((c) => Number(c.attributes('data-index'))))
  // Needs the card to have a picture: on a card without one, reading the attribute throws instead
  // of giving undefined.
  const drawnAt = (i: number) => card(i).find('img.water-fall__img').attributes('style')
  // `emitted` has no entry until the first event, hence the fallback to 0.
  const loaded = () => wrapper.emitted('loaded')?.length ?? 0
  return { wrapper, card, picture, layout, drawnAt, loaded }
}

/** A quick tap, as a finger makes it. */
async function tap(el: { trigger(e: string): Promise<void> }) {
  await el.trigger('touchstart')
  // 50 ms stays well under the 200 ms hold that the picture no longer takes for a tap.
  await settle(50)
  await el.trigger('touchend')
  await el.trigger('click')
}

/** Lets every picture of the list answer. */
async function loadAll(t: ReturnType<typeof setup>, count: number) {
  // One card after another, each taking 30 ms of fake time. Indices with no card, such as a
  // dropped duplicate, are skipped.
  for (let i = 0; i < count; i++) if (t.card(i).exists()) await t.picture(i)
}

describe('water-fall placing', () => {
  it('places nothing and stays silent for an empty list', async () => {
    const t = setup({ value: [] })
    await settle()
    expect(t.wrapper.findAll('.water-fall__card')).toHaveLength(0)
    expect(t.layout()).toEqual([[], []])
    expect(t.loaded()).toBe(0)
  })

  // Each card goes to the column that is shorter at that moment, the left one on a tie. In the
  // first case the pictures run 300 | 100, 200, 350, so the fifth card returns left, as 300 < 350.
  // In the mixed case 250 stands against 0, 100 and 200, so all three squares go right.
  it.each([
    // proportions known from the pictures asked ahead: 300 | 100, 100, 150 go right while it is shorter
    [
      'known',
      [300, 100, 100, 150, 50],
      0,
      [
        [0, 4],
        [1, 2, 3],
      ],
      ['1 / 3', '1 / 1', '1 / 1', '1 / 1.5', '1 / 0.5'],
    ],
    // pictures that never answer stand as squares: they alternate
    ['unknown', ['hang', 'hang', 'hang'], PICTURE_WAIT_MS, [[0, 2], [1]], ['1 / 1', '1 / 1', '1 / 1']],
    // a known tall picture beside unknown ones taken as squares
    [
      'mixed',
      [250, 'hang', 'hang', 'hang'],
      PICTURE_WAIT_MS,
      [[0], [1, 2, 3]],
      ['1 / 2.5', '1 / 1', '1 / 1', '1 / 1'],
    ],
  ] as const)('places a batch from proportions %s', async (_case, hs, wait, layout, drawn) => {
    const value = many(0, hs.length, (i) => hs[i] ?? 100)
    const t = setup({ value })
    await settle()
    if (wait) {
      // One unanswered picture holds back the whole batch, even the card in the mixed case whose
      // proportion is already known.
      expect(t.layout().flat()).toEqual([])
      await settle(wait)
    }
    expect(t.layout()).toEqual(layout)
    expect(hs.map((_h, i) => t.drawnAt(i))).toEqual(drawn.map((d) => `aspect-ratio: ${d};`))
    // The column is written onto the host's own items, counted from 1, while `layout` counts
    // columns from 0.
    expect(value.map((g) => g.column)).toEqual(
      value.map((_g, i) => ((layout[0] as readonly number[]).includes(i) ? 1 : 2)),
    )
    expect(t.loaded()).toBe(1)
  })

  it('lays out a batch of 200 in one pass with the columns read once, and fades each card in as its picture answers', async () => {
    // Heights run from 60 to 149: below the 150 assumed by the balance check further down.
    const t = setup({ value: many(0, 200, (i) => 60 + ((i * 37) % 90)) })
    await settle()
    expect(t.wrapper.findAll('.water-fall__card')).toHaveLength(200)
    // One read for each of the two columns, however many cards are placed. Checked before the test
    // measures the columns itself, since that would add to the count.
    expect(columnReads).toBe(2)
    expect(t.loaded()).toBe(1)
    // Balanced by the numbers: the columns end within one card of each other.
    const [left, right] = t.wrapper
      .findAll('.water-fall__column')
      .map((c) => c.element.getBoundingClientRect().height)
    // A card joins the shorter column, so the lead can't exceed one card: at most 149 + 20 = 169,
    // within the limit of 170.
    expect(Math.abs(left - right)).toBeLessThanOrEqual(WIDTH * 1.5 + TEXT)

    // Placed is not yet shown: the card waits for the load event of its own picture, although the
    // picture asked for ahead has already answered.
    expect(t.card(0).classes()).not.toContain('is-shown')
    await t.picture(0)
    expect(t.card(0).classes()).toContain('is-shown')
    expect(t.wrapper.findAll('.water-fall__card.is-shown')).toHaveLength(1)
  })

  it('adjusts the pictures that turn out another shape, all in the pass of one frame', async () => {
    const t = setup({ value: many(0, 3, () => 'hang') })
    await settle(PICTURE_WAIT_MS + 30)
    expect(t.layout()).toEqual([[0, 2], [1]])
    const imgs = [0, 1].map((i) => t.card(i).find('img.water-fall__img'))
    // The pictures were taken as squares; these sizes make the first twice as high as wide and the
    // second half as high.
    imgs.forEach((img, i) =>
      Object.defineProperties(img.element, {
        naturalWidth: { value: 100 },
        naturalHeight: { value: [200, 50][i] },
      }),
    )
    // Fired without a `settle` between them, so no fake time passes and both changes are still
    // waiting for the same frame.
    await imgs[0].trigger('load')
    await imgs[1].trigger('load')
    // Nothing changes before the frame; then both at once.
    expect([t.drawnAt(0), t.drawnAt(1)]).toEqual(['aspect-ratio: 1 / 1;', 'aspect-ratio: 1 / 1;'])
    await settle(20)
    expect([t.drawnAt(0), t.drawnAt(1)]).toEqual(['aspect-ratio: 1 / 2;', 'aspect-ratio: 1 / 0.5;'])
    expect(t.card(0).classes()).toContain('is-shown')

    // The next batch starts from the heights the columns have now: 200 + 100 | 50 → right, right.
    columnReads = 0
    await t.wrapper.setProps({ value: [...many(0, 3, () => 'hang'), ...many(3, 5)] })
    await settle()
    // With the text counted, the columns stand at 340 | 70. The two new squares bring the right
    // one to 190 and then 310, still below 340, so both go there after a single read of each
    // column.
    expect(columnReads).toBe(2)
    expect(t.layout()).toEqual([
      [0, 2],
      [1, 3, 4],
    ])
  })

  it("adds a slice to its columns' last blocks only: the blocks and cards standing are not drawn again", async () => {
    updates.length = blocksMade.length = 0
    // Two columns of BLOCK_CARDS + 2 squares each: a full block and one with room.
    const first = many(0, 2 * BLOCK_CARDS + 4)
    // Mounted through a host component rather than `setup`, so that re-renders caused by the host
    // handing over a new value and its slots are part of what is counted.
    const host = mount(Host, { props: { value: first }, global: { mixins: [countUpdates] } })
    await settle(PICTURE_WAIT_MS + 30)
    const perColumn = () =>
      host.findAll('.water-fall__column').map((col) => col.findAll('.water-fall__card').length)
    expect(perColumn()).toEqual([BLOCK_CARDS + 2, BLOCK_CARDS + 2])

    // Four more fit in the blocks with room: those two re-render, beside the list handed the new value.
    updates.length = 0
    const more = [...first, ...many(first.length, first.length + 4)]
    await host.setProps({ value: more })
    await settle(PICTURE_WAIT_MS + 30)
    expect(perColumn()).toEqual([BLOCK_CARDS + 4, BLOCK_CARDS + 4])
    // Still the two blocks of each column made by the first list: the four new cards opened none.
    expect(blocksMade).toHaveLength(4)
    // A set, because one block may be drawn more than once while the cards come in.
    const withRoom = new Set(updates.filter((u) => u.startsWith('block#')))
    expect(withRoom.size).toBe(2)
    const full = blocksMade.filter((b) => !withRoom.has(b))

    // A page past their room opens new blocks; the full ones and every card standing are left alone.
    updates.length = 0
    await host.setProps({ value: [...more, ...many(more.length, more.length + 2 * BLOCK_CARDS)] })
    await settle(PICTURE_WAIT_MS + 30)
    expect(host.findAll('.water-fall__card')).toHaveLength(more.length + 2 * BLOCK_CARDS)
    expect(perColumn()).toEqual([2 * BLOCK_CARDS + 4, 2 * BLOCK_CARDS + 4])
    // Each column now holds 2 * `BLOCK_CARDS` + 4 cards, that is two full blocks and a third with
    // 4, so one new block was made per column.
    expect(blocksMade).toHaveLength(6)
    // A card fading in re-renders its box alone: neither its body nor the host's slot in it.
    updates.length = 0
    const img = host.find('.water-fall__card:not(.is-shown) img.water-fall__img')
    await img.trigger('load')
    await settle(30)
    expect(updates.some((u) => u.startsWith('water-fall-card@'))).toBe(true)
    // The `@` in the prefix matters: a part of a card whose longer name begins the same way is not
    // let through and would fail the check.
    expect(updates.filter((u) => !u.startsWith('water-fall-card@'))).toEqual([])
    // Reads the index after `@`. A block's entry has none, becomes Infinity and so does not count
    // as a standing card.
    const standing = (u: string) => Number(u.split('@')[1] ?? Infinity) < more.length
    expect(updates.filter((u) => full.includes(u) || standing(u))).toEqual([])
  })

  // The first event settles a picture. The error that follows would otherwise remove the picture,
  // as it does for one that fails at first.
  it('ignores repeated and late picture events', async () => {
    const t = setup({ value: many(0, 2) })
    await settle()
    await t.picture(0, 'load', [100, 100])
    await t.picture(0, 'error')
    expect(t.card(0).find('img').exists()).toBe(true)
    expect(t.drawnAt(0)).toBe('aspect-ratio: 1 / 1;')
  })
})

describe('water-fall asking for pictures ahead', () => {
  it('asks for every picture of a batch at once, and those of a page handed meanwhile as it comes', async () => {
    const hidden = goods(2, { hide: 1 }, 'hang')
    const value = [goods(0, {}, 'hang'), goods(1, {}, 'hang'), hidden, goods(3, {}, 'hang')]
    const t = setup({ value })
    await settle()
    // g2 is absent because its picture is hidden: what won't be drawn is not asked for.
    expect(asked).toEqual(['/cdn/hang/g0.svg', '/cdn/hang/g1.svg', '/cdn/hang/g3.svg'])
    expect(t.layout().flat()).toEqual([])

    // A next page handed while the first waits is queued and placed after it, from its first index.
    await t.wrapper.setProps({ value: [...value, goods(4)] })
    await settle(PICTURE_WAIT_MS)
    expect(asked.at(-1)).toBe('/cdn/pic/100x100-g4.svg')
    expect(t.layout().flat().sort()).toEqual([0, 1, 2, 3, 4])
    // Two lists were handed over, yet `loaded` is emitted once, after the queued page has been
    // placed as well.
    expect(t.loaded()).toBe(1)
  })

  it('asks at the crop size its cards use, and nothing for a host that draws its own pictures', async () => {
    const pic = 'https://b.cos.ap-shanghai.myqcloud.com/g.png'
    setup({ value: [goods(0, { pic })], variant: 'storefront' })
    await settle()
    expect(asked).toEqual([`${pic}?imageMogr2/thumbnail/468x468/format/webp/gravity/center`])
    // Emptied in place, since it is the very array the fake writes to and an import can't be
    // reassigned.
    asked.length = 0
    setup({ value: many(0, 3), isShowDefaultImage: false })
    await settle()
    expect(asked).toEqual([])
  })

  it('knows the proportions read before when the list starts over', async () => {
    const value = many(0, 2, () => 300)
    const t = setup({ value })
    await settle()
    asked.length = 0
    t.wrapper.vm.refresh()
    // 5 ms is enough because no picture has to be waited for; the empty `asked` shows the
    // proportion 1 / 3 was remembered, not read again.
    await settle(5)
    expect(asked).toEqual([])
    expect(t.drawnAt(1)).toBe('aspect-ratio: 1 / 3;')
  })
})

describe('water-fall new lists', () => {
  it('appends a longer list handed when idle, from the first new index', async () => {
    const first = many(0, 2)
    const t = setup({ value: first })
    await settle()
    expect(t.loaded()).toBe(1)
    await t.wrapper.setProps({ value: [...first, goods(2)] })
    await settle()
    expect(t.layout()).toEqual([[0, 2], [1]])
    expect(t.loaded()).toBe(2)
  })

  // The heights 100, 300, 100 give [[0, 2], [1]]. With no item added nothing is placed again: the
  // card stays in its column, stays shown, and no second `loaded` is emitted.
  it('updates a card in place when a list of the same length changes a field', async () => {
    const value = many(0, 3, (i) => [100, 300, 100][i] ?? 100)
    const t = setup({ value })
    await settle()
    await loadAll(t, 3)
    const before = t.layout()

    await t.wrapper.setProps({ value: value.map((g, i) => (i === 1 ? { ...g, name: '改名了' } : g)) })
    await settle()
    expect(t.layout()).toEqual(before)
    expect(t.card(1).find('.name').text()).toBe('改名了')
    expect(t.card(1).classes()).toContain('is-shown')
    expect(t.loaded()).toBe(1)
  })

  it('sees changes made inside an item of the same list', async () => {
    const value = many(0, 2)
    const t = setup({ value })
    await settle()
    // The item is a plain object, so this change alone triggers nothing; the new array around the
    // same items is what makes the list look again.
    value[0].name = '原地修改'
    await t.wrapper.setProps({ value: [...value] })
    await settle()
    expect(t.card(0).find('.name').text()).toBe('原地修改')
  })

  it('sees a field set in place on an item of a reactive list, with no new list handed', async () => {
    const value = reactive(many(0, 2))
    const t = setup({ value })
    await settle()
    // Here the list itself is reactive, so setting the field is enough to redraw the card's text,
    // and no card moves.
    value[1].name = '改了一件'
    await settle()
    expect(t.card(1).find('.name').text()).toBe('改了一件')
    expect(t.layout()).toEqual([[0], [1]])
  })
})

describe('water-fall refresh', () => {
  // `refresh` comes after the new list is in place and takes effect within 30 ms, without sitting
  // out the hanging pictures. The abandoned batch emits no `loaded`; the single one belongs to the
  // new list.
  it('stops a batch at once and starts over from index 0 with the new list', async () => {
    const t = setup({ value: many(0, 3, () => 'hang') })
    await settle()
    const fresh = [goods(10), goods(11)]
    await t.wrapper.setProps({ value: fresh })
    t.wrapper.vm.refresh()
    await settle()
    expect(t.wrapper.findAll('.name').map((n) => n.text())).toEqual(['商品10', '商品11'])
    expect(t.loaded()).toBe(1)
  })

  it('clears the list when refreshed with an empty list during a batch', async () => {
    const t = setup({ value: many(0, 3, () => 'hang') })
    await settle()
    await t.wrapper.setProps({ value: [] })
    t.wrapper.vm.refresh()
    // Waits the full time to show that the abandoned batch does not place its cards late.
    await settle(PICTURE_WAIT_MS)
    expect(t.wrapper.findAll('.water-fall__card')).toHaveLength(0)
    expect(t.loaded()).toBe(0)
  })

  it('without forceRefresh lets the batch wait for its pictures before starting over', async () => {
    const t = setup({ value: many(0, 3, () => 'hang'), forceRefresh: false })
    await settle()
    await t.wrapper.setProps({ value: [goods(10)] })
    t.wrapper.vm.refresh()
    await settle()
    // The refresh is still held back by the running batch; once the wait has run out, only the new
    // list is on screen.
    expect(t.wrapper.findAll('.name')).toHaveLength(0)
    await settle(PICTURE_WAIT_MS)
    expect(t.wrapper.findAll('.name').map((n) => n.text())).toEqual(['商品10'])
  })

  it('starts over with the new column count when column changes', async () => {
    const t = setup({ value: many(0, 3) })
    await settle()
    // Changing `column` is enough; no call to `refresh` is needed.
    await t.wrapper.setProps({ column: 3 })
    await settle()
    expect(t.layout()).toEqual([[0], [1], [2]])
  })

  it.each([
    [7, 5, '15%'],
    [1, 2, '49%'],
  ])('column %j draws %i columns', async (column, count, width) => {
    // The column count is kept between 2 and 5. With a space of 5 the widths are 100 / 5 - 5 = 15%
    // and 100 / 2 - 5 = 45%.
    const t = setup({ value: [], column, columnSpace: 5 })
    await settle()
    const cols = t.wrapper.findAll('.water-fall__column')
    expect(cols).toHaveLength(count)
    expect(cols[0].attributes('style')).toContain(`width: ${count === 5 ? width : '45%'}`)
  })
})

describe('water-fall pictures that never answer', () => {
  // The picture asked for ahead answers, so the card is placed, but its own picture never fires an
  // event. The checks lie on both sides of the limit, about 70 ms before it and 130 ms after it.
  it('shows a card whose picture stalls after the wait', async () => {
    const t = setup({ value: many(0, 2) })
    await settle()
    await settle(PICTURE_WAIT_MS - 100)
    expect(t.card(0).classes()).not.toContain('is-shown')
    await settle(200)
    expect(t.card(0).classes()).toContain('is-shown')
  })

  it.each([
    ['an empty address', { pic: '' }, {}],
    ['a hidden picture', { hide: 1 }, {}],
    ['a hidden picture (text flag)', { hide: '1' }, {}],
    ['a list that draws its own pictures', {}, { isShowDefaultImage: false }],
  ])('does not wait for %s', async (_name, item, props) => {
    // Both would hang by default, but the `item` fields are spread last and win. A bare `settle()`
    // is then enough to place and show the cards, as there is no picture to wait for.
    const t = setup({ value: [goods(0, item, 'hang'), goods(1, item, 'hang')], ...props })
    await settle()
    expect(t.layout().flat().sort()).toEqual([0, 1])
    expect(t.loaded()).toBe(1)
    expect(t.wrapper.findAll('.water-fall__card.is-shown')).toHaveLength(2)
    expect(t.wrapper.find('img.water-fall__img').exists()).toBe(false)
  })

  it('clears a failed picture, shows the card and goes on', async () => {
    const t = setup({ value: [goods(0, { pic: '/cdn/broken/g0.svg' }), goods(1)] })
    await settle()
    expect(t.layout()).toEqual([[0], [1]])
    await t.picture(0, 'error')
    expect(t.card(0).find('img.water-fall__img').exists()).toBe(false)
    expect(t.card(0).find('.water-fall__img--none').exists()).toBe(true)
    expect(t.card(0).classes()).toContain('is-shown')
  })
})

describe('water-fall taps and marks', () => {
  it('tells a tap on the card from a quick tap on its picture', async () => {
    const t = setup({ value: many(0, 1) })
    await settle()
    await t.picture(0)
    await t.card(0).find('.name').trigger('click')
    await t.card(0).find('.water-fall__picture').trigger('click')
    // One `itemClick` for two clicks: the click on the picture emits `imageClick` and is not
    // reported as a tap on the card as well. `cIndex` is the column, counted from 0.
    expect(t.wrapper.emitted('itemClick')).toEqual([
      [expect.objectContaining({ id: 'g0', index: 0, cIndex: 0 })],
    ])
    expect(t.wrapper.emitted('imageClick')).toHaveLength(1)

    // A touch of 200 ms on the picture is no tap.
    await t.card(0).trigger('touchstart')
    await settle(200)
    await t.card(0).trigger('touchend')
    await t.card(0).find('.water-fall__picture').trigger('click')
    expect(t.wrapper.emitted('imageClick')).toHaveLength(1)
  })

  it('masks a failed card with its reason and ignores taps on it', async () => {
    const t = setup({ value: [goods(0, { reason: '商品已下架' })] })
    await settle()
    await t.picture(0)
    expect(t.card(0).find('.water-fall__fail').text()).toBe('商品已下架')
    await t.card(0).find('.water-fall__fail').trigger('click')
    await t.card(0).trigger('click')
    await t.card(0).find('.water-fall__picture').trigger('click')
    // Undefined rather than an empty array, because `emitted` has no entry for an event that was
    // never sent.
    expect(t.wrapper.emitted('itemClick')).toBeUndefined()
    expect(t.wrapper.emitted('imageClick')).toBeUndefined()
  })

  it('deletes through the mask of a long press, then taps work again', async () => {
    const t = setup({ value: many(0, 2), existDel: true })
    await settle()
    await loadAll(t, 2)
    await t.card(0).find('.water-fall__picture').trigger('touchstart')
    // A hold of 400 ms counts as a long press and opens the mask when `existDel` is set.
    await settle(400)
    await t.card(0).find('.water-fall__picture').trigger('touchend')
    expect(t.card(0).find('.water-fall__del').text()).toBe('删除')

    // While a mask is open, a tap on another card is swallowed. It isn't kept for later either:
    // the final check sees the tap on g1 once.
    await t.card(1).trigger('click')
    expect(t.wrapper.emitted('itemClick')).toBeUndefined()

    await tap(t.card(0).find('.water-fall__del'))
    expect(t.wrapper.emitted('itemDel')).toEqual([[expect.objectContaining({ id: 'g0' })]])
    expect(t.wrapper.find('.water-fall__mask').exists()).toBe(false)
    await tap(t.card(1))
    expect(t.wrapper.emitted('itemClick')).toEqual([[expect.objectContaining({ id: 'g1' })]])
  })

  it('closes the mask on a second long press of the same card', async () => {
    const t = setup({ value: many(0, 1), existDel: true })
    await settle()
    await t.picture(0)
    for (let i = 0; i < 2; i++) {
      // The second press must start on the mask, which now lies over the picture.
      const target = t.card(0).find(i ? '.water-fall__mask' : '.water-fall__picture')
      await target.trigger('touchstart')
      await settle(400)
      await target.trigger('touchend')
    }
    expect(t.wrapper.find('.water-fall__mask').exists()).toBe(false)
    await t.card(0).trigger('click')
    expect(t.wrapper.emitted('itemClick')).toHaveLength(1)
  })

  it('opens no mask without existDel', async () => {
    const t = setup({ value: many(0, 1) })
    await settle()
    await t.picture(0)
    await t.card(0).find('.water-fall__picture').trigger('touchstart')
    await settle(400)
    expect(t.wrapper.find('.water-fall__mask').exists()).toBe(false)
  })

  it.each([
    ['common', true],
    ['storefront', false],
    ['search', false],
  ] as const)('%s list puts the sold-out mark over the picture: %s', async (variant, over) => {
    const t = setup({ value: [goods(0, { sellOut: true }), goods(1)], variant })
    await settle()
    await loadAll(t, 2)
    expect(t.card(0).find('.water-fall__picture .water-fall__sold-out').exists()).toBe(over)
    // The mark is drawn once in each variant; only its place differs, inside the picture or
    // elsewhere in the card.
    expect(t.card(0).findAll('.water-fall__sold-out')).toHaveLength(1)
    expect(t.card(1).find('.water-fall__sold-out').exists()).toBe(false)
  })

  it('asks image CDNs for the cropped picture and puts corner slots by list index', async () => {
    const pic = 'https://b.cos.ap-shanghai.myqcloud.com/g.png'
    // Mounted directly because `setup` fixes the slots, and this test needs `coner0`, the corner
    // slot of the card at index 0.
    const wrapper = mount(WaterFall, {
      props: { value: [goods(0, { pic })], imageKey: 'pic', listStyle: { marginBottom: '16rpx' } },
      slots: { coner0: () => h('i', { class: 'corner' }, '新') },
    })
    await settle(PICTURE_WAIT_MS)
    expect(wrapper.find('img').attributes('src')).toBe(
      `${pic}?imageMogr2/thumbnail/468x468/format/webp/gravity/center`,
    )
    expect(wrapper.find('.corner').text()).toBe('新')
    expect(wrapper.find('.water-fall__card').attributes('style')).toContain('calc(16 * var(--rpx))')
  })

  // By height the cards would stand as [[0, 3], [1, 2]], with g0 in both columns. The random
  // number picks the copy that stays: 0 keeps the left one, card 0, and 0.99 the right one, card
  // 2.
  it.each([
    [0, [[0, 3], [1]]],
    [0.99, [[3], [1, 2]]],
  ])('keeps a key in one column, chosen at random (%d), with uniqueKeyName', async (random, layout) => {
    vi.spyOn(Math, 'random').mockReturnValue(random)
    // The third card (a second "g0") goes right, beside the first one.
    const value = [goods(0), goods(1, {}, 50), { ...goods(2), id: 'g0' }, goods(3)]
    const t = setup({ value, uniqueKeyName: 'id' })
    await settle()
    expect(t.layout()).toEqual(layout)
    expect(t.loaded()).toBe(1)
  })

  // Card 1 is 300 high, so the second g0 would join the first on the left. Within one column
  // nothing is left to chance: the earlier card stays and the repeat is dropped.
  it('drops a repeated key inside one column', async () => {
    const value = [goods(0), goods(1, {}, 300), { ...goods(2), id: 'g0' }, goods(3)]
    const t = setup({ value, uniqueKeyName: 'id' })
    await settle()
    expect(t.layout()).toEqual([[0, 3], [1]])
  })
})
