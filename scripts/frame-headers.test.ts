// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { headersFor } from '../stand-in/headers-file'
import { FRAME_HEADERS, headersFileText } from './frame-headers'

describe('the framing headers in `_headers`', () => {
  it('are written for every path of the build and read back as they were written', () => {
    const text = headersFileText()
    // The last newline comes from the empty string that ends the joined list, and the header order
    // from the keys of FRAME_HEADERS.
    expect(text).toBe(
      "/*\n  Content-Security-Policy: frame-ancestors 'self'\n  X-Frame-Options: SAMEORIGIN\n",
    )
    for (const path of ['/index.html', '/', '/assets/index-abc12345.js'])
      expect(headersFor(text, path)).toEqual(FRAME_HEADERS)
  })

  // A trailing star covers what lies below its prefix; without one the whole path must match, so
  // /index.htm gets an empty object.
  it.each([
    ['/live/*', '/live/room.html', { A: '1' }],
    ['/live/*', '/index.html', {}],
    ['/index.html', '/index.html', { A: '1' }],
    ['/index.html', '/index.htm', {}],
  ])('a rule for %s on %s', (pattern, path, want) => {
    expect(headersFor(`# comment\n${pattern}\n  A: 1\n`, path)).toEqual(want)
  })
})
