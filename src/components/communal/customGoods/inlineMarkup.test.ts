// @vitest-environment jsdom
import { expect, it } from 'vitest'
import { inlineMarkup } from './inlineMarkup'

// Inline tags survive but lose their attributes, apart from a font colour; other tags are escaped
// into visible text.
it.each([
  ['plain text', '云南普洱', '云南普洱'],
  ['keyword emphasis', '云南<em>普洱</em>茶', '云南<em>普洱</em>茶'],
  ['a coloured keyword', "<font color='red'>普洱</font>", '<font color="red">普洱</font>'],
  ['a block tag as text', '<div>普洱</div>', '&lt;div&gt;普洱&lt;/div&gt;'],
  ['a picture as text', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
  ['a script as text', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['a handler on an inline tag', '<span onclick="alert(1)">茶</span>', '<span>茶</span>'],
  ['a lone angle bracket', '1<2 茶', '1&lt;2 茶'],
  ['nothing', undefined, ''],
])('%s', (_name, input, html) => {
  // The comparison is on the exact string, so it also pins rewritten quotes: `color='red'` comes
  // out as `color="red"`.
  expect(inlineMarkup(input)).toBe(html)
})
