import { describe, expect, it } from 'vitest'
import { firstFormData, formDataOf, parseBlocks } from './parse'

const page = (blocks: unknown) => ({
  properties: typeof blocks === 'string' ? blocks : JSON.stringify(blocks),
})

describe('decorated page parsing', () => {
  it('keeps the blocks in display order with their settings whole', () => {
    const blocks = [
      { value: 'titleBar', formData: { titleName: 'A' }, id: 'x1' },
      { value: 'swiper', formData: { swiperList: [] } },
    ]
    expect(parseBlocks(page(blocks))).toEqual(blocks)
  })

  it.each([
    ['no data', undefined],
    ['no properties', {}],
    ['properties that do not parse', page('[{"value":')],
    ['properties that are not a list', page({ value: 'swiper', formData: {} })],
    ['an empty list', page([])],
    ['a number', { properties: 12 as unknown as string }],
  ])('%s is an empty page', (_name, p) => {
    expect(parseBlocks(p)).toEqual([])
    expect(firstFormData(p)).toBeUndefined()
  })

  it('skips elements without a kind or without settings', () => {
    const ok = { value: 'separator', formData: { hasMargin: true } }
    const blocks = [null, 3, { value: 'swiper' }, { value: 'swiper', formData: null }, { formData: {} }, ok]
    expect(parseBlocks(page(blocks))).toEqual([ok])
  })

  it('reads configuration from the first block only', () => {
    expect(
      firstFormData(
        page([
          { value: 'navBar', formData: { codeStyle: 2 } },
          { value: 'x', formData: {} },
        ]),
      ),
    ).toEqual({ codeStyle: 2 })
    // A first block without settings is no configuration, even when a later block has some.
    expect(
      firstFormData(page([{ value: 'navBar' }, { value: 'navBar', formData: { codeStyle: 2 } }])),
    ).toBeUndefined()
  })

  it('finds the first block of a kind', () => {
    const p = page([
      { value: 'swiper', formData: { a: 1 } },
      { value: 'navBar', formData: { codeStyle: 1 } },
      { value: 'navBar', formData: { codeStyle: 2 } },
    ])
    expect(formDataOf(p, 'navBar')).toEqual({ codeStyle: 1 })
    expect(formDataOf(p, 'NavBar')).toBeUndefined()
  })
})
