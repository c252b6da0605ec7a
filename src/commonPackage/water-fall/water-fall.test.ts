import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import WaterFall from './water-fall.vue'
import { PICTURE_WAIT_MS, type WaterFallProps } from './types'

interface Goods {
  id: string
  name: string
  pic: string
  column?: number
  [k: string]: unknown
}

const goods = (n: number, extra: Partial<Goods> = {}): Goods => ({
  id: `g${n}`,
  name: `商品${n}`,
  pic: `/cdn/pic/400x400-g${n}.svg`,
  ...extra,
})
const many = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => goods(from + i))

/**
 * Pictures never load by themselves here: a test loads or fails them one by one. A column's
 * measured height is the sum of the heights its loaded pictures were given.
 */
const heights = new Map<string, number>()

beforeEach(() => {
  vi.useFakeTimers()
  heights.clear()
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    let height = 0
    if (this.classList.contains('water-fall__column'))
      for (const card of this.querySelectorAll<HTMLElement>('.water-fall__card'))
        height += heights.get(card.dataset.index ?? '') ?? 0
    return { height, width: 0, top: 0, left: 0, right: 0, bottom: height, x: 0, y: 0 } as DOMRect
  })
})
afterEach(() => vi.useRealTimers())

async function settle(ms = 30) {
  await vi.advanceTimersByTimeAsync(ms)
}

function setup(props: Partial<WaterFallProps<Goods>> & { value: Goods[] }) {
  const wrapper = mount(WaterFall, {
    props: { imageKey: 'pic', columnSpace: 1, ...props } as WaterFallProps<object> & Record<string, unknown>,
    slots: { default: ({ item }: { item: object }) => h('p', { class: 'name' }, (item as Goods).name) },
  }) as unknown as VueWrapper<{ refresh(): void }>
  const card = (i: number) => wrapper.find(`.water-fall__card[data-index="${i}"]`)
  const picture = async (i: number, outcome: 'load' | 'error' = 'load', height = 100) => {
    if (outcome === 'load') heights.set(String(i), height)
    await card(i).find('img.water-fall__img').trigger(outcome)
    await settle()
  }
  /** Card indices per column, in column order. */
  const layout = () =>
    wrapper
      .findAll('.water-fall__column')
      .map((col) => col.findAll('.water-fall__card').map((c) => Number(c.attributes('data-index'))))
  const loaded = () => wrapper.emitted('loaded')?.length ?? 0
  return { wrapper, card, picture, layout, loaded }
}

/** A quick tap, as a finger makes it. */
async function tap(el: { trigger(e: string): Promise<void> }) {
  await el.trigger('touchstart')
  await settle(50)
  await el.trigger('touchend')
  await el.trigger('click')
}

/** Loads every picture as it comes, each with the given height (100 by default). */
async function loadAll(t: ReturnType<typeof setup>, count: number, height = (_i: number) => 100) {
  for (let i = 0; i < count; i++) await t.picture(i, 'load', height(i))
}

describe('water-fall placing', () => {
  it('places nothing and stays silent for an empty list', async () => {
    const t = setup({ value: [] })
    await settle()
    expect(t.wrapper.findAll('.water-fall__card')).toHaveLength(0)
    expect(t.layout()).toEqual([[], []])
    expect(t.loaded()).toBe(0)
  })

  it('places one card per picture, fades each in, then emits loaded once', async () => {
    const t = setup({ value: many(0, 3) })
    await settle()
    expect(t.layout()).toEqual([[0], []])
    expect(t.card(0).classes()).not.toContain('is-shown')

    await t.picture(0)
    expect(t.card(0).classes()).toContain('is-shown')
    expect(t.layout().flat()).toEqual([0, 1])
    expect(t.loaded()).toBe(0)

    await loadAll(t, 3)
    expect(t.wrapper.findAll('.water-fall__card.is-shown')).toHaveLength(3)
    expect(t.loaded()).toBe(1)
    expect(t.card(2).find('.name').text()).toBe('商品2')
  })

  it('puts each card into the shortest column, column 1 on a tie, and writes it into the item', async () => {
    const value = many(0, 5)
    const t = setup({ value })
    await settle()
    // Heights: 300 | then 100, 100, 150 go right while the right column is shorter.
    await loadAll(t, 5, (i) => [300, 100, 100, 150, 50][i])
    expect(t.layout()).toEqual([
      [0, 4],
      [1, 2, 3],
    ])
    expect(value.map((g) => g.column)).toEqual([1, 2, 2, 2, 1])
  })

  it('ignores repeated and late picture events', async () => {
    const t = setup({ value: many(0, 4) })
    await settle()
    await t.picture(0)
    await t.picture(0)
    await t.card(0).find('img').trigger('error')
    await settle()
    expect(t.layout().flat().sort()).toEqual([0, 1])
    expect(t.card(0).find('img').exists()).toBe(true)
  })
})

describe('water-fall asking for a batch of pictures', () => {
  /** The addresses the list asked for ahead of the cards, in order. */
  const asked: string[] = []
  beforeEach(() => {
    asked.length = 0
    vi.stubGlobal(
      'Image',
      class {
        decoding = ''
        onload: (() => void) | null = null
        onerror: (() => void) | null = null
        set src(v: string) {
          asked.push(v)
        }
      },
    )
  })
  afterEach(() => vi.unstubAllGlobals())

  it('asks for every picture of a batch at once and still places the cards one by one', async () => {
    const hidden = goods(2, { hide: 1 })
    const t = setup({ value: [goods(0), goods(1), hidden, goods(3)] })
    await settle()
    expect(asked).toEqual(['/cdn/pic/400x400-g0.svg', '/cdn/pic/400x400-g1.svg', '/cdn/pic/400x400-g3.svg'])
    expect(t.layout()).toEqual([[0], []])
    await t.picture(0)
    expect(t.layout().flat()).toEqual([0, 1])

    // A next page handed during the run: its pictures are asked for as it arrives.
    await t.wrapper.setProps({ value: [goods(0), goods(1), hidden, goods(3), goods(4)] })
    await settle()
    expect(asked.at(-1)).toBe('/cdn/pic/400x400-g4.svg')
    await t.picture(1)
    await t.picture(3)
    await t.picture(4)
    expect(t.layout().flat().sort()).toEqual([0, 1, 2, 3, 4])
    expect(t.loaded()).toBe(1)
  })

  it('asks at the crop size its cards use, and nothing for a host that draws its own pictures', async () => {
    const pic = 'https://b.cos.ap-shanghai.myqcloud.com/g.png'
    setup({ value: [goods(0, { pic })], variant: 'storefront' })
    await settle()
    expect(asked).toEqual([`${pic}?imageMogr2/thumbnail/468x468/format/webp/gravity/center`])
    asked.length = 0
    setup({ value: many(0, 3), isShowDefaultImage: false })
    await settle()
    expect(asked).toEqual([])
  })
})

describe('water-fall new lists', () => {
  it('queues a second page handed during the run and places it after the first', async () => {
    const first = many(0, 2)
    const t = setup({ value: first })
    await settle()
    await t.picture(0)
    await t.wrapper.setProps({ value: [...first, ...many(2, 4)] })
    await settle()
    expect(t.layout().flat().sort()).toEqual([0, 1])

    await loadAll(t, 4)
    expect(t.layout().flat().sort()).toEqual([0, 1, 2, 3])
    expect(t.loaded()).toBe(1)
  })

  it('appends a longer list handed when idle, from the first new index', async () => {
    const first = many(0, 2)
    const t = setup({ value: first })
    await settle()
    await loadAll(t, 2)
    expect(t.loaded()).toBe(1)
    await t.wrapper.setProps({ value: [...first, goods(2)] })
    await settle()
    await t.picture(2)
    expect(t.layout().flat().sort()).toEqual([0, 1, 2])
    expect(t.loaded()).toBe(2)
  })

  it('updates a card in place when a list of the same length changes a field', async () => {
    const value = many(0, 3)
    const t = setup({ value })
    await settle()
    await loadAll(t, 3, (i) => [100, 300, 100][i])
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
    await loadAll(t, 2)
    value[0].name = '原地修改'
    await t.wrapper.setProps({ value: [...value] })
    await settle()
    expect(t.card(0).find('.name').text()).toBe('原地修改')
  })
})

describe('water-fall refresh', () => {
  it('stops a run at once and starts over from index 0 with the new list', async () => {
    const t = setup({ value: many(0, 3) })
    await settle()
    await t.picture(0)
    const fresh = [goods(10), goods(11)]
    await t.wrapper.setProps({ value: fresh })
    t.wrapper.vm.refresh()
    await settle()
    expect(t.wrapper.findAll('.name').map((n) => n.text())).toEqual(['商品10'])

    await loadAll(t, 2)
    expect(t.wrapper.findAll('.name').map((n) => n.text())).toEqual(['商品10', '商品11'])
    expect(t.loaded()).toBe(1)
  })

  it('clears the list when refreshed with an empty list during a run', async () => {
    const t = setup({ value: many(0, 3) })
    await settle()
    await t.wrapper.setProps({ value: [] })
    t.wrapper.vm.refresh()
    await settle()
    expect(t.wrapper.findAll('.water-fall__card')).toHaveLength(0)
    expect(t.loaded()).toBe(0)
  })

  it('without forceRefresh waits for the current picture before starting over', async () => {
    const t = setup({ value: many(0, 3), forceRefresh: false })
    await settle()
    await t.wrapper.setProps({ value: [goods(10)] })
    t.wrapper.vm.refresh()
    await settle()
    expect(t.wrapper.findAll('.name').map((n) => n.text())).toEqual(['商品0'])
    await t.picture(0)
    expect(t.wrapper.findAll('.name').map((n) => n.text())).toEqual(['商品10'])
  })

  it('starts over with the new column count when column changes', async () => {
    const t = setup({ value: many(0, 3) })
    await settle()
    await loadAll(t, 3)
    await t.wrapper.setProps({ column: 3 })
    await settle()
    expect(t.layout()).toEqual([[0], [], []])
  })

  it.each([
    [7, 5, '15%'],
    [1, 2, '49%'],
  ])('column %j draws %i columns', async (column, count, width) => {
    const t = setup({ value: [], column, columnSpace: 5 })
    await settle()
    const cols = t.wrapper.findAll('.water-fall__column')
    expect(cols).toHaveLength(count)
    expect(cols[0].attributes('style')).toContain(`width: ${count === 5 ? width : '45%'}`)
  })
})

describe('water-fall pictures that never answer', () => {
  it('counts a stalled picture as placed after the wait', async () => {
    const t = setup({ value: many(0, 2) })
    await settle()
    await settle(PICTURE_WAIT_MS - 100)
    expect(t.layout().flat()).toEqual([0])
    await settle(200)
    expect(t.card(0).classes()).toContain('is-shown')
    expect(t.layout().flat().sort()).toEqual([0, 1])
  })

  it.each([
    ['an empty address', { pic: '' }, {}],
    ['a hidden picture', { hide: 1 }, {}],
    ['a hidden picture (text flag)', { hide: '1' }, {}],
    ['a list that draws its own pictures', {}, { isShowDefaultImage: false }],
  ])('does not wait for %s', async (_name, item, props) => {
    const t = setup({ value: [goods(0, item), goods(1, item)], ...props })
    await settle()
    expect(t.layout().flat().sort()).toEqual([0, 1])
    expect(t.loaded()).toBe(1)
    expect(t.wrapper.find('img.water-fall__img').exists()).toBe(false)
  })

  it('clears a failed picture and goes on', async () => {
    const t = setup({ value: many(0, 2) })
    await settle()
    await t.picture(0, 'error')
    expect(t.card(0).find('img.water-fall__img').exists()).toBe(false)
    expect(t.card(0).classes()).toContain('is-shown')
    expect(t.layout().flat().sort()).toEqual([0, 1])
  })
})

describe('water-fall taps and marks', () => {
  it('tells a tap on the card from a quick tap on its picture', async () => {
    const t = setup({ value: many(0, 1) })
    await settle()
    await t.picture(0)
    await t.card(0).find('.name').trigger('click')
    await t.card(0).find('.water-fall__picture').trigger('click')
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
    expect(t.wrapper.emitted('itemClick')).toBeUndefined()
    expect(t.wrapper.emitted('imageClick')).toBeUndefined()
  })

  it('deletes through the mask of a long press, then taps work again', async () => {
    const t = setup({ value: many(0, 2), existDel: true })
    await settle()
    await loadAll(t, 2)
    await t.card(0).find('.water-fall__picture').trigger('touchstart')
    await settle(400)
    await t.card(0).find('.water-fall__picture').trigger('touchend')
    expect(t.card(0).find('.water-fall__del').text()).toBe('删除')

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
    expect(t.card(0).findAll('.water-fall__sold-out')).toHaveLength(1)
    expect(t.card(1).find('.water-fall__sold-out').exists()).toBe(false)
  })

  it('asks image CDNs for the cropped picture and puts corner slots by list index', async () => {
    const pic = 'https://b.cos.ap-shanghai.myqcloud.com/g.png'
    const wrapper = mount(WaterFall, {
      props: { value: [goods(0, { pic })], imageKey: 'pic', listStyle: { marginBottom: '16rpx' } },
      slots: { coner0: () => h('i', { class: 'corner' }, '新') },
    })
    await settle()
    expect(wrapper.find('img').attributes('src')).toBe(
      `${pic}?imageMogr2/thumbnail/468x468/format/webp/gravity/center`,
    )
    expect(wrapper.find('.corner').text()).toBe('新')
    expect(wrapper.find('.water-fall__card').attributes('style')).toContain('calc(16 * var(--rpx))')
  })

  it.each([
    [0, [[0], [1, 3]]],
    [0.99, [[3], [1, 2]]],
  ])('keeps a key in one column, chosen at random (%d), with uniqueKeyName', async (random, layout) => {
    vi.spyOn(Math, 'random').mockReturnValue(random)
    const value = [goods(0), goods(1), { ...goods(2), id: 'g0' }, goods(3)]
    const t = setup({ value, uniqueKeyName: 'id' })
    await settle()
    await t.picture(0, 'load', 100)
    await t.picture(1, 'load', 50)
    // The third card (a second "g0") went right, beside the first one.
    if (t.card(2).exists()) await t.picture(2, 'load', 100)
    await t.picture(3)
    expect(t.layout()).toEqual(layout)
    expect(t.loaded()).toBe(1)
  })

  it('drops a repeated key inside one column without waiting for its picture', async () => {
    const value = [goods(0), goods(1), { ...goods(2), id: 'g0' }, goods(3)]
    const t = setup({ value, uniqueKeyName: 'id' })
    await settle()
    await t.picture(0, 'load', 100)
    await t.picture(1, 'load', 300)
    await t.picture(3)
    expect(t.layout()).toEqual([[0, 3], [1]])
  })
})
