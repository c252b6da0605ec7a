/*
 * Checks how a room message is sorted into the pieces it shows, which text goes with it, and under
 * which name its line stands. Small builders make a tip, a notice or a text line with the fields a
 * row cares about, and the pure functions of the messages module are then compared with literal
 * results. No state is shared between the rows, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { chatMessage, textMessage } from '@/kit/testing'
import { IM_TYPES, type ChatPayload } from '@/kit/im-types'
import {
  groupNoticeText,
  liveRulesText,
  messageKinds,
  muteNoticeText,
  shownNameOf,
  type RoomMessage,
} from './messages'

/**
 * The extra fields are spread last, so a row can add a nickname or a revoked flag to the tip.
 */
const tip = (operationType: number, o = {}) =>
  chatMessage({ type: IM_TYPES.MSG_GRP_TIP, payload: { operationType }, ...o })
const notice = (payload: ChatPayload, o = {}) =>
  chatMessage({ type: IM_TYPES.MSG_GRP_SYS_NOTICE, payload, ...o })
/**
 * Rows list just the kinds that are on; merged over this, a kind that turns on unexpectedly fails
 * the row too.
 */
const none = { muted: false, remind: false, tip: false, text: false }

describe('how a message shows', () => {
  it.each([
    [
      'a mute notice of 60 s',
      notice({ operationType: 16, muteTime: 60 }),
      { muted: true, remind: true },
      '您已被禁言！',
    ],
    [
      'a mute notice of 0 s',
      notice({ operationType: 16, muteTime: 0 }),
      { muted: true, remind: true },
      '您已解除禁言！',
    ],
    [
      'a revoked notice',
      notice({ operationType: 16, muteTime: 5 }, { isRevoked: true }),
      { muted: true },
      '您已被禁言！',
    ],
    [
      'a member joining',
      tip(IM_TYPES.GRP_TIP_MBR_JOIN, { nick: '阿楠' }),
      { tip: true },
      '欢迎阿楠 加入直播间',
    ],
    [
      'a member joining without a nickname',
      tip(IM_TYPES.GRP_TIP_MBR_JOIN),
      { tip: true },
      '欢迎游客 加入直播间',
    ],
    ['a member quitting', tip(IM_TYPES.GRP_TIP_MBR_QUIT), { tip: true }, liveRulesText],
    ['another tip', tip(6), { tip: true }, '[直播间消息]'],
    ['a revoked tip', tip(IM_TYPES.GRP_TIP_MBR_JOIN, { isRevoked: true }), {}, '欢迎游客 加入直播间'],
    ['a revoked text', textMessage({ text: 'x', isRevoked: true }), { text: true }, '[直播间消息]'],
    ['a message of an unknown type', chatMessage({ type: 'TIMImageElem' }), {}, '[直播间消息]'],
  ])('%s', (_what, m, kinds, text) => {
    // The revoked notice stays "muted" while losing "remind", because the mute test looks at the
    // operation type alone.
    expect(messageKinds(m)).toEqual({ ...none, ...kinds })
    // The presence of the "muted" key, not its value, picks the text function: 60 s gives the
    // muted wording, 0 s the lifted one.
    expect('muted' in kinds ? muteNoticeText(m) : groupNoticeText(m)).toBe(text)
  })
})

describe('the sender name of a line', () => {
  const line = (o: Partial<RoomMessage>): RoomMessage => ({ ...textMessage({ text: 'x' }), flow: 'in', ...o })
  it.each([
    ['no custom data', line({}), '游客'],
    ['custom data that is not JSON', line({ cloudCustomData: '{name:' }), '游客'],
    ['custom data with an empty name', line({ cloudCustomData: '{"name":""}' }), '游客'],
    ['custom data that is a bare value', line({ cloudCustomData: '"小林"' }), '游客'],
    ['a line of another user', line({ cloudCustomData: '{"name":"小林"}', from: '1003' }), '小林'],
    [
      'another user of the reader’s own nickname',
      line({ cloudCustomData: '{"name":"我自己"}', from: '1003' }),
      '我自己',
    ],
    ['a line sent from this page', line({ cloudCustomData: '{"name":"我自己"}', flow: 'out' }), '我自己(我)'],
    [
      'a line delivered from the reader’s own id',
      line({ cloudCustomData: '{"name":"我自己"}', from: '1001' }),
      '我自己(我)',
    ],
  ])('%s', (_what, m, name) => {
    // The reader is 1001 throughout, so a line from 1003 stays unmarked even under the same
    // nickname. A bare JSON string parses without error but is no object, hence the guest name.
    expect(shownNameOf(m, '1001')).toBe(name)
  })

  it('marks nobody when the reader has no chat id', () => {
    // Two empty ids are equal, so without the check for an empty reader id this line would be
    // marked as the reader's own.
    expect(shownNameOf(line({ cloudCustomData: '{"name":"a"}', from: '' }), '')).toBe('a')
  })
})
