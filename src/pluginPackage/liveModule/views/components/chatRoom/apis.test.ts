/*
 * Checks the chat login and the group step of `createLiveChat` against a fake chat service and a
 * stubbed signature request. Each test builds its own room, starts either a login or the service's
 * ready event, lets the promises settle with `flush`, and then reads the calls the fake recorded.
 * Login and group step are tested apart: `ready()` stands for the service's signal, so the group
 * tests need no login first.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeChat, fakeUi } from '@/kit/testing'
import { IM_TYPES } from '@/kit/im-types'
import { emptyGlobalUser, type GlobalData } from '@/store/global-data'
import { createLiveChat, type UserSigReply } from './apis'

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * the whole chain of signature, login and callback is done. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * An `Error` as `sig` makes the signature request reject, while a reply object resolves, even with
 * a refusing code. An empty `userId` stays empty, because `??` replaces only null and undefined;
 * the signed-out test relies on that.
 */
function room(
  o: { identity?: 'HOST' | 'USER'; userId?: string; gender?: string; sig?: UserSigReply | Error } = {},
) {
  const chat = fakeChat()
  const ui = fakeUi()
  const gd: GlobalData = {
    groupID: 'LR1001',
    identity: o.identity ?? 'USER',
    userInfo: {
      ...emptyGlobalUser(),
      userId: o.userId ?? '1001',
      nickname: '禾岚屿用户',
      avatar: 'a.svg',
      gender: o.gender ?? 'FEMALE',
    },
  }
  const sig = o.sig ?? { code: 200, data: 'sig-1001' }
  const fetchUserSig = vi.fn((_id: string) =>
    sig instanceof Error ? Promise.reject(sig) : Promise.resolve(sig),
  )
  // The user id is copied and frozen in this call, so `gd` must hold its final `userId` before it.
  const live = createLiveChat({ globalData: () => gd, fetchUserSig })
  return { chat, ui, gd, live, fetchUserSig }
}

describe('the chat login', () => {
  it('logs in with the signature the platform issued for the chat user id', async () => {
    const { chat, live, fetchUserSig } = room()
    const success = vi.fn()
    live.loginChat(success)
    await flush()
    expect(fetchUserSig).toHaveBeenCalledWith('1001')
    expect(chat.callsOf('login')).toEqual([{ userID: '1001', userSig: 'sig-1001' }])
    expect(success).toHaveBeenCalledOnce()
    // The plug-ins are registered when the chat is created, not by the login.
    expect(chat.plugins).toEqual([
      { 'tim-upload-plugin': 'upload', 'tim-profanity-filter-plugin': 'profanity-filter' },
    ])
  })

  it.each([
    ['with its text', { code: 500, msg: '签名服务不可用' }, '签名服务不可用'],
    ['without one', { code: 500 }, 'userSig获取失败'],
  ])('says why a signature is refused, %s, and does not log in', async (_what, sig, toast) => {
    const { chat, ui, live } = room({ sig })
    const [success, error] = [vi.fn(), vi.fn()]
    live.loginChat(success, error)
    await flush()
    expect(ui.toastTitles).toEqual([toast])
    // A refused signature ends in the toast alone: neither callback runs, so a caller waiting on
    // `error` hears nothing.
    expect([chat.callsOf('login'), success.mock.calls, error.mock.calls]).toEqual([[], [], []])
  })

  it('calls error, silently, when the signature request fails or the login is refused', async () => {
    const failed = room({ sig: new Error('offline') })
    const error = vi.fn()
    failed.live.loginChat(undefined, error)
    await flush()
    expect([error.mock.calls.length, failed.ui.toastTitles]).toEqual([1, []])

    const refused = room()
    refused.chat.refuse('login', 70001)
    const error2 = vi.fn()
    refused.live.loginChat(undefined, error2)
    await flush()
    expect(error2).toHaveBeenCalledWith({ code: 70001, message: 'refused' })
  })

  it('asks no signature for a signed-out user', async () => {
    const { chat, live, fetchUserSig } = room({ userId: '' })
    live.loginChat()
    await flush()
    expect([fetchUserSig.mock.calls, chat.calls]).toEqual([[], []])
  })
})

describe('the group step once the service is ready', () => {
  // `toEqual` compares the whole profile, so an extra field with a value, such as a signature,
  // would fail here.
  it("sends the user's own profile and gender, and no placeholder signature", async () => {
    const { chat } = room({ gender: 'FEMALE' })
    chat.ready()
    await flush()
    expect(chat.callsOf('updateMyProfile')).toEqual([
      {
        nick: '禾岚屿用户',
        avatar: 'a.svg',
        gender: IM_TYPES.GENDER_FEMALE,
        allowType: IM_TYPES.ALLOW_TYPE_ALLOW_ANY,
      },
    ])
  })

  it('has the anchor create the room group and then join it', async () => {
    const { chat } = room({ identity: 'HOST' })
    chat.ready()
    await flush()
    expect(chat.callsOf('createGroup')).toEqual([
      {
        name: '禾岚屿用户',
        type: IM_TYPES.GRP_AVCHATROOM,
        groupID: 'LR1001',
        introduction: '',
        notification: '',
        avatar: '',
      },
    ])
    // Joining is the success callback of creating, so this call also proves that the creation was
    // answered first.
    expect(chat.callsOf('joinGroup')).toEqual([{ groupID: 'LR1001' }])
  })

  it('keeps an anchor whose group is refused out of it', async () => {
    const { chat } = room({ identity: 'HOST' })
    chat.refuse('createGroup', 10021)
    chat.ready()
    await flush()
    expect(chat.callsOf('joinGroup')).toEqual([])
  })

  // The fake sends a group with each status, yet "already a member" answers `{}`, because that
  // branch ignores the group in the reply.
  it.each([
    ['waiting for approval', IM_TYPES.JOIN_STATUS_WAIT_APPROVAL, 'error', '加入群聊,等待管理员同意'],
    ['joined', IM_TYPES.JOIN_STATUS_SUCCESS, 'success', { groupID: 'LR1001' }],
    ['already a member', IM_TYPES.JOIN_STATUS_ALREADY_IN_GROUP, 'success', {}],
  ])('answers a viewer’s join %s', async (_what, status, outcome, arg) => {
    const { chat, live } = room()
    chat.answer('joinGroup', { status, group: { groupID: 'LR1001' } })
    const [success, error] = [vi.fn(), vi.fn()]
    live.joinLiveGroup(success, error)
    await flush()
    expect((outcome === 'success' ? success : error).mock.calls).toEqual([[arg]])
    expect((outcome === 'success' ? error : success).mock.calls).toEqual([])
  })

  it('has a viewer join without creating', async () => {
    const { chat } = room({ identity: 'USER' })
    chat.ready()
    await flush()
    expect([chat.callsOf('createGroup'), chat.callsOf('joinGroup')]).toEqual([[], [{ groupID: 'LR1001' }]])
  })
})
