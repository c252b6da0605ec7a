import { lazyModule } from '@/utils/lazy-module'

/** The price rows with their decimal arithmetic, loaded with the first card rather than with the page. */
export const supplyRows = lazyModule(() => import('./rows'))
