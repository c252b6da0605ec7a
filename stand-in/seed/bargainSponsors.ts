import type { SeedBargainSponsor } from './types'

/** Users' bargains; sponsoring one adds it here. */
export const bargainSponsors: SeedBargainSponsor[] = []
