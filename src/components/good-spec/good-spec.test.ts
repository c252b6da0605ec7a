/*
 * Tests the SKU selector from the outside: buttons are tapped, and the emitted SKU lists and the
 * exposed members are read back. The first group covers spec rows, where a choice narrows what can
 * still be tapped. The second covers paid options, whose surcharges go into the first emitted
 * SKU's sale price. Fixtures are built afresh by functions, so a test may alter its own group
 * without touching another. `mountSpec` must be awaited before the start state is read.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import GoodSpec from './good-spec.vue'
import type { GoodSpecExposed, GoodsSku, ProductAttribute, SkuGroup } from './types'
import { skuOf as sku } from './testing'

/**
 * Three of the four combinations exist. (蓝色, M) has no SKU, (红色, M) is sold out, and (蓝色, S) has
 * stock 0 but is unlimited.
 */
const colourSize = (): SkuGroup => ({
  specGroups: [
    { name: '颜色', children: [{ name: '红色' }, { name: '蓝色' }] },
    { name: '尺码', children: [{ name: 'S' }, { name: 'M' }] },
  ],
  skus: [
    sku('rs', ['红色', 'S']),
    sku('rm', ['红色', 'M'], { stock: '0' }),
    sku('bs', ['蓝色', 'S'], { stockType: 'UNLIMITED', stock: '0', salePrice: '120000' }),
  ],
})

/**
 * One required single-choice group and one optional multi-choice group. Surcharges are in
 * ten-thousandths of a yuan, so 50_000 reads 5元, and one arrives as text to cover both forms.
 */
const options = (): ProductAttribute[] => [
  {
    id: 1,
    featureName: '加急',
    isRequired: true,
    isMultiSelect: false,
    featureValues: [{ featureValueId: 11, firstValue: '加急', secondValue: 50_000 }],
  },
  {
    id: 2,
    featureName: '包装',
    isRequired: false,
    isMultiSelect: true,
    featureValues: [
      { featureValueId: 21, firstValue: '礼盒', secondValue: 10_000 },
      { featureValueId: 22, firstValue: '贺卡', secondValue: '20000' },
    ],
  },
]

async function mountSpec(props: Record<string, unknown>) {
  const w = mount(GoodSpec, { props: props as never })
  // The start choice lands on mount; the paid rows show with the next render.
  await nextTick()
  // Buttons are found by their exact text once the sold-out badge is removed, so a value keeps its
  // name here whether or not it is badged. Paid options need their price too, as in 加急5元.
  const value = (text: string) => w.findAll('button').find((b) => b.text().replace('缺货', '') === text)!
  const emitted = () => (w.emitted('chooseSpec') ?? []).map((e) => e[0] as GoodsSku[])
  const last = () => emitted().at(-1)!
  const state = (text: string) => {
    const b = value(text)
    return {
      chosen: b.attributes('aria-pressed') === 'true',
      disabled: b.attributes('aria-disabled') === 'true',
      soldOut: b.text().includes('缺货'),
    }
  }
  return { w, value, emitted, last, state, exposed: () => w.vm as unknown as GoodSpecExposed }
}

describe('good-spec spec rows', () => {
  it('starts on the first SKU and follows each choice through the graph', async () => {
    const s = await mountSpec({ skuGroup: colourSize(), params: { productAttributes: [] } })
    expect(s.w.findAll('h3').map((h) => h.text())).toEqual(['颜色', '尺码'])
    expect(s.emitted().map((l) => l.map((x) => x.id))).toEqual([['rs']])
    expect(s.state('红色')).toMatchObject({ chosen: true, disabled: false })
    expect(s.state('蓝色')).toMatchObject({ chosen: false, disabled: false })
    // (红色, M) is LIMITED with stock 0: badged, greyed, but still tappable.
    expect(s.state('M')).toEqual({ chosen: false, disabled: false, soldOut: true })

    // The size S stays chosen, so the pair becomes (蓝色, S).
    await s.value('蓝色').trigger('click')
    expect(s.last().map((x) => x.id)).toEqual(['bs'])
    expect(s.state('M')).toMatchObject({ disabled: true, soldOut: false })
    // An unlimited SKU with stock 0 is not sold out.
    expect(s.state('S').soldOut).toBe(false)

    // Neither tap may emit: M is disabled beside 蓝色, and 蓝色 is already chosen. Tapping a chosen
    // spec value does not take it out, unlike a paid option.
    const before = s.emitted().length
    await s.value('M').trigger('click')
    await s.value('蓝色').trigger('click')
    expect(s.emitted()).toHaveLength(before)
    expect(s.state('蓝色').chosen).toBe(true)

    // 红色 has to come first, because M cannot be tapped while 蓝色 is chosen.
    await s.value('红色').trigger('click')
    await s.value('M').trigger('click')
    expect(s.last().map((x) => x.id)).toEqual(['rm'])
  })

  it('takes disabled SKUs out of the graph but still shows the start choice', async () => {
    // The disabled key has the form `skuKey` builds. Without that SKU, 红色 is left with M and S
    // with 蓝色, so both start values are disabled although they stay chosen.
    const s = await mountSpec({ skuGroup: colourSize(), disableSpec: ['红色,S'], params: {} })
    expect(s.state('红色')).toMatchObject({ chosen: true, disabled: true })
    expect(s.state('S')).toMatchObject({ chosen: true, disabled: true })
    expect([s.state('蓝色').disabled, s.state('M').disabled]).toEqual([false, false])
    await s.value('M').trigger('click')
    expect(s.last().map((x) => x.id)).toEqual(['rm'])
  })

  it('starts from the caller’s values and rebuilds when the group changes', async () => {
    const s = await mountSpec({ skuGroup: colourSize(), currentChoose: ['蓝色', 'S'], params: {} })
    expect(s.state('蓝色').chosen).toBe(true)
    const next = colourSize()
    // Stock 0 starts to count once the SKU is limited, so (蓝色, S) turns from buyable without end
    // to sold out. The empty `currentChoose` brings the first SKU back as the start.
    next.skus[2].stockType = 'LIMITED'
    await s.w.setProps({ skuGroup: next, currentChoose: [] } as never)
    expect(s.state('红色').chosen).toBe(true)
    await s.value('蓝色').trigger('click')
    expect(s.state('S').soldOut).toBe(true)
  })

  it('emits nothing at start while the options record has no paid groups, then once when they come', async () => {
    const s = await mountSpec({ skuGroup: colourSize(), params: {} })
    expect(s.emitted()).toEqual([])
    // A tap emits even without the paid groups; what waits for them is the start emission.
    await s.value('蓝色').trigger('click')
    expect(s.emitted()).toHaveLength(1)
    expect(s.w.text()).not.toContain('加急')

    await s.w.setProps({ params: { productAttributes: options() } } as never)
    await nextTick()
    expect(s.emitted()).toHaveLength(2)
    expect(s.w.text()).toContain('加急(必选)(单选)')
    // The record and its groups are new objects with equal contents, so a changed identity alone
    // must not emit again.
    await s.w.setProps({ params: { productAttributes: options(), other: 1 } } as never)
    expect(s.emitted()).toHaveLength(2)
  })
})

describe('good-spec paid options', () => {
  it('labels the options and adds and removes their surcharges on the first SKU only', async () => {
    const group = colourSize()
    const s = await mountSpec({ skuGroup: group, params: { productAttributes: options() } })
    const headings = s.w.findAll('h3').map((h) => h.text())
    expect(headings.slice(2)).toEqual(['加急(必选)(单选)', '包装(非必选)(多选)'])
    expect(s.value('加急5元').exists()).toBe(true)
    expect(s.value('贺卡2元').exists()).toBe(true)

    await s.value('礼盒1元').trigger('click')
    await s.value('贺卡2元').trigger('click')
    // 100000 + 10000 + 20000 = 130000, and taking 礼盒 out leaves 120000. The sum is text, as
    // `matchedSkus` writes it.
    expect(s.last()[0].salePrice).toBe('130000')
    await s.value('礼盒1元').trigger('click')
    expect(s.last()[0].salePrice).toBe('120000')
    // A paid option tap emits even while a spec group has no value.
    expect(s.emitted()).toHaveLength(4)
    // The surcharge went into a deep copy, so the caller's SKU keeps its own price as a number.
    expect(group.skus[0].salePrice).toBe(100_000)
    // Every group is listed, even the required one with nothing chosen, which a caller can
    // recognise by its empty values.
    expect(s.exposed().productAttributes?.map((a) => a.featureValues.map((v) => v.firstValue))).toEqual([
      [],
      ['贺卡'],
    ])
  })

  it('keeps one value in a single-choice group and lets a required value be taken out', async () => {
    const attrs = options()
    attrs[0].featureValues.push({ featureValueId: 12, firstValue: '特急', secondValue: 80_000 })
    const s = await mountSpec({ skuGroup: colourSize(), params: { productAttributes: attrs } })
    await s.value('加急5元').trigger('click')
    await s.value('特急8元').trigger('click')
    // 特急 replaces 加急, giving 100000 + 80000 rather than 230000 with both. Tapping it again empties
    // the group although it is required.
    expect(s.last()[0].salePrice).toBe('180000')
    await s.value('特急8元').trigger('click')
    expect(s.last()[0].salePrice).toBe('100000')
  })

  it('starts from the options chosen before and refreshes to the start list', async () => {
    // Groups chosen earlier have the shape of attributes whose values are cut to the chosen ones.
    // Only 包装 with 礼盒 is passed on, so the start price is 100000 + 10000.
    const before = options().map((a) => ({ ...a, featureValues: a.featureValues.slice(0, 1) }))
    const s = await mountSpec({
      skuGroup: colourSize(),
      currentSpecs: [before[1]],
      params: { productAttributes: options() },
    })
    expect(s.last()[0].salePrice).toBe('110000')
    await s.value('蓝色').trigger('click')
    expect(s.last()[0].id).toBe('bs')
    // Spoils the emitted record, so the refresh has to deliver a fresh copy. It goes back to the
    // first SKU and still holds the earlier 礼盒.
    s.last()[0].salePrice = 'changed by the caller'
    s.exposed().refresh()
    expect(s.last().map((x) => [x.id, x.salePrice])).toEqual([['rs', '110000']])
  })

  it('emits every SKU of goods without spec groups, with the surcharge on the first', async () => {
    const group: SkuGroup = { specGroups: [], skus: [sku('a', []), sku('b', [])] }
    const s = await mountSpec({ skuGroup: group, params: { productAttributes: options() } })
    expect(s.last().map((x) => x.id)).toEqual(['a', 'b'])
    await s.value('加急5元').trigger('click')
    // The first price has become text through the sum, while the second keeps the number it came
    // with.
    expect(s.last().map((x) => x.salePrice)).toEqual(['150000', 100_000])
  })

  it('emits an empty list when the values match no SKU', async () => {
    const group = colourSize()
    group.skus = group.skus.filter((x) => x.id !== 'bs')
    // The group now sells 蓝色 with M alone, so M is tapped before 蓝色.
    group.skus.push(sku('bm', ['蓝色', 'M']))
    const s = await mountSpec({ skuGroup: group, params: { productAttributes: options() } })
    await s.value('M').trigger('click')
    await s.value('蓝色').trigger('click')
    expect(s.last().map((x) => x.id)).toEqual(['bm'])
    // A disabled value cannot be tapped, so the unmatched pair comes in through the prop. The next
    // option tap finds no SKU to carry its surcharge and emits an empty list.
    await s.w.setProps({ currentChoose: ['蓝色', 'S'] } as never)
    await s.value('加急5元').trigger('click')
    expect(s.last()).toEqual([])
  })
})
