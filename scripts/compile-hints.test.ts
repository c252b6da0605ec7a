// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, compileHint } from './compile-hints'

/**
 * Keeps only what compileHint reads of a chunk, the module ids and their rendered lengths, so each
 * row below can be a plain map of path to size.
 */
const chunk = (sizes: Record<string, number>) => ({
  modules: Object.fromEntries(Object.entries(sizes).map(([id, renderedLength]) => [id, { renderedLength }])),
})

describe('the compile hint of a chunk', () => {
  // Sizes are summed per side and own code must be at least as large as the library code: 300
  // against 20,000 gives no hint, 5,000 against 900 gives one. The style-only chunk ties at 0 to
  // 0, so it is the need for some own code that refuses it. The Windows row holds the path
  // patterns to backslashes too; otherwise qrcode would count as own code.
  it.each([
    ['a page of the app', { '/app/src/pages/home/Index.vue': 900 }, true],
    [
      'the framework and UI kit',
      { '/app/node_modules/vue/dist/x.js': 800, '/app/node_modules/vant/es/a.mjs': 200 },
      true,
    ],
    ['a player library', { '/app/node_modules/hls.js/dist/hls.mjs': 360_000 }, false],
    [
      'app code with a larger library',
      { '/app/src/utils/share.ts': 300, '/app/node_modules/qrcode/lib/browser.js': 20_000 },
      false,
    ],
    [
      'the decimal arithmetic and the sanitiser',
      {
        '/app/node_modules/decimal.js/decimal.mjs': 30_000,
        '/app/node_modules/dompurify/dist/p.mjs': 20_000,
      },
      true,
    ],
    [
      'app code beside a smaller library',
      { '/app/src/kit/a.ts': 5_000, '/app/node_modules/lodash-es/debounce.js': 900 },
      true,
    ],
    ['a chunk of style imports only', { '/app/node_modules/vant/es/button/style/index.mjs': 0 }, false],
    ['Windows paths', { 'C:\\app\\node_modules\\qrcode\\lib\\browser.js': 20_000 }, false],
  ])('%s', (_, sizes, hinted) => {
    expect(compileHint(chunk(sizes))).toBe(hinted ? COMPILE_HINT : '')
  })
})
