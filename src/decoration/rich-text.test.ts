// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeDevice } from '@/kit/testing'
import { loadSanitizer } from '@/directives'
import RichText from './rich-text.vue'

// The sanitiser loads with its first use; have it ready so the markup shows at mount.
beforeAll(() => loadSanitizer())

const show = (text: unknown) => mount(RichText, { props: { decorationProperties: { text } } })
const COS = 'https://shop-1250000000.cos.ap-shanghai.myqcloud.com/a.png'

describe('rich-text', () => {
  it('fits the first picture to its declared box and strips anything that could run', () => {
    fakeDevice({ windowWidth: 540 })
    const w = show(
      `<p style="width: 300px; height: 150px"><img src="${COS}" onerror="alert(1)"></p><script>alert(2)</script><a href="javascript:alert(3)">x</a>`,
    )
    const img = w.find('img')
    // Twice the box: 600 × 300 units; on a 540 px window 600 units are 432 px, 300 fall under the 468 floor.
    expect(img.attributes('src')).toBe(`${COS}?imageMogr2/thumbnail/432x468/format/webp/gravity/center`)
    expect(img.attributes('onerror')).toBeUndefined()
    expect(w.find('p').attributes('style')).toContain('width: 432px; height: 216px')
    expect(w.html()).not.toContain('<script')
    expect(w.find('a').attributes('href')).toBeUndefined()
  })

  it('shows markup without a sized picture unchanged', () => {
    const html = '<p>满 99 元包邮<br>欢迎选购</p>'
    expect(show(html).element.innerHTML).toBe(html)
    expect(show(undefined).element.innerHTML).toBe('')
  })
})
