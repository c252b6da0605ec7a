/*
 * Gives the personal centre's tests a fake server: the paths the page requests, a standard answer
 * for each, and a way to see which loads were sent. `answerConsumer` has to run before the page is
 * mounted, as loading begins at set-up. Tests then override single paths through `CONSUMER_PATHS`,
 * and `loadsSince` translates recorded paths back into the same names.
 */
import { urlOf } from '@/api/paths/endpoint'
import { goodsPaths } from '@/api/paths/goods'
import { orderPaths } from '@/api/paths/order'
import { platformPaths } from '@/api/paths/platform'
import { shopPaths } from '@/api/paths/shop'
import { uaaPaths } from '@/api/paths/uaa'
import { userPaths } from '@/api/paths/user'
import { userCentrePaths } from '@/api/paths/userCentre'
import type { fakeRequest } from '@/kit/testing'

/** The personal centre's server paths by what they load (tests). */
export const CONSUMER_PATHS = {
  decoration: urlOf(platformPaths.openingUpPage, { platform: 'H5_APP', pageType: 'PERSONAL_CENTER_PAGE' }),
  stats: userCentrePaths.person.path,
  followed: urlOf(goodsPaths.followedShops, { status: 'ALL_SHOP' }),
  roles: uaaPaths.roleMenus.path,
  counts: orderPaths.myCount.path,
  guess: userPaths.guessYouLike.path,
  notices: shopPaths.unreadNoticeCount.path,
  buyer: userPaths.buyerCertStatus.path,
  supplier: userPaths.supplierCertStatus.path,
} as const
export type ConsumerLoad = keyof typeof CONSUMER_PATHS

const ok = (data: unknown) => ({ code: 200, data, msg: '' })

/** A decorated page whose first block holds these form fields. */
export const decorationReply = (formData: object | null) =>
  ok({ id: 'pc', properties: formData ? JSON.stringify([{ value: 'userCenter', formData }]) : undefined })

/** Every path of the page answered for a signed-in user with figures of its own. */
export function answerConsumer(net: ReturnType<typeof fakeRequest>) {
  // Without an `orderInfo` the page keeps its default cells.
  net.reply(CONSUMER_PATHS.decoration, decorationReply({ menuList: [] }))
  // Numbers and text are mixed on purpose of the checks: the page turns both into text.
  net.reply(CONSUMER_PATHS.stats, ok({ balance: '0', collectCount: 7, footprint: '23', integral: 0 }))
  net.reply(CONSUMER_PATHS.followed, ok({ records: [], current: 1, pages: 2, total: 2 }))
  net.reply(CONSUMER_PATHS.roles, ok(['USER']))
  net.reply(
    CONSUMER_PATHS.counts,
    ok({ unpaid: 2, undelivered: '1', unreceived: 0, unhandledAfs: 4, uncommented: 5 }),
  )
  net.reply(CONSUMER_PATHS.guess, ok({ records: [], current: 1, pages: 0 }))
  net.reply(CONSUMER_PATHS.notices, ok(3))
  net.reply(CONSUMER_PATHS.buyer, ok(1))
  // A status of 0 is falsy, so only the buyer's certification flag goes up.
  net.reply(CONSUMER_PATHS.supplier, ok(0))
}

/** How many requests each load sent since `mark` was taken. */
export function loadsSince(net: ReturnType<typeof fakeRequest>) {
  // Fixed at the time of the call, so requests sent earlier are never counted.
  const start = net.calls.length
  return () => {
    const names = Object.keys(CONSUMER_PATHS) as ConsumerLoad[]
    // Requests to other paths are dropped, repeated ones stay as repeated names, and sorting makes
    // the result independent of sending order.
    return net.calls
      .slice(start)
      .map((c) => names.find((n) => CONSUMER_PATHS[n] === c.path))
      .filter((n): n is ConsumerLoad => !!n)
      .sort()
  }
}
