import type { SeedOrder } from './types'

export const orders: SeedOrder[] = []
