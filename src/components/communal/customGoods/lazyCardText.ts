import { loadSanitizer } from '@/directives/safe-html'
import { lazyModule } from '@/utils/lazy-module'

/**
 * The goods card's name markup and price rows, loaded with the first goods list rather than with
 * the page: a page paints before it has any goods to show. The directive's sanitiser comes with
 * it, so a name shown through `v-safe-html` is written at once.
 */
export const cardText = lazyModule(() =>
  Promise.all([import('./cardText'), loadSanitizer()]).then(([m]) => m),
)

const TAG = /<\/?[a-zA-Z][^>]*>/g

/** A goods name without its markup: what shows, as text, until the sanitiser has loaded. */
export function plainName(name: unknown): string {
  return name === null || name === undefined ? '' : String(name).replace(TAG, '')
}
