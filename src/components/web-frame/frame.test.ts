import { describe, expect, it } from 'vitest'
import { frameAddress, frameSandbox } from './frame'

describe('the web view', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com/', 'http://example.com/'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['//example.com', ''],
    ['/pages/platform/Index', ''],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j', (url, shown) => {
    expect(frameAddress(url)).toBe(shown)
  })

  it('keeps a page of its own origin out of the app', () => {
    const app = 'https://shop.example'
    expect(frameSandbox('https://shop.example/help', app)).toBe('allow-scripts allow-forms allow-popups')
    expect(frameSandbox('https://other.example/', app)).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    )
  })
})
