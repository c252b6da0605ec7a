// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { sanitizeHtml, vSafeHtml } from '.'

/** Hostile inputs; none of them may leave anything that runs. */
const payloads = [
  '<img src=x onerror="alert(1)">',
  '<div onclick="alert(1)" onmouseover="alert(2)">x</div>',
  '<body onload="alert(1)">',
  '<a href="javascript:alert(1)">点我</a>',
  '<a href="  JaVaScRiPt:alert(1)">点我</a>',
  '<a href="&#106;avascript:alert(1)">点我</a>',
  '<a href="vbscript:msgbox(1)">x</a>',
  '<script>alert(1)</script>',
  '<scr<script>ipt>alert(1)</script>',
  '<svg onload="alert(1)"><circle r="4"/></svg>',
  '<svg><script>alert(1)</script></svg>',
  '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
  '<math><mtext><img src=x onerror=alert(1)></mtext></math>',
  '<iframe src="https://evil.example/"></iframe>',
  '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="javascript:alert(1)">',
  '<form action="https://evil.example/"><input name="pwd"><button>登录</button></form>',
  '<style>body{display:none}</style>',
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<base href="https://evil.example/">',
  '<p>a<!--<img src=x onerror=alert(1)>-->b</p>',
]

function host(root: HTMLElement) {
  const all = [root, ...root.querySelectorAll('*')]
  const attrs = all.flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`))
  return { tags: all.slice(1).map((el) => el.tagName.toLowerCase()), attrs }
}

describe('sanitizeHtml', () => {
  it.each(payloads)('leaves nothing that runs: %s', (payload) => {
    const root = document.createElement('div')
    root.innerHTML = sanitizeHtml(payload)
    const { tags, attrs } = host(root)
    for (const bad of [
      'script',
      'iframe',
      'svg',
      'math',
      'object',
      'embed',
      'form',
      'input',
      'style',
      'meta',
      'base',
    ])
      expect(tags).not.toContain(bad)
    expect(attrs.filter((a) => /^on/i.test(a))).toEqual([])
    expect(attrs.filter((a) => /script:/i.test(a))).toEqual([])
  })

  it('keeps the harmless marks of highlights and goods details', () => {
    const html =
      '<p style="text-align:center">新款<span class="hl" style="color:#f64e3f">保温杯</span><em>限量</em>' +
      '<b>热卖</b><strong>包邮</strong><font color="red">特价</font><br></p>' +
      '<img src="https://img.example/detail.png" alt="详情"><a href="https://shop.example/a">更多</a>'
    const root = document.createElement('div')
    root.innerHTML = sanitizeHtml(html)
    expect(root.querySelector('span.hl')?.getAttribute('style')).toBe('color:#f64e3f')
    expect([...root.querySelectorAll('em, b, strong, font, br, p')].map((e) => e.tagName)).toEqual([
      'P',
      'EM',
      'B',
      'STRONG',
      'FONT',
      'BR',
    ])
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://img.example/detail.png')
    expect(root.querySelector('a')?.getAttribute('href')).toBe('https://shop.example/a')
    expect(root.textContent).toBe('新款保温杯限量热卖包邮特价更多')
  })

  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
    ['a < b & c', 'a &lt; b &amp; c'],
  ])('turns %s into %j', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out)
  })
})

describe('v-safe-html', () => {
  it('renders the sanitised text and follows changes', async () => {
    const html = ref('<em>杯</em><img src=x onerror="window.__hit=1">')
    const wrapper = mount(
      defineComponent(() => () => withDirectives(h('div', { class: 'box' }), [[vSafeHtml, html.value]])),
    )
    const box = wrapper.find('.box')
    // The first use loads the sanitiser; until then the element shows nothing.
    expect(box.element.innerHTML).toBe('')
    await vi.waitFor(() => expect(box.find('em').text()).toBe('杯'))
    expect(box.find('img').attributes('onerror')).toBeUndefined()

    html.value = '<a href="javascript:alert(1)">x</a>'
    await nextTick()
    expect(box.find('a').attributes('href')).toBeUndefined()
    expect(box.find('em').exists()).toBe(false)
  })
})
