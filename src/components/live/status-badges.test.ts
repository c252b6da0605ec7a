/*
 * Mounts three live status widgets with each status and compares what they show. Two of them draw
 * the shared badge, read through `badgeOf`; the third draws a tag of its own.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { LiveItemStatus } from './live-item-status'
import { StatusTag } from './status-tag'
import { StudioStatus } from './studio-status'

/**
 * Gives the badge's text and whether its bars move, or null when no badge is drawn.
 */
const badgeOf = (w: ReturnType<typeof mount>) => {
  const b = w.find('[data-testid="live-status-badge"]')
  return b.exists() ? [b.text(), b.find('.status-badge__bars--animated').exists()] : null
}

describe('live status widgets', () => {
  it.each([
    ['LIVE_BROADCAST', ['直播中', true]],
    ['NOT_STARTED', ['未开始', false]],
    ['CLOSED', ['已结束', false]],
    ['PROCESSING', null],
    [undefined, null],
  ])('studio-status %s', (active, shown) => {
    expect(badgeOf(mount(StudioStatus, { props: { active } }))).toEqual(shown)
  })

  // Here PROCESSING means on air, while LIVE_BROADCAST draws nothing: the reverse of the studio
  // widget above.
  it.each([
    ['PROCESSING', ['直播中', true]],
    ['NOT_STARTED', ['未开始', false]],
    ['OVER', ['已结束', false]],
    ['ILLEGAL_SELL_OFF', null],
    ['LIVE_BROADCAST', null],
  ])('live-item-status %s', (active, shown) => {
    expect(badgeOf(mount(LiveItemStatus, { props: { active } }))).toEqual(shown)
  })

  it.each([
    [undefined, '预告'],
    ['PROCESSING', '直播中'],
    ['OVER', '已结束'],
    ['ILLEGAL_SELL_OFF', '违禁'],
    ['SOMETHING_NEW', null],
  ])('status-tag %s', (model, text) => {
    // Leaves the prop out when there is no status, which reads "预告"; an unknown status draws no
    // tag.
    const tag = mount(StatusTag, { props: model ? { model } : {} }).find('[data-testid="live-status-tag"]')
    expect(tag.exists() ? tag.text() : null).toBe(text)
  })
})
