import type { SeedReview } from './types'

export const reviews: SeedReview[] = []
