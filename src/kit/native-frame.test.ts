/*
 * Runs a framed page through one life on the stack: opened by a navigation, covered, uncovered and
 * closed. The test stands in for the page inside the iframe by connecting a handler late, so both
 * the stored events and the live ones pass through it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { ROUTE, routeName } from '@/config/routes'
import type { LivePageEvent } from '@/live/bridge'
import { navigateBack, navigateTo } from './navigation'
import NativeFrame from './native-frame.vue'
import { connectNativeFrame } from './native-frames'
import { mountStack } from './testing/navigation'

const INDEX = routeName(ROUTE.PLATFORM_INDEX)
const AUDIENCE = routeName(ROUTE.LIVE_AUDIENCE)
const MESSAGE = routeName(ROUTE.MESSAGE)
const plain = defineComponent({ render: () => h('p', 'page') })

describe('a native page in its frame', () => {
  it('frames the route, hands its page the events that happened and the later ones, and goes on unload', async () => {
    await mountStack(
      {
        [INDEX]: plain,
        [MESSAGE]: plain,
        [AUDIENCE]: defineComponent({ render: () => h(NativeFrame, { route: AUDIENCE }) }),
      },
      ROUTE.PLATFORM_INDEX,
    )
    await navigateTo(`${ROUTE.LIVE_AUDIENCE}?from=list`)
    const frame = document.querySelector(`iframe[data-route="${AUDIENCE}"]`)!
    expect(frame.getAttribute('src')).toBe('live/Audience.html')
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen; camera; microphone')

    const got: LivePageEvent[] = []
    expect(connectNativeFrame(frame, (e) => got.push(e))).toBe(true)
    // Loading finished before the handler connected, so these three come from the stored list, in
    // order and during the connect call itself. Taking them out with splice leaves `got` empty for
    // the next check.
    expect(got.splice(0)).toEqual([
      { type: 'load', query: { from: 'list' } },
      { type: 'show' },
      { type: 'ready' },
    ])

    await navigateTo(ROUTE.MESSAGE)
    await navigateBack()
    // The message page's own unload is absent, since a frame hears only its own page's events.
    expect(got.splice(0).map((e) => e.type)).toEqual(['hide', 'show'])

    await navigateBack()
    expect(got.map((e) => e.type)).toEqual(['unload'])
    // Vue removes the iframe from the document on its next flush, not during the pop.
    await nextTick()
    expect(document.querySelector('iframe')).toBeNull()
    // A frame the host has let go is no one's to connect.
    expect(connectNativeFrame(frame, () => undefined)).toBe(false)
  })
})
