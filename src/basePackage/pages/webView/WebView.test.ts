import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import WebView from './WebView.vue'

const ROUTE = 'basePackage/pages/webView/WebView'

describe('WebView', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//example.com', false],
    ['', false],
  ])('frames %j: %s', async (url, framed) => {
    const { wrapper } = await mountStack({ [ROUTE]: WebView }, `/${ROUTE}?url=${encodeURIComponent(url)}`)
    await flushPromises()
    const frame = wrapper.find('iframe')
    expect(frame.exists()).toBe(framed)
    if (!framed) return
    expect(frame.attributes()).toMatchObject({ src: url, referrerpolicy: 'no-referrer' })
    expect(frame.attributes('sandbox')).toContain('allow-scripts')
    const out = wrapper.find('a')
    expect(out.attributes()).toMatchObject({ href: url, target: '_blank', rel: 'noopener noreferrer' })
    expect(out.text()).toBe('在浏览器中打开')
  })
})
