import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RouteHref } from '@/config/routes'
import { navigateTo } from '@/kit'
import { fakeUi, loggingPage, mountStack } from '@/kit/testing'
import WebView from './WebView.vue'

const ROUTE = 'basePackage/pages/webView/WebView'
const ENTRY = 'pages/platform/Index'
const open = (url: string) => `/${ROUTE}?url=${encodeURIComponent(url)}` as RouteHref

describe('WebView', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com/', false],
    ['https://127.0.0.1:5620@evil.test/', false],
    ['/pages/platform/Index', false],
    ['javascript:alert(1)', false],
    ['//example.com', false],
  ])('frames %j: %s, else refuses it with the link toast', async (url, framed) => {
    const ui = fakeUi()
    const { wrapper } = await mountStack({ [ENTRY]: loggingPage('entry', []), [ROUTE]: WebView }, `/${ENTRY}`)
    await navigateTo(open(url))
    await flushPromises()
    const frame = wrapper.find('iframe')
    expect(frame.exists()).toBe(framed)
    expect(ui.toastTitles).toEqual(framed ? [] : ['未配置链接，不能跳转'])
    if (!framed) return
    expect(frame.attributes()).toMatchObject({ src: url, referrerpolicy: 'no-referrer' })
    expect(frame.attributes('sandbox')).not.toContain('allow-popups')
    const out = wrapper.find('a')
    expect(out.attributes()).toMatchObject({ href: url, target: '_blank', rel: 'noopener noreferrer' })
    expect(out.text()).toBe('在浏览器中打开')
    // Opened from a page of the app: no outside notice.
    expect(wrapper.find('.web-frame__notice').exists()).toBe(false)
  })

  it('opened from outside the app, it names the host in its bar and says the page is not the app’s', async () => {
    const { wrapper } = await mountStack({ [ROUTE]: WebView }, open('https://evil.test:8443/login'))
    await flushPromises()
    expect(wrapper.find('.web-frame__notice').text()).toContain('evil.test:8443')
    expect(wrapper.find('.web-frame__notice').text()).toContain('外部网页')
    expect(document.title).toBe('evil.test:8443')
  })

  it('without an address it shows an empty page and says nothing', async () => {
    const ui = fakeUi()
    const { wrapper } = await mountStack({ [ROUTE]: WebView }, `/${ROUTE}`)
    await flushPromises()
    expect([wrapper.find('iframe').exists(), ui.toastTitles]).toEqual([false, []])
  })
})
