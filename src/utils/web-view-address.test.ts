import { describe, expect, it } from 'vitest'
import { webViewAddress } from './web-view-address'

describe('the web view’s address rules', () => {
  it.each([
    ['https', 'https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['https with a port, in capitals', 'HTTPS://Example.com:8443/x', 'https://example.com:8443/x'],
    ['https with blanks around it', '  https://example.com/  ', 'https://example.com/'],
    ['plain http', 'http://example.com/', ''],
    ['user info posing as the host', 'https://127.0.0.1:5620@evil.test/', ''],
    ['a user name alone', 'https://shop.example@evil.test/', ''],
    ['an empty user info', 'https://@evil.test/', ''],
    ['a relative path', '/pages/platform/Index', ''],
    ['a relative file', 'help.html', ''],
    ['protocol-relative', '//evil.test/', ''],
    ['backslashes after the scheme', 'https:\\\\evil.test/', ''],
    ['javascript', 'javascript:alert(1)', ''],
    ['data', 'data:text/html,<script>alert(1)</script>', ''],
    ['no host', 'https:///path', ''],
    ['empty', '', ''],
    ['not text', 42, ''],
  ])('%s: %j → %j', (_case, raw, want) => {
    expect(webViewAddress(raw)).toBe(want)
  })
})
