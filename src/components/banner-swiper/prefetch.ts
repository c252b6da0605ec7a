/** "1" the home tab, "2" the cross tab. */
export type BannerPosition = '1' | '2'

/** The key under which a start-up may ask a position's banner list before its carousel exists. */
export const bannerPrefetchKey = (position: BannerPosition) => `banner:${position}`
