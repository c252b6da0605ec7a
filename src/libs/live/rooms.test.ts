/*
 * Follows a live room from a list to its page, over a page stack of stub components and the kit's
 * real navigation and storage calls. Entering a room writes the hand-off record and `groupID`
 * first and changes the page afterwards, so the cases look at both the stored record and the
 * resulting routes. `pickPullAddress`, which the viewer's entry uses to choose its address, is
 * checked by itself.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { ROUTE, routeName } from '@/config/routes'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/navigation'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { mountStack } from '@/kit/testing/navigation'
import { globalData, resetGlobalData } from '@/store/global-data'
import { CREATE_LIVE_ROOM_STORAGE_KEY, readLiveRoomHandOff } from '@/libs/handOffs/liveRoom'
import { enterAnchorRoom, enterAudienceRoom, pickPullAddress } from './rooms'

const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })
/**
 * The stack reports route names while navigation takes `ROUTE` addresses, so the expected stacks
 * are built from converted names.
 */
const INDEX = routeName(ROUTE.PLATFORM_INDEX)
const MANAGE = routeName(ROUTE.CREATE_LIVE)
const START_NOW = routeName(ROUTE.IMMEDIATELY_STARTED)
const ANCHOR = routeName(ROUTE.LIVE_ANCHOR)
const AUDIENCE = routeName(ROUTE.LIVE_AUDIENCE)
const FEATURED = routeName(ROUTE.FEATURED_LIVE)

async function stack() {
  const pages = Object.fromEntries(
    [INDEX, MANAGE, START_NOW, ANCHOR, AUDIENCE, FEATURED].map((r) => [r, page(r)]),
  )
  await mountStack(pages, ROUTE.PLATFORM_INDEX)
}
const routes = () => getCurrentPages().map((p) => p.route)

describe('pickPullAddress', () => {
  // Position alone decides, not the protocol: with three addresses the second is taken even though
  // the third is the m3u8, and a single address yields an empty text.
  it.each([
    ['rtmp://a/live/1', ''],
    ['rtmp://a/live/1,https://b/live/hls/1/index.m3u8', 'https://b/live/hls/1/index.m3u8'],
    ['rtmp://a/1,https://b/live/flv/1.flv,https://c/1.m3u8', 'https://b/live/flv/1.flv'],
    ['', ''],
    [null, ''],
  ])('%s → %s', (text, played) => expect(pickPullAddress(text)).toBe(played))
})

describe('room hand-off', () => {
  it('a second hand-off overwrites the first, each with immediately true and the room as groupID', async () => {
    resetGlobalData()
    await stack()
    await navigateTo(ROUTE.FEATURED_LIVE)
    await enterAudienceRoom({ liveId: 'r1', pullAddress: 'rtmp://a,https://b/1.m3u8', status: 'PROCESSING' })
    // `liveId` arrives as `id`, and of the two addresses only the second is kept.
    expect(readLiveRoomHandOff()).toEqual({
      id: 'r1',
      pullAddress: 'https://b/1.m3u8',
      status: 'PROCESSING',
      immediately: true,
    })
    await navigateBack()
    await navigateTo(ROUTE.CREATE_LIVE)
    await enterAnchorRoom({ id: 'r2', pushAddress: 'wss://x/live/push/r2' })
    // The viewer's `pullAddress` and `status` must be gone: the second record replaces the first
    // as a whole and is not merged into it.
    expect(readLiveRoomHandOff()).toEqual({
      id: 'r2',
      pushAddress: 'wss://x/live/push/r2',
      immediately: true,
    })
    expect(globalData.groupID).toBe('r2')
    // Kept as JSON text under the raw key, as the platform's other clients read it.
    expect(typeof getStorageSync(CREATE_LIVE_ROOM_STORAGE_KEY)).toBe('string')
  })

  it('pushes the viewer page above its list, and the anchor page in place of its caller', async () => {
    await stack()
    await navigateTo(ROUTE.FEATURED_LIVE)
    // "x" holds no comma, so the handed address is empty; only the routes matter in this case.
    await enterAudienceRoom({ liveId: 'r1', pullAddress: 'x', status: 'PROCESSING' })
    expect(routes()).toEqual([INDEX, FEATURED, AUDIENCE])
    // Two steps back from the viewer page pass the list and leave the index alone on the stack for
    // the next part.
    await navigateBack({ delta: 2 })

    // "去直播" on the room management: going back from the anchor page skips the management.
    await navigateTo(ROUTE.CREATE_LIVE)
    await enterAnchorRoom({ id: 'r2', pushAddress: 'p' })
    expect(routes()).toEqual([INDEX, ANCHOR])
    await navigateBack()
    // From the start-now page: it leaves the stack, and back returns to the management.
    await navigateTo(ROUTE.CREATE_LIVE)
    await navigateTo(ROUTE.IMMEDIATELY_STARTED)
    await enterAnchorRoom({ id: 'r3', pushAddress: 'p' })
    // The redirect replaces only the top page, so the management below the start-now page stays.
    expect(routes()).toEqual([INDEX, MANAGE, ANCHOR])
  })

  it.each([
    ['nothing stored', undefined],
    ['text that is no JSON', '{"id":'],
    ['JSON that is no record', '[1,2]'],
  ])('reads %s as the empty record', (_what, stored) => {
    // The undefined case writes nothing, so it needs storage that holds no record from an earlier
    // case.
    if (stored !== undefined) setStorageSync(CREATE_LIVE_ROOM_STORAGE_KEY, stored)
    expect(readLiveRoomHandOff()).toEqual({})
  })
})
