// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { loggingPage, mountStack } from '@/kit/testing'
import { getCurrentPages } from '@/kit'
import { freshStores } from '@/store/testing'

// The sanitiser's chunk can fail to arrive (a dropped connection); the first import here does.
const chunk = vi.hoisted(() => ({ fails: 1 }))
// Throws once and then hands over the real module, so the later cases run against the actual
// sanitiser. The counter comes from `vi.hoisted` because this call is moved above the imports and
// could not see an ordinary constant.
vi.mock('./sanitize', async (original) => {
  if (chunk.fails > 0) {
    chunk.fails--
    throw new Error('Failed to fetch dynamically imported module')
  }
  return original()
})

/**
 * Importing the directive does not use up the failure: it takes only a type from the sanitiser and
 * loads the module at the first render.
 */
const { vSafeHtml } = await import('./safe-html')

/**
 * `html.value` is read inside the render function, so changing the ref re-renders and reaches the
 * directive's `updated` hook. `arg` picks the profile.
 */
function show(html: { value: unknown }, arg?: string) {
  return mount(
    defineComponent(() => () => withDirectives(h('div', { class: 'box' }), [[vSafeHtml, html.value, arg]])),
    { attachTo: document.body },
  )
}

describe('v-safe-html', () => {
  // Has to run first: the directive keeps the loaded sanitiser for the whole module, so after any
  // successful load the failure could no longer be seen.
  it('stays empty while the sanitiser cannot load, and shows the markup once it can', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const first = show(ref('<em>杯</em>'))
    // The logged error is the sign that the load has failed; before it, an empty box would prove
    // nothing.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled())
    expect(first.element.innerHTML).toBe('')

    // The next use tries again, and every element still waiting is drawn.
    const second = show(ref('<b>茶</b>'))
    // One successful load draws the waiting elements in the order they were mounted, so `first` is
    // done by the time `second` shows and needs no wait of its own.
    await vi.waitFor(() => expect(second.find('b').text()).toBe('茶'))
    expect(first.find('em').text()).toBe('杯')
  })

  it('renders the sanitised text, follows changes and isolates its host', async () => {
    const html = ref('<em>杯</em><img src=x onerror="window.__hit=1">')
    const w = show(html)
    await vi.waitFor(() => expect(w.find('em').text()).toBe('杯'))
    expect(w.find('img').attributes('onerror')).toBeUndefined()
    expect(w.classes()).toContain('safe-html-block')

    html.value = '<a href="javascript:alert(1)">x</a>'
    // A tick is enough here, since the sanitiser is loaded and `updated` then draws synchronously.
    await nextTick()
    // The anchor stays but carries no address, so the tap handler finds no link to open.
    expect(w.find('a').attributes()).not.toHaveProperty('data-link')
    expect(w.find('em').exists()).toBe(false)
  })

  it('keeps only emphasis with the inline argument', async () => {
    const w = show(ref('<em>普洱</em><div onclick=x>茶</div>'), 'inline')
    await vi.waitFor(() => expect(w.find('em').exists()).toBe(true))
    // The `div` comes back as escaped text, handler included, while `em` remains an element.
    expect(w.element.innerHTML).toBe('<em>普洱</em>&lt;div onclick=x&gt;茶&lt;/div&gt;')
    expect(w.classes()).toContain('safe-html-inline')
  })
})

describe('a tapped link inside the markup', () => {
  const WEB_VIEW = 'basePackage/pages/webView/WebView'
  const ENTRY = 'pages/platform/Index'
  const OTHER = 'basePackage/pages/customPage/CustomPagePlatform'
  let ui: ReturnType<typeof freshStores>['ui']

  // Every case starts from a stack holding just the entry page, which is what lets a refused link
  // be recognised by the route.
  beforeEach(async () => {
    ui = freshStores().ui
    const log: string[] = []
    const pages = Object.fromEntries([ENTRY, WEB_VIEW, OTHER].map((r) => [r, loggingPage(r, log)]))
    await mountStack(pages, `/${ENTRY}`)
  })

  async function tap(href: string, how: 'click' | 'enter' = 'click') {
    const w = show(ref(`<p>看<a href="${href}">这里</a></p>`))
    await vi.waitFor(() => expect(w.find('a').exists()).toBe(true))
    const a = w.find('a').element
    // The listener sits on the host, so the event has to bubble up from the anchor; it also has to
    // be cancelable, or `defaultPrevented` would stay false.
    const event =
      how === 'click'
        ? new MouseEvent('click', { bubbles: true, cancelable: true })
        : new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true })
    a.dispatchEvent(event)
    await vi.waitFor(() => expect(event.defaultPrevented).toBe(true))
    // The link opens without being awaited by the handler, so a timer turn lets the navigation or
    // the toast happen before the stack is read.
    await new Promise((r) => setTimeout(r, 0))
    const top = getCurrentPages().at(-1)!
    w.unmount()
    return { route: top.route, options: top.options, toasts: ui.toasts.map((t) => t.title) }
  }

  it.each([
    ['a route of the table by "#/"', `#/${OTHER}?id=3`, OTHER, { id: '3' }],
    ['a route of the table by "/"', `/${OTHER}?id=4`, OTHER, { id: '4' }],
    [
      'an outside https address',
      'https://shop.example/a?b=1',
      WEB_VIEW,
      { url: 'https://shop.example/a?b=1' },
    ],
  ])('opens %s by the app', async (_name, href, route, options) => {
    expect(await tap(href)).toMatchObject({ route, options, toasts: [] })
  })

  it('answers Enter like a tap', async () => {
    expect((await tap(`#/${OTHER}?id=5`, 'enter')).route).toBe(OTHER)
  })

  // These taps are still kept from the browser, as `tap` waits for the prevented default. The bare
  // word names the very page already on top, so only the toast tells a refusal from an opened
  // link.
  it.each([
    ['a route outside the table', '#/pages/evil/Index'],
    ['a protocol-relative address', '//evil.example/'],
    ['a mail address', 'mailto:a@b.example'],
    ['a bare word', 'pages/platform/Index'],
  ])('refuses %s and stays', async (_name, href) => {
    expect(await tap(href)).toMatchObject({ route: ENTRY, toasts: ['未配置链接，不能跳转'] })
  })
})
