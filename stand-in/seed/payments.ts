/*
 * Seeds no payments: the typed list simply starts out empty.
 */
import type { SeedPayment } from './types'

export const payments: SeedPayment[] = []
