import { goodsPaths, liveAppletPaths, livePaths } from '@/api/paths'
import { ROUTE, routeName, type RouteHref } from '@/config/routes'
import { readLiveRoomHandOff } from '@/libs/handOffs/liveRoom'
import { EARN_PAGE_ID, EARN_PAGE_NAME } from '../stand-in/seed/earnPage'
import { anchors, appletLiveRooms, liveRooms } from '../stand-in/seed/liveRooms'
import { goods } from '../stand-in/seed/goods'
import { shops } from '../stand-in/seed/shops'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { refusals } from './support/refusals'
import { settled } from './support/settled'
import { readWith } from './support/storage'
import { LiveRooms } from './pages/live-rooms'
import { playback, ViewerRoom } from './pages/viewer-room'
import { SHOPPER_ID } from '../stand-in/seed/users'
import {
  AUDIENCE_ROUTE,
  LIVE_RESULTS_ROUTE,
  LIVE_SEARCH_ROUTE,
  LiveResultsPage,
  LiveSearchPage,
  STUDIO_ROUTE,
  StudioPage,
} from './pages/live-pages'

const CUSTOM_PAGE = routeName(ROUTE.CUSTOM_PAGE_PLATFORM)
/**
 * The page name is encoded so that no character in it can end the parameter early.
 */
const EARN_QUERY = `id=${EARN_PAGE_ID}&shopId=0&pageName=${encodeURIComponent(EARN_PAGE_NAME)}`
const ROOMS = liveAppletPaths.appletLiveRooms
const DISCOVER = livePaths.discoverLiveList
const SEARCH = goodsPaths.productSearch

test('the earning page\'s "直播列表": the strip and the grid, five more at the bottom, a card refused in a web build', async ({
  app,
  page,
  standIn,
}) => {
  // Collecting starts before the app opens; the list fills while the test runs and is read at its
  // end.
  const warnings = refusals(page)
  await app.open()
  await app.navigateTo(`/${CUSTOM_PAGE}?${EARN_QUERY}` as RouteHref)
  await expect.poll(() => app.topRoute()).toBe(CUSTOM_PAGE)
  await app.topPage().getByText('直播列表', { exact: true }).tap()
  await expect.poll(() => app.topRoute()).toBe(STUDIO_ROUTE)

  const studio = new StudioPage(page)
  await expect(studio.cards()).toHaveCount(5)
  await expect(studio.stripItems()).toHaveCount(5)
  await expect(studio.root.getByRole('heading', { name: '精选直播' })).toBeVisible()
  const asked = await standIn.requests(ROOMS)
  // Both lists start together, neither waiting for the other; the strip's request differs by its status.
  expect(asked.map((r) => r.query)).toHaveLength(2)
  // arrayContaining accepts the two requests in either order, and the length check before it rules
  // out a third.
  expect(asked.map((r) => r.query)).toEqual(
    expect.arrayContaining([
      { current: '1', pages: '1', size: '5' },
      { current: '1', pages: '1', size: '5', status: 'loadmore' },
    ]),
  )
  await expect(studio.cards().first()).toContainText(appletLiveRooms[0].shopName)
  await studio.expectPicturesShown()
  await settled(studio.root)
  await page.screenshot({ path: 'e2e-artifacts/live-studio.png' })
  await expectAccessible(page, 'the live studio')

  await studio.scrollToBottom()
  // The next five are added below the first five, which stay: 5 + 5 = 10.
  await expect(studio.cards()).toHaveCount(10)

  // A closed room opens its plugin page too, which a web build cannot show.
  const closed = appletLiveRooms.findIndex((r) => r.status === 'CLOSED')
  // The seed's index serves as the card's position, so the grid must list rooms in seed order and
  // the closed one must be among the ten loaded. With no closed room the index would be -1, and
  // nth(-1) taps the last card.
  await studio.cards().nth(closed).tap()
  await expect(page.getByText('h5暂不支持跳转小程序')).toBeVisible()
  expect(await app.topRoute()).toBe(STUDIO_ROUTE)
  // The refused jump still carries its target, which shows that the tap was for this very room.
  expect(warnings.join('\n')).toContain(`room_id=${appletLiveRooms[closed].wechatRoomId}&custom_params=`)
})

test('live mode: a shop name, its rooms live now, a row opening the viewer page on that room', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(routeName(ROUTE.LIVE_SEARCH))
  const search = new LiveSearchPage(page)
  await expect(search.root.getByRole('heading', { name: '搜索记录' })).toBeVisible()
  // The search starts in goods mode, as the goods test relies on by never touching this switch, so
  // live mode has to be chosen before searching.
  await search.kindSwitch().tap()
  await expect(search.kindSwitch()).toContainText('直播')
  const live = liveRooms.find((r) => r.status === 'PROCESSING' && r.shopName === '山野茶舍')!
  await search.box().fill(live.shopName)
  await search.searchButton().tap()
  await expect.poll(() => app.topRoute()).toBe(LIVE_RESULTS_ROUTE)
  // The key records the mode: "liveWords" here, "historyWords" for a goods search.
  expect(await app.topQuery()).toEqual({ key: 'liveWords', words: live.shopName })

  const results = new LiveResultsPage(page)
  await expect(results.rooms()).toHaveCount(1)
  await expect(results.rooms().first()).toContainText(live.liveTitle)
  await expect(results.rooms().first()).toContainText(`${live.viewership} 人观看`)
  // Earlier requests may be on record, so the latest one is compared, and toEqual allows no extra
  // parameter.
  expect((await standIn.requests(DISCOVER)).at(-1)?.query).toEqual({
    keyword: live.shopName,
    status: 'PROCESSING',
    current: '1',
    pages: '1',
    size: '10',
  })
  await settled(results.root)
  await page.screenshot({ path: 'e2e-artifacts/live-search-rooms.png' })
  await expectAccessible(page, 'the live search results')

  await results.rooms().first().tap()
  await expect.poll(() => app.topRoute()).toBe(AUDIENCE_ROUTE)
  const handed = await readWith(page, readLiveRoomHandOff)
  expect(handed).toMatchObject({ id: live.liveId, status: 'PROCESSING', immediately: true })
  // The seed keeps several addresses in one comma-separated string with {host} as a placeholder.
  // The room is handed the second: "a,b" gives "b", with the page's own host filled in.
  expect(handed.pullAddress).toBe(
    live.pullAddress.replaceAll('{host}', new URL(page.url()).host).split(',')[1],
  )
  const rooms = new LiveRooms(page)
  await expect(rooms.frame(AUDIENCE_ROUTE)).toBeVisible()
  await expect(rooms.content(AUDIENCE_ROUTE).getByRole('heading', { name: live.liveTitle })).toBeVisible()
  // The frame plays the searched room: its clock runs and its frames are painted.
  const viewer = new ViewerRoom(page)
  await viewer.playing()
  const played = await playback(viewer.video)
  expect(played.advanced).toBeGreaterThanOrEqual(1.5)
  expect(played.frames).toBeGreaterThanOrEqual(20)
  await expect(viewer.headBar).toContainText(anchors.find((a) => a.id === live.anchorId)!.anchorNickname)

  // Back through the results to the search page, where the word is in the live history.
  await page.goBack()
  // Each step back is awaited before the next, so the second goBack starts from the results and
  // not from a page still changing.
  await expect.poll(() => app.topRoute()).toBe(LIVE_RESULTS_ROUTE)
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(LIVE_SEARCH_ROUTE)
  await expect(search.history()).toHaveText([live.shopName])
  await expectAccessible(page, 'the live search page')
})

test('goods mode: a suggestion, its results, "价格" and a card opening its shop\'s goods page', async ({
  app,
  page,
  standIn,
}) => {
  await app.open(routeName(ROUTE.LIVE_SEARCH))
  const search = new LiveSearchPage(page)
  // The hot words turn in the box's placeholder.
  await expect(search.box()).not.toHaveAttribute('placeholder', '请填写关键词')
  // The first match in seed order is the target; the suggestion, the word and the goods page at
  // the end are all checked against it.
  const target = goods.find((g) => g.status === 'SELL_ON' && g.name.includes('龙井'))!
  await search.box().pressSequentially('龙井')
  await expect(search.suggestions().first()).toBeVisible()
  await settled(search.root)
  await page.screenshot({ path: 'e2e-artifacts/live-search-suggestions.png' })
  await expectAccessible(page, 'the live search with suggestions')

  await search.suggestions().filter({ hasText: target.name }).tap()
  await expect.poll(() => app.topRoute()).toBe(LIVE_RESULTS_ROUTE)
  // The search word is the name cut to 20 characters: a name of 26 is searched by its first 20,
  // and a shorter one whole.
  const word = target.name.slice(0, 20)
  expect(await app.topQuery()).toEqual({ key: 'historyWords', words: word })
  const results = new LiveResultsPage(page)
  await expect(results.box()).toHaveValue(word)
  await expect(results.cards().first()).toBeVisible()

  await results.sortTab('价格').tap()
  // The request follows the tap at its own pace, so the latest one is polled until it carries the
  // sort. The first tap on the price tab asks for ascending order and the second turns it round.
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toMatchObject({
      keyword: word,
      orderByParams: [{ order: 'salePrices', sort: 'ASC' }],
      current: 1,
      pages: 1,
    })
  await expect(results.sortTab('价格')).toHaveAttribute('aria-label', '价格，从低到高')
  await results.sortTab('价格').tap()
  await expect(results.sortTab('价格')).toHaveAttribute('aria-label', '价格，从高到低')
  await expect(results.cards().first()).toBeVisible()
  await settled(results.root)
  await page.screenshot({ path: 'e2e-artifacts/live-search-goods.png' })
  await expectAccessible(page, 'the live search goods')

  // The list now runs from the highest price down, and its first card must be the target for the
  // goodId check below to hold.
  await results.cards().first().tap()
  // The shop's mode picks the goods page: O2O leads to pluginPackage/o2o-goods/o2o-goods, any
  // other mode to pluginPackage/goods/commodityInfo/InfoEntrance.
  const mode = shops.find((s) => s.id === target.shopId)!.mode
  const route = mode === 'O2O' ? 'o2o-goods/o2o-goods' : 'goods/commodityInfo/InfoEntrance'
  await expect.poll(() => app.topRoute()).toBe(`pluginPackage/${route}`)
  expect(await app.topQuery()).toMatchObject({ shopId: target.shopId, goodId: target.id })
})

test('a word with "&" and "#" is searched and shown whole', async ({ app, page, standIn }) => {
  await app.open(routeName(ROUTE.LIVE_SEARCH))
  const search = new LiveSearchPage(page)
  // Both signs have a meaning in an address. Left unencoded, "&" would end the parameter after "杯
  // " and "#" would start the fragment, so the word must be encoded on its way to the results
  // page.
  const word = '杯 & 壶 #2'
  await search.box().fill(word)
  await search.box().press('Enter')
  await expect.poll(() => app.topRoute()).toBe(LIVE_RESULTS_ROUTE)
  const results = new LiveResultsPage(page)
  await expect(results.box()).toHaveValue(word)
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toMatchObject({ keyword: word })
  // No goods match the word, so the results page shows its empty text.
  await expect(results.root.getByText('没有找到相关的宝贝')).toBeVisible()
  await expectAccessible(page, 'the live search without goods')
})
