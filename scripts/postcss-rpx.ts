/*
 * Passes CSS declaration values that contain `rpx` through rpxToCalc while PostCSS walks a
 * stylesheet.
 */
import type { Plugin } from 'postcss'
import { rpxToCalc } from '../src/kit/rpx.ts'

export { rpxToCalc }

export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'kit-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value)
    },
  }
}
// PostCSS needs this mark to accept the function itself, uncalled, as a plugin.
rpxPlugin.postcss = true
