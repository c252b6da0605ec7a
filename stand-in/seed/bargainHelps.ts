import { art } from './art'
import { bargainSponsors, SEEDED_BARGAIN } from './bargainSponsors'
import type { SeedBargainHelp } from './types'

const FRIENDS = ['茶友阿青', '小林同学', '老周', '糖糖', '山间清风', '阿杰', '周末去爬山']
const sponsor = bargainSponsors.find((b) => b.bargainOrderId === SEEDED_BARGAIN)!

/**
 * Friends who helped cut the seeded bargain: seven, so a list of five a page has two. Together they
 * cut what the bargain records as cut.
 */
export const bargainHelps: SeedBargainHelp[] = FRIENDS.map((name, i) => {
  const total = Number(sponsor.amountCut)
  const share = Math.floor(total / FRIENDS.length)
  return {
    id: `bh${i + 1}`,
    userId: '',
    bargainOrderId: SEEDED_BARGAIN,
    userHeadPortrait: art('avatar', 200, 200, name),
    userNickName: name,
    helpCutAmount: String(i === 0 ? total - share * (FRIENDS.length - 1) : share),
  }
})
