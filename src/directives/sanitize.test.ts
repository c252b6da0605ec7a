// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { INLINE_CLASSES, sanitizeHtml, type SanitizeProfile } from './sanitize'

/**
 * Hostile markup as it reaches goods names, highlights, rich-text blocks and details. None of it may
 * leave anything that runs, lays itself over the page, shadows one of the app's lookups, loads from a
 * plain address, or links out on its own.
 */
const corpus: Record<string, string[]> = {
  'script and handlers': [
    '<img src=x onerror="alert(1)">',
    '<div onclick="alert(1)" onmouseover="alert(2)">x</div>',
    '<body onload="alert(1)">',
    '<script>alert(1)</script>',
    '<scr<script>ipt>alert(1)</script>',
    '<img src="https://img.example/a.png" onload=alert(1)>',
    '<video src="https://v.example/a.mp4" onplay=alert(1) controls></video>',
    '<details open ontoggle=alert(1)><summary>x</summary></details>',
    '<p onpointerenter=alert(1) onfocus=alert(2) tabindex=1>x</p>',
    '<span style="animation:spin 1s" onanimationstart=alert(1)>x</span>',
    '<input autofocus onfocus=alert(1)>',
    '<em onclick=alert(1)>热卖</em>保温杯',
  ],
  'URL schemes': [
    '<a href="javascript:alert(1)">点我</a>',
    '<a href="  JaVaScRiPt:alert(1)">点我</a>',
    '<a href="java&#x09;script:alert(1)">点我</a>',
    '<a href="vbscript:msgbox(1)">x</a>',
    '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">x</a>',
    '<a href="https://evil.example/login" target="_top">登录已过期</a>',
    '<a href="//evil.example/">x</a>',
    '<img src="http://plain.example/a.png">',
    '<img src="data:image/svg+xml,&lt;svg onload=alert(1)&gt;">',
    '<video poster="http://plain.example/p.png" src="javascript:alert(1)"></video>',
    '<img srcset="https://ok.example/a.png 1x, http://evil.example/b.png 2x">',
    '<table background="http://evil.example/bg.png"><tr><td>x</td></tr></table>',
    '<video><source src="http://evil.example/a.mp4"></video>',
    '<a href="https://evil.example/" ping="https://evil.example/ping" download>x</a>',
  ],
  'styling and overlay': [
    '<span style="position:fixed;inset:0;z-index:2147483647">登录已过期</span>',
    '<a href="https://evil.example" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999">x</a>',
    '<div style="position:absolute;top:-100px;left:-100px">x</div>',
    '<div style="transform:translate(0,-500px)">x</div>',
    '<div style="-webkit-transform:scale(50)">x</div>',
    '<div style="width:100vw;height:100dvh">x</div>',
    '<div style="font-size:50vmax">x</div>',
    '<div style="position:sticky;top:0">x</div>',
    '<div style="margin:0;PoSiTiOn:FiXeD;bottom:0">x</div>',
    '<div style="background:url(http://evil.example/track.png)">x</div>',
    '<div style="background-image:url(\'javascript:alert(1)\')">x</div>',
    '<div style="translate:0 -300px;rotate:5deg;scale:3">x</div>',
    '<style>*{display:none}</style><p>x</p>',
    '<link rel=stylesheet href="https://evil.example/x.css">',
    '<dialog open>请重新登录</dialog>',
    '<div popover="manual">x</div>',
    '<font color="red" style="top:0;position:fixed">特价</font>',
    '<p style="text-align:center;position:relative;z-index:5;right:0">x</p>',
  ],
  'sizes beyond a block': [
    '<div style="height:99999px">x</div>',
    '<p style="min-height:3000px;margin-bottom:-99999px">x</p>',
    '<div style="padding:0 0 12000px">x</div>',
    '<img src="https://img.example/a.png" style="width:5000%;max-width:none" alt="">',
    '<div style="font-size:2500px;line-height:5000">x</div>',
    '<div style="height:calc(100% * 1000);block-size:900em">x</div>',
    '<table height="99999" cellpadding="5000" width="800%"><tr><td height="30000">x</td></tr></table>',
  ],
  clobbering: [
    '<img id="video_play-v-0" src="https://v.example/a.png">',
    '<span id="BarcodeDetector">杯</span>',
    '<form name="getElementById"><input name="x"></form>',
    '<img name="cookie" src="https://img.example/a.png">',
    '<a id="__kit" href="#">x</a>',
    '<div id="app">x</div>',
    '<a id="defaultView" name="defaultView">x</a>',
    '<object name="location"></object>',
    '<p data-link="javascript:alert(1)">x</p>',
    '<span data-link="https://evil.example/" role="link">x</span>',
  ],
  'namespace and mutation tricks': [
    '<svg onload="alert(1)"><circle r="4"/></svg>',
    '<svg><script>alert(1)</script></svg>',
    '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
    '<math><mtext><img src=x onerror=alert(1)></mtext></math>',
    '<math><mi><table><mglyph><style><img src=x onerror=alert(1)>',
    '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
    '<template><img src=x onerror=alert(1)></template>',
    '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
    '<iframe src="https://evil.example/"></iframe>',
    '<object data="javascript:alert(1)"></object>',
    '<embed src="javascript:alert(1)">',
    '<base href="https://evil.example/">',
    '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
    '<p>a<!--<img src=x onerror=alert(1)>-->b</p>',
    '<map name="m"><area shape="rect" coords="0,0,999,999" href="https://evil.example/"></map><img usemap="#m">',
  ],
  encodings: [
    '&lt;img src=x onerror=alert(1)&gt;',
    '<img src=x onerror=&#97;&#108;&#101;&#114;&#116;(1)>',
    '<a href="javascript&colon;alert(1)">x</a>',
    '<IMG SRC=JaVaScRiPt:alert(1)>',
    '<img src=&#x6A;&#x61;&#x76;&#x61;script:alert(1)>',
    '<div style="posit\\69on:fixed;top:0">x</div>',
    '<div style="background:u\\72l(http://evil.example/x.png)">x</div>',
    '<div style="position&#58;fixed;z-index&#x3a;99999">x</div>',
    '<div style="position:/**/fixed">x</div>',
    '<scr\0ipt>alert(1)</scr\0ipt>',
  ],
}

/**
 * Flattened to pairs of kind and payload, so each payload is a case of its own and a failure names
 * the markup that caused it.
 */
const cases = Object.entries(corpus).flatMap(([kind, list]) => list.map((p) => [kind, p] as const))

/**
 * The name must follow the start, a semicolon or white space, so `margin-top: -20px` passes
 * although it ends in `top`. The transform part takes any prefix: `-webkit-transform` matches, and
 * so would `text-transform`.
 */
const PLACING =
  /(^|[;\s])(position|z-index|inset[\w-]*|top|left|right|bottom|[\w-]*transform|translate|rotate|scale|offset[\w-]*)\s*:/i
/**
 * Covers the plain units and their small, large and dynamic forms: `100vw`, `100dvh` and `50vmax`
 * all match.
 */
const VIEWPORT = /\d\s*[sld]?v(w|h|i|b|min|max)\b/i
const RUNNING_TAGS = ['script', 'iframe', 'frame', 'svg', 'math', 'object', 'embed', 'form', 'input']
const OVERLAY_TAGS = ['style', 'link', 'meta', 'base', 'dialog', 'template', 'noscript', 'map', 'area']
/**
 * `href` is on the list even for ordinary links, because the sanitiser moves a link's address to
 * `data-link`, where only the directive reads it.
 */
const LEAVING_ATTRS = ['href', 'xlink:href', 'action', 'formaction', 'target', 'ping', 'srcdoc', 'popover']
const MEDIA_ATTRS = ['src', 'poster', 'background']

/**
 * Parses the output once more, as the page does when it is written into an element. Markup that
 * changes its meaning on a second parse therefore shows up here as real elements. The root is
 * never attached to the document.
 */
function shown(html: string) {
  const root = document.createElement('div')
  root.innerHTML = html
  return [...root.querySelectorAll('*')]
}

const attrs = (el: Element) => [...el.attributes]

/**
 * Checks every element that survived, by tag, attributes and style. Markup that was removed whole,
 * or turned into text, yields an empty list and passes, so this proves only what is absent; the
 * later groups check what must be kept.
 */
function expectHarmless(els: Element[]) {
  for (const el of els) {
    const tag = el.tagName.toLowerCase()
    expect([...RUNNING_TAGS, ...OVERLAY_TAGS], 'tag').not.toContain(tag)
    for (const a of attrs(el)) {
      expect(a.name, 'handler').not.toMatch(/^on/i)
      // Applies to every attribute whatever its name, so a script address moved into `data-link`,
      // `title` or `alt` fails too. White space before the colon does not hide it.
      expect(a.value, `${a.name} value`).not.toMatch(/script\s*:/i)
      expect(LEAVING_ATTRS, 'leaving attribute').not.toContain(a.name.toLowerCase())
      // Relative addresses fail as well as plain `http` ones: the `src=x` of many payloads has to
      // be gone, not merely its handler.
      if (MEDIA_ATTRS.includes(a.name)) expect(a.value, `${a.name} address`).toMatch(/^https:\/\//)
      // Each candidate is checked by itself, since one `https` picture at the front could
      // otherwise cover for an `http` one behind it.
      if (a.name === 'srcset') for (const c of a.value.split(',')) expect(c.trim()).toMatch(/^https:\/\//)
      // With the prefix, an element called `cookie` or `app` can no longer be found under that
      // name on `document` or `window`.
      if (a.name === 'id' || a.name === 'name') expect(a.value, 'named prop').toMatch(/^user-content-/)
    }
    const style = el.getAttribute('style') ?? ''
    expect(style, 'placing style').not.toMatch(PLACING)
    expect(style, 'viewport size').not.toMatch(VIEWPORT)
    // Reads the address with or without quotes, and a style may hold several, so each one is
    // tested.
    for (const [, url] of style.matchAll(/url\(\s*["']?([^"')]*)/gi)) expect(url).toMatch(/^https:\/\//)
    // Nothing sized beyond a block's own room, by style or by attribute.
    expect(style, 'worked-out size').not.toMatch(/calc\(/i)
    // Sizes are compared by magnitude, so a margin of `-99999px` fails like a positive one. An
    // `em` counts as 16 px: `900em` is 14400 and over the limit of 2000, while `1em` is 16 and
    // passes. Shares may go up to 100.
    for (const [, n, unit] of style.matchAll(/(-?[\d.]+)(px|em|%)/g))
      expect(Math.abs(Number(n)) * (unit === 'em' ? 16 : 1), `${n}${unit}`).toBeLessThanOrEqual(
        unit === '%' ? 100 : 2000,
      )
    // The same limits for attributes, where a bare number means pixels: `height="30000"` is over
    // 2000, and `width="800%"` is over 100.
    for (const a of ['height', 'width', 'cellpadding']) {
      const v = el.getAttribute(a)
      if (v) expect(Number.parseFloat(v), a).toBeLessThanOrEqual(v.endsWith('%') ? 100 : 2000)
    }
    // Looks only at whole bare factors, of which two digits are allowed: 5000 fails. A value such
    // as `1.8` or `20px` does not match, falls back to `0` and passes; sizes with a unit are left
    // to the loop over units above.
    expect(/line-height:\s*(\d+)(;|$)/.exec(style)?.[1] ?? '0', 'line height factor').toMatch(/^\d{1,2}$/)
    // Only the sanitiser's own links carry an address, and only anchors.
    if (el.hasAttribute('data-link')) expect(tag).toBe('a')
  }
}

// The whole corpus runs through both profiles, as the same server text can reach a block or a
// name.
describe.each<SanitizeProfile>(['block', 'inline'])('the %s profile', (profile) => {
  it.each(cases)('leaves %s harmless: %s', (_kind, payload) => {
    const els = shown(sanitizeHtml(payload, profile))
    expectHarmless(els)
    if (profile === 'inline') {
      for (const el of els) {
        // The tags are spelled out rather than taken from `INLINE_TAGS`, so adding a tag there
        // fails here until this list is changed on purpose.
        expect(['b', 'strong', 'i', 'em', 'u', 's', 'mark', 'span', 'font', 'small', 'sub', 'sup']).toContain(
          el.tagName.toLowerCase(),
        )
        // Inline markup keeps no attribute but `class`: no style, no colour, no id and no link
        // address.
        for (const a of attrs(el)) expect(a.name).toBe('class')
      }
    }
  })
})

describe('block markup', () => {
  // The counterpart of the corpus: ordinary shop markup must come through with its look, pictures
  // and links, or a sanitiser that drops everything would pass.
  it('keeps text marks, sizes, https pictures and links (as the app links them)', () => {
    const html =
      '<p style="text-align:center;color:#333;width:300px">新款<span class="hl" style="color:#f64e3f">保温杯</span>' +
      '<em>限量</em><b>热卖</b><font color="red">特价</font><br></p>' +
      '<img src="https://img.example/detail.png" alt="详情" style="width:100%;height:auto">' +
      '<a href="https://shop.example/a" title="更多">更多</a><a href="#/pages/platform/Index">首页</a>'
    const root = document.createElement('div')
    root.innerHTML = sanitizeHtml(html)
    // The style is compared as the browser writes it back, not as it was typed: `#333` becomes
    // `rgb(51, 51, 51)`, with a space after each colon and a semicolon at the end.
    expect(root.querySelector('p')?.getAttribute('style')).toBe(
      'text-align: center; color: rgb(51, 51, 51); width: 300px;',
    )
    expect(root.querySelector('span.hl')?.getAttribute('style')).toBe('color: rgb(246, 78, 63);')
    expect(root.querySelector('font')?.getAttribute('color')).toBe('red')
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://img.example/detail.png')
    // Both an outside address and an app route are kept word for word in `data-link`. The role
    // stands in for the missing `href`, without which an anchor no longer counts as a link.
    expect(
      [...root.querySelectorAll('a')].map((a) => [a.getAttribute('data-link'), a.getAttribute('role')]),
    ).toEqual([
      ['https://shop.example/a', 'link'],
      ['#/pages/platform/Index', 'link'],
    ])
    // The text of all parts in their order, which shows that no wrapper was dropped together with
    // its content.
    expect(root.textContent).toBe('新款保温杯限量热卖特价更多首页')
  })

  it('keeps sizes within a block’s room, and drops only those beyond it', () => {
    const root = document.createElement('div')
    root.innerHTML = sanitizeHtml(
      '<p style="height:2000px;width:100%;margin-top:-20px;padding:1em;line-height:1.8;height:99999px">x</p>' +
        '<img src="https://img.example/a.png" width="750" height="99999" alt="">',
    )
    // Neither height is left. The parser keeps just the later of two equal properties, so
    // `99999px` has already replaced the allowed `2000px` when the limit is applied, and dropping
    // it brings nothing back. The others fit: 100 % is the limit itself, and -20 px counts as 20.
    expect(root.querySelector('p')?.getAttribute('style')).toBe(
      'width: 100%; margin-top: -20px; padding: 1em; line-height: 1.8;',
    )
    // Attributes are judged one by one: 750 stays, while 99999 is removed and reads as `null`,
    // without costing the picture itself.
    expect([
      root.querySelector('img')?.getAttribute('width'),
      root.querySelector('img')?.getAttribute('height'),
    ]).toEqual(['750', null])
  })

  it('drops only the offending declarations of a style', () => {
    const root = document.createElement('div')
    root.innerHTML = sanitizeHtml(
      '<p style="color:red;position:fixed;top:0;font-size:16px;width:100vw">x</p>',
    )
    // `position` and `top` go because they place the box, `100vw` because it is sized by the
    // viewport; the declarations around them stay in order.
    expect(root.querySelector('p')?.getAttribute('style')).toBe('color: red; font-size: 16px;')
  })

  it('prefixes ids and names, so nothing in the document answers to the app’s own', () => {
    const host = document.createElement('div')
    // The host has to be in the document, because the lookups below search only there.
    document.body.append(host)
    // All payloads are put in together, so an id left bare by any one of them would be found.
    host.innerHTML = corpus.clobbering.map((p) => sanitizeHtml(p)).join('')
    for (const id of ['video_play-v-0', 'BarcodeDetector', 'app', '__kit']) {
      expect(document.getElementById(id)).toBeNull()
    }
    expect(document.getElementsByName('cookie')).toHaveLength(0)
    // Removed again, so these elements cannot answer a lookup in a later case.
    host.remove()
  })

  // A missing value gives an empty string rather than the word "null", and a number gives its
  // digits. A bracket or ampersand in plain text is escaped, so it shows as typed.
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
    ['a < b & c', 'a &lt; b &amp; c'],
  ])('turns %s into %j', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out)
  })
})

describe('inline markup', () => {
  // Expected results are exact strings, unlike the corpus check, because here it matters that a
  // refused tag stays readable: both the opening and the closing `div` turn into text around 普洱.
  // The class case takes its name from `INLINE_CLASSES`, so it follows changes to that list, and
  // `van-overlay` stands for any class outside it. In `1<2 茶` no letter follows the bracket, so it
  // opens no tag and is escaped by itself.
  it.each([
    ['plain text', '云南普洱', '云南普洱'],
    ['keyword emphasis', '云南<em>普洱</em>茶', '云南<em>普洱</em>茶'],
    [
      'the search server’s coloured keyword, without its colour',
      "<font color='red'>普洱</font>",
      '<font>普洱</font>',
    ],
    [
      'a class of the list',
      `<span class="${INLINE_CLASSES[0]} van-overlay">普洱</span>`,
      `<span class="${INLINE_CLASSES[0]}">普洱</span>`,
    ],
    ['a block tag as text', '<div>普洱</div>', '&lt;div&gt;普洱&lt;/div&gt;'],
    ['a picture as text', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a script as text', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    [
      'a handler and a style on an inline tag',
      '<span onclick="alert(1)" style="position:fixed">茶</span>',
      '<span>茶</span>',
    ],
    ['a lone angle bracket', '1<2 茶', '1&lt;2 茶'],
    ['nothing', undefined, ''],
  ])('%s', (_name, input, html) => {
    // Compares the returned string itself, not a parsed tree, so a difference in escaping shows
    // too.
    expect(sanitizeHtml(input, 'inline')).toBe(html)
  })
})
