// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/directives/sanitize'
import { skuOf } from '@/components/good-spec/testing'
import {
  applyFreight,
  chosenText,
  discountTags,
  evaluationCount,
  fitRichTextHtml,
  freightItems,
  lazyPictures,
  serviceText,
} from './commodityLine'

/**
 * Repeats the style that `fitRichTextHtml` writes into pictures. That constant is not exported, so
 * a change to it has to be made here as well.
 */
const IMG = 'style="max-width:100%;height:auto;display:block;margin:0px auto;"'

describe('fitRichTextHtml', () => {
  it.each([
    [`<img src="a.png" style="width:300px" width="300" height='200'>`, `<img ${IMG} src="a.png">`],
    [`<IMG SRC="a.png" STYLE='border:0'>`, `<img ${IMG} SRC="a.png">`],
    ['<p style="width:750px;color:red;">x</p>', '<p style="max-width:100%;color:red;">x</p>'],
    [
      '<div style="max-width:50%;min-width: 10px;">x</div>',
      '<div style="max-width:50%;min-width: 10px;">x</div>',
    ],
    ['<p style="">t</p>', '<p>t</p>'],
    [
      '<ul><li>a</li></ul><link rel="x">',
      '<ul style="padding: 0; margin: 0"><li style="list-style: none; padding: 0; margin: 0">a</li></ul><link rel="x">',
    ],
    [
      '<video controls><source src="v.mp4" type="video/mp4"></video>',
      '<video controls src="v.mp4" type="video/mp4">',
    ],
  ])('fits %s', (html, fitted) => {
    // Compared as exact text, so attribute order counts: the new style comes right after the tag
    // name, and `<IMG` turns lower case while `SRC` keeps its case. "max-width:50%" survives
    // because a hyphen precedes its "width", and `<link` is not taken for `<li`. For the video,
    // "><source" and the closing tag are cut, which leaves the source's attributes on the video
    // tag.
    expect(fitRichTextHtml(html)).toBe(fitted)
  })

  it('gives nothing for a detail that is no text', () => {
    expect(fitRichTextHtml(undefined)).toBe('')
    expect(fitRichTextHtml(42)).toBe('')
  })

  it('leaves a hostile detail inert once it is sanitised', () => {
    const hostile =
      '<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">看</a>' +
      '<p style="width:10px" onclick="alert(4)">正文</p>'
    const shown = document.createElement('div')
    // Fitting comes first and sanitising last, so the markup that the fitting writes is filtered
    // too. `fitRichTextHtml` itself removes neither scripts nor handlers.
    shown.innerHTML = sanitizeHtml(fitRichTextHtml(hostile))
    expect(shown.querySelector('script')).toBeNull()
    expect(shown.querySelectorAll('[onerror], [onclick]')).toHaveLength(0)
    // Passes whether the sanitiser drops the link, its `href` or just the address in it.
    expect(shown.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i)
    expect(shown.textContent).toContain('正文')
    // The fitted style has to survive the sanitiser, or pictures would overflow the phone's width.
    expect(shown.querySelector<HTMLElement>('img')?.style.maxWidth).toBe('100%')
  })
})

describe('lazyPictures', () => {
  it('lets the pictures of the markup load as they come near, keeping a choice the markup made', () => {
    const html = lazyPictures('<p><img src="a.png"><IMG SRC="b.png"><img loading="eager" src="c.png"></p>')
    expect(html).toBe(
      '<p><img loading="lazy" src="a.png"><img loading="lazy" SRC="b.png"><img loading="eager" src="c.png"></p>',
    )
    const shown = document.createElement('div')
    shown.innerHTML = sanitizeHtml(html)
    // Checks that the sanitiser keeps the `loading` attribute, without which the marking would
    // have no effect.
    expect([...shown.querySelectorAll('img')].map((i) => i.getAttribute('loading'))).toEqual([
      'lazy',
      'lazy',
      'eager',
    ])
  })
})

describe('the cells', () => {
  it('tags coupons and full reductions in the map order, nothing for the member price', () => {
    // The full reduction comes first because the map lists it first. 10_000 reads as 1.00, and the
    // coupon entry, which has no `discountAmount`, counts as 0.
    expect(
      discountTags({
        APPLY_FULL_REDUCED: { discountAmount: 10_000 },
        APPLY_USER_PRICE: { discountAmount: 5_000 },
        APPLY_COUPON: { couponList: [] },
      }),
    ).toBe('满减优惠 1.00,优惠券优惠 0.00')
    expect(discountTags({})).toBe('')
  })

  it('names the services the table knows', () => {
    expect(serviceText(['ALL_ENSURE', 'UNKNOWN', 'SEVEN_END_BACK'])).toBe('正品保证、7天无理由退货')
  })

  it('reads the chosen SKU, its paid options and the count', () => {
    expect(chosenText(skuOf('a', ['红色', 'XL']), ['加急5元'], 1)).toBe('红色 , XL , 加急5元 , 1件 ')
    // Without option values the paid options are left out too, and just the count remains, with
    // its trailing space.
    expect(chosenText(skuOf('a', []), ['加急5元'], 2)).toBe('2件 ')
  })

  it.each([
    [150, '100+'],
    [100, '100'],
    ['0', '0'],
  ])('counts %j text evaluations as %s', (count, text) => {
    // The limit is exclusive: 100 is printed as it is, 150 becomes "100+". A count given as text
    // is converted for the comparison only.
    expect(evaluationCount(count)).toBe(text)
  })
})

describe('the freight cell', () => {
  // VIRTUAL is among the modes on purpose: its entry has no label, so no expected text below
  // mentions it.
  const ALL = ['EXPRESS', 'INTRA_CITY_DISTRIBUTION', 'SHOP_STORE', 'VIRTUAL'] as const
  it.each([
    ['before an answer', undefined, '快递 免费|同城 免费|自提 免费'],
    [
      'amounts per mode',
      { EXPRESS: { 's1:ft1': 120_000 }, SHOP_STORE: {} },
      '快递 ￥12.00|同城 免费|自提 免费',
    ],
    ['express out of range', { EXPRESS: { code: 50002 } }, '快递 超出配送范围|同城 免费|自提 免费'],
    [
      'intra-city and pickup out of range',
      { INTRA_CITY_DISTRIBUTION: { code: 60001 }, SHOP_STORE: { code: 60001 } },
      '快递 免费|同城 超出配送范围|自提 超出配送范围',
    ],
    ['a mode not offered', { SHOP_STORE: { code: 60002 } }, '快递 免费|同城 免费'],
    ['another code', { EXPRESS: { code: 40000 } }, '快递 免费|同城 免费|自提 免费'],
    ['keys that name no mode', { freight: { 's1:ft1': 99 } }, '快递 免费|同城 免费|自提 免费'],
  ])('shows %s', (_n, data, shown) => {
    // An answer with a `code` never sets a price: 50002 is one of express's error codes and
    // changes the text, 60002 drops the mode, and 40000 is merely stored, leaving "免费". Without a
    // code the first amount counts, so 120_000 reads as 12.00 and an empty record stays free.
    const items = freightItems([...ALL], applyFreight(data))
    expect(items.map((i) => `${i.label} ${i.value}`).join('|')).toBe(shown)
  })

  it('starts each answer afresh: an earlier "超出配送范围" does not stay', () => {
    // The result is dropped on purpose: the call would show in the next one only if the entries
    // were shared between answers.
    applyFreight({ EXPRESS: { code: 50002 } })
    const next = applyFreight({ EXPRESS: { 's1:ft1': 0 } })
    expect(freightItems(['EXPRESS'], next)).toEqual([{ label: '快递', value: '免费' }])
  })
})
