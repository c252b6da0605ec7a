import type { SeedCartLine } from './types'

export const carts: SeedCartLine[] = []
