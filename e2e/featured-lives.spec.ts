import { livePaths } from '@/api/paths'
import { ROUTE, routeName, type RouteHref } from '@/config/routes'
import { readLiveRoomHandOff } from '@/libs/handOffs/liveRoom'
import { anchorFollows, HOST_MARK, liveReservations, liveRooms } from '../stand-in/seed/liveRooms'
import { BUYER_ID, SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { CUSTOM_PAGE, openEarnPage } from './support/earn-page'
import { expectAccessible } from './support/axe'
import { refusals } from './support/refusals'
import { settled } from './support/settled'
import { readThrough } from './support/storage'
import { FEATURED_LIVE_ROUTE, FeaturedLivePage } from './pages/featured-live'
import { ViewerRoom } from './pages/viewer-room'

const AUDIENCE = routeName(ROUTE.LIVE_AUDIENCE)
/**
 * Built once, for the shopper alone, so rooms(status, true) describes the shopper's lists whoever
 * is signed in.
 */
const followed = new Set(anchorFollows.filter((f) => f.userId === SHOPPER_ID).map((f) => f.anchorId))
/**
 * Later times come first, and equal times fall back to the id, also downwards. Ids are compared as
 * text: with the same time, "7" comes before "12".
 */
const newestFirst = (a: { beginTime: string; id: string }, b: { beginTime: string; id: string }) =>
  b.beginTime.localeCompare(a.beginTime) || b.id.localeCompare(a.id)
/**
 * The filter makes a new array, so sorting it leaves the seed as it was. Without the second
 * argument the rooms of all anchors count.
 */
const rooms = (status: string, follows = false) =>
  liveRooms.filter((r) => r.status === status && (!follows || followed.has(r.anchorId))).sort(newestFirst)

/** The kit refused to open `route` (a page this build does not have yet). */
const opened = (warnings: string[], route: string) =>
  warnings.some((w) => w.startsWith('[nav] the page did not open:') && w.split(' ')[6] === route)

test('signed out "精选直播" asks for the login; signed in it shows the followed live rooms and a room opens the viewer', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await openEarnPage(app, standIn, false)
  await app.topPage().getByText('精选直播', { exact: true }).tap()
  await expect(app.loginPrompt()).toBeVisible()
  // The prompt alone must have appeared: the tap may not have moved a signed-out visitor off the
  // page.
  expect(await app.topRoute()).toBe(CUSTOM_PAGE)

  await signIn(SHOPPER_ID)
  // Leaving for a blank page makes the next opening a full load. A change of the hash alone would
  // keep the running app along with its signed-out state.
  await page.goto('about:blank')
  await openEarnPage(app, standIn)
  await app.topPage().getByText('精选直播', { exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(FEATURED_LIVE_ROUTE)
  const featured = new FeaturedLivePage(page)
  const live = rooms('PROCESSING', true)
  // Rooms of both followed anchors.
  expect(new Set(live.map((r) => r.anchorId)).size).toBe(2)
  await expect(featured.cards()).toHaveCount(live.length)
  await featured.expectCardsShown(live.length)
  await expect(featured.cards().first()).toContainText('直播中')
  await settled(featured.root)
  await page.screenshot({ path: 'e2e-artifacts/featured-follow-live.png' })
  await expectAccessible(page, 'the followed live rooms')

  // The viewer page opens over the list with the room handed to it, and plays it in its frame.
  const room = live[0]
  await featured.card(room.liveTitle).tap()
  await expect.poll(() => app.topRoute()).toBe(AUDIENCE)
  // The hand-off carries the room's liveId under the name id. An address list "a,b" is expected to
  // give "b", with the host mark replaced by the page's host; a room seeded with a single address
  // would throw here.
  expect(await readThrough(page, readLiveRoomHandOff)).toEqual({
    id: room.liveId,
    // The second address of the room's list, on this stand-in's own origin.
    pullAddress: room.pullAddress.split(',')[1].replace(HOST_MARK, new URL(page.url()).host),
    status: 'PROCESSING',
    immediately: true,
  })
  const viewer = new ViewerRoom(page)
  await viewer.playing()
  await expect(viewer.headBar).toBeVisible()
})

test('a tap on a live card plays the room in the viewer frame: the time to its first frame, median of 5', async ({
  page,
  app,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(FEATURED_LIVE_ROUTE)
  const featured = new FeaturedLivePage(page)
  const room = rooms('PROCESSING', true)[0]
  const viewer = new ViewerRoom(page)
  const times: number[] = []
  for (let i = 0; i < 5; i++) {
    // Waits for the list before the clock starts, so loading it is not part of the measured time.
    await featured.expectCardsShown(1)
    // Taken before the tap, so Playwright's own wait for the card to be ready for a tap counts in
    // the result.
    const tapped = Date.now()
    await featured.card(room.liveTitle).tap()
    await viewer.firstFrame()
    times.push(Date.now() - tapped)
    await viewer.close('退出')
    // The list must be on top again before the next round, or the next tap would be timed from the
    // closing viewer.
    await expect.poll(() => app.topRoute()).toBe(FEATURED_LIVE_ROUTE)
  }
  // Sorts a copy, so the log keeps the order of the rounds. Times of 900, 1200, 700, 4000 and 800
  // sort to 700, 800, 900, 1200, 4000, and index 2 gives 900: one slow round does not decide the
  // outcome.
  const median = [...times].sort((a, b) => a - b)[2]
  console.log(`tap on a live card to the viewer's first frame: ${times.join(', ')} ms, median ${median} ms`)
  expect(median).toBeLessThan(5000)
})

test('"预告清单" books a reminder; "发现" lists two pages of rooms live now and the notices; the search bar opens the live search', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(FEATURED_LIVE_ROUTE)
  const featured = new FeaturedLivePage(page)
  await featured.subTab('预告清单').tap()
  const notices = rooms('NOT_STARTED', true)
  await expect(featured.cards()).toHaveCount(notices.length)
  const booked = new Set(liveReservations.filter((v) => v.userId === SHOPPER_ID).map((v) => v.liveId))
  // The newest followed notice that the shopper has not booked. The seed has to keep one, as the
  // next line reads its title and would throw on undefined.
  const open = notices.find((r) => !booked.has(r.liveId))!
  const card = featured.card(open.liveTitle)
  await expect(card.getByRole('button')).toHaveText('预约')
  // Takes the part after the space in the "day time" text, so the card must contain the clock time
  // exactly as seeded.
  await expect(card).toContainText(open.beginTime.split(' ')[1])
  await featured.expectCardsShown(notices.length)
  await settled(featured.root)
  await page.screenshot({ path: 'e2e-artifacts/featured-follow-notices.png' })
  await expectAccessible(page, 'the followed notices')
  await card.getByRole('button').tap()
  await expect(card.getByRole('button')).toHaveText('已预约')
  // The list came again from its first page, and the card stayed where it was.
  const asked = (await standIn.requests(livePaths.followLiveList)).map((r) => r.query)
  expect(asked.at(-1)).toMatchObject({ status: 'NOT_STARTED', current: '1' })
  expect(await app.topRoute()).toBe(FEATURED_LIVE_ROUTE)
  // The button's new label shows only the page's state. The record proves that the booking was
  // stored, and it must be new because the notice was chosen for having none.
  expect(
    (await standIn.records('liveReservations')).some(
      (v) => v.userId === SHOPPER_ID && v.liveId === open.liveId,
    ),
  ).toBe(true)

  // "发现": every shop's rooms live now, ten at a time.
  await featured.tab('发现').tap()
  const square = rooms('PROCESSING')
  // Guards the paging check: with ten rooms or fewer the first page would hold them all and
  // scrolling would prove nothing.
  expect(square.length).toBeGreaterThan(10)
  await expect(featured.cards()).toHaveCount(10)
  await featured.expectCardsShown(10)
  await settled(featured.root)
  await page.screenshot({ path: 'e2e-artifacts/featured-discover.png' })
  await expectAccessible(page, 'the discover square')
  await featured.scrollToEnd()
  await expect(featured.cards()).toHaveCount(square.length)

  await featured.bottomTab('直播预告').tap()
  const all = rooms('NOT_STARTED')
  // The square ended with more than ten cards, so a count of ten also shows that the notices have
  // replaced them.
  await expect(featured.cards()).toHaveCount(10)
  await featured.scrollToEnd()
  await expect(featured.cards()).toHaveCount(all.length)
  // Two notices were due 12 and 25 hours ago: the first still today, the second unknown.
  await expect(featured.root.getByTestId('live-item-day').filter({ hasText: '未知' })).not.toHaveCount(0)
  await featured.expectCardsShown(all.length)
  await settled(featured.root)
  await page.screenshot({ path: 'e2e-artifacts/featured-discover-notices.png' })
  await expectAccessible(page, 'the discover notices')
  // A notice opens nothing.
  await featured.cards().first().locator('.live-item__title').tap()
  expect(await app.topRoute()).toBe(FEATURED_LIVE_ROUTE)

  // Back to "关注": it starts again on "直播中".
  await featured.tab('关注').tap()
  await expect(featured.subTab('直播中')).toHaveAttribute('aria-selected', 'true')
  await expect(featured.cards()).toHaveCount(rooms('PROCESSING', true).length)

  // Starts collecting before the tap, so a warning raised by that tap is not missed.
  const warnings = refusals(page)
  await featured.searchBar().tap()
  // Either outcome passes: the search page is on top, or the kit warned that this very route did
  // not open. In "[nav] the page did not open: X" split at spaces, X has index 6, which is the
  // word compared.
  await expect
    .poll(
      async () =>
        (await app.topRoute()) === routeName(ROUTE.LIVE_SEARCH) || opened(warnings, ROUTE.LIVE_SEARCH),
    )
    .toBe(true)
})

test('a user who follows nobody is sent to "发现"; with no room on air "去首页" leads home; a failed list loads again', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn(BUYER_ID)
  // Planted early but not met by the follow list, which asks another path. It waits until "去看直播"
  // leads to the discover list, whose first request then fails.
  await standIn.fault({ path: livePaths.discoverLiveList, kind: 'http500', times: 1 })
  // From the entry page, which knows the decorated tab bar that "去首页" goes back to.
  await app.open()
  await app.navigateTo(`/${FEATURED_LIVE_ROUTE}` as RouteHref)
  await expect.poll(() => app.topRoute()).toBe(FEATURED_LIVE_ROUTE)
  const featured = new FeaturedLivePage(page)
  await expect(featured.empty()).toContainText('您还没有关注主播，可能错过更多精彩~~~')
  await settled(featured.root)
  await page.screenshot({ path: 'e2e-artifacts/featured-follow-empty.png' })
  await expectAccessible(page, 'the empty follow list')
  await featured.empty().getByRole('button', { name: '去看直播' }).tap()
  await expect(featured.bottomTab('直播广场')).toBeVisible()
  await expect(featured.root.getByRole('button', { name: '重新加载' })).toBeVisible()
  await expectAccessible(page, 'the failed discover list')
  await featured.root.getByRole('button', { name: '重新加载' }).tap()
  await expect(featured.cards()).toHaveCount(10)

  // No shop on air: the square's own notice, whose button goes back to the home tab.
  await standIn.seed(
    'liveRooms',
    liveRooms.filter((r) => r.status === 'PROCESSING').map((r) => ({ ...r, status: 'OVER' })),
  )
  // The square still shows the ten cards loaded before the seed changed. Going to the notices and
  // back makes it load again and find nobody on air.
  await featured.bottomTab('直播预告').tap()
  await featured.bottomTab('直播广场').tap()
  await expect(featured.empty()).toContainText('还没有店铺开播，去首页看看吧~~~')
  await featured.empty().getByRole('button', { name: '去首页' }).tap()
  await expect.poll(() => app.topRoute()).toBe('pages/platform/Index')
})
