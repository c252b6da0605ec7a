import { loadSanitizer } from '@/directives/safe-html'
import { lazyModule } from '@/utils/lazy-module'

/** The money formats (decimal) and the sanitiser, loaded with the first goods card. */
export const cardMoney = lazyModule(() =>
  Promise.all([import('@/utils/money'), loadSanitizer()]).then(([m]) => m),
)
