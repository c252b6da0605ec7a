// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { socketFacility } from '../src/kit/socket'
import { standInChat } from '../src/kit/im-stand-in'
import { IM_EVENT, IM_TYPES, type ChatEvent, type ChatMessage, type ChatSdk } from '../src/kit/im-types'
import { IM_PATH } from './im'
import { LIVE_ROOM_ID } from './live/chatGroups'
import { checkUserSig, signUserSig } from './live/imSig'
import { startStandIn } from './server'
import { CART_SHOPPER_ID, SHOPPER_ID, users } from './seed/users'

let stand: Awaited<ReturnType<typeof startStandIn>>
beforeAll(async () => {
  // Lets fetch accept the server's local certificate; the sockets below need their own setting for
  // the same purpose.
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0'
  stand = await startStandIn({ port: 0, distDir: '/nonexistent' })
})
afterAll(() => stand.close())
beforeEach(async () => {
  // The kit's socket over `ws`: Node has no WebSocket of its own.
  socketFacility.use(({ url }) => {
    const ws = new WebSocket(url, { rejectUnauthorized: false })
    return {
      onOpen: (fn) => ws.on('open', () => fn({})),
      onMessage: (fn) => ws.on('message', (d) => fn({ data: d.toString() })),
      onClose: (fn) => ws.on('close', (code, reason) => fn({ code, reason: reason.toString() })),
      onError: (fn) => ws.on('error', () => fn({ errMsg: 'connectSocket:fail' })),
      send: ({ data }) => ws.send(data),
      close: () => ws.close(),
    }
  })
  // The reset closes sockets left from the test before and puts the groups back to the seeded
  // ones, so a group made or a mute set in one test does not reach the next.
  await fetch(`${stand.url}/__stand-in/reset`, { method: 'POST' })
})

const control = (path: string, body: unknown) =>
  fetch(`${stand.url}/__stand-in/im/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })

const open: ChatSdk[] = []
afterEach(() => void open.splice(0))

/** A client of the endpoint, with every event it got. */
function client() {
  const chat = standInChat(`${stand.url.replace(/^https/, 'wss')}${IM_PATH}`)
  const events: ChatEvent[] = []
  // Listens before any login, so the ready event, which is pushed soon after the login's answer,
  // cannot be missed.
  Object.values(IM_EVENT).forEach((e) => chat.on(e, (ev) => events.push(ev)))
  // One event carries a list of messages, so the lists are flattened into a single one in order of
  // arrival.
  const received = () =>
    events.filter((e) => e.name === IM_EVENT.MESSAGE_RECEIVED).flatMap((e) => e.data as ChatMessage[])
  open.push(chat)
  return { chat, events, received }
}

async function loggedIn(userID: string) {
  const c = client()
  await c.chat.login({ userID, userSig: signUserSig(userID) })
  // The login's answer comes before the ready event, so a resolved login alone does not mean the
  // event has arrived.
  await expect.poll(() => c.events.some((e) => e.name === IM_EVENT.SDK_READY)).toBe(true)
  return c
}

/**
 * Turns a rejection into its code and a success into 'resolved', so that a call which unexpectedly
 * succeeds fails the comparison with a readable value.
 */
const refusal = (p: Promise<unknown>) =>
  p.then(
    () => 'resolved',
    (e: { code: number }) => e.code,
  )
const GROUP = '1880077'
const textTo = (chat: ChatSdk, to: string, text: string, cloudCustomData = '') =>
  chat.createTextMessage({ to, conversationType: IM_TYPES.CONV_GROUP, payload: { text }, cloudCustomData })

describe("the stand-in's user signature", () => {
  it('is an HMAC of the user id that checks only for that id', () => {
    const sig = signUserSig(SHOPPER_ID)
    expect(checkUserSig(SHOPPER_ID, sig)).toBe(true)
    expect(checkUserSig(CART_SHOPPER_ID, sig)).toBe(false)
    // Dropping one character must be enough to make the signature fail.
    expect(checkUserSig(SHOPPER_ID, sig.slice(1))).toBe(false)
    // An empty user id gets an empty signature, and that pair must not pass as a match; otherwise
    // a login without a user would succeed.
    expect([signUserSig(''), checkUserSig('', '')]).toEqual(['', false])
  })
})

describe("the stand-in's chat endpoint", () => {
  it('refuses a login whose signature is not the one issued, then readies a signed one', async () => {
    const c = client()
    // A genuine signature, but of another user: the check ties it to the id given with it.
    expect(await refusal(c.chat.login({ userID: SHOPPER_ID, userSig: signUserSig(CART_SHOPPER_ID) }))).toBe(
      70001,
    )
    // The refused login left the session without a profile, so even a join of a seeded room is
    // turned down with the code for not being logged in.
    expect(await refusal(c.chat.joinGroup({ groupID: LIVE_ROOM_ID }))).toBe(2999)
    await c.chat.login({ userID: SHOPPER_ID, userSig: signUserSig(SHOPPER_ID) })
    await expect.poll(() => c.events.map((e) => e.name)).toContain(IM_EVENT.SDK_READY)
  })

  it('runs a room: create once, joins with a welcome tip, a line to the others byte for byte, dismissal by the owner', async () => {
    const host = await loggedIn(SHOPPER_ID)
    const viewer = await loggedIn(CART_SHOPPER_ID)
    // The group is looked up before membership is checked, so a group that does not exist yet
    // gives 10010 and not 10007.
    expect(await refusal(viewer.chat.sendMessage(textTo(viewer.chat, GROUP, 'x')))).toBe(10010)
    expect(await refusal(viewer.chat.joinGroup({ groupID: GROUP }))).toBe(10010)

    await host.chat.createGroup({
      name: 'n',
      type: IM_TYPES.GRP_AVCHATROOM,
      groupID: GROUP,
      introduction: '',
      notification: '',
      avatar: '',
    })
    // The id is taken whoever asks for it, so a second create is refused and the first owner
    // stays.
    expect(
      await refusal(
        viewer.chat.createGroup({
          name: 'n',
          type: '',
          groupID: GROUP,
          introduction: '',
          notification: '',
          avatar: '',
        }),
      ),
    ).toBe(10021)
    // Creating a group does not make its owner a member, so the host has to join too before it can
    // receive what is sent there.
    expect((await host.chat.joinGroup({ groupID: GROUP })).data.status).toBe(IM_TYPES.JOIN_STATUS_SUCCESS)
    expect((await viewer.chat.joinGroup({ groupID: GROUP })).data.status).toBe(IM_TYPES.JOIN_STATUS_SUCCESS)
    // A repeated join is a success with another status, not a refusal.
    expect((await viewer.chat.joinGroup({ groupID: GROUP })).data.status).toBe(
      IM_TYPES.JOIN_STATUS_ALREADY_IN_GROUP,
    )
    const nick = users.find((u) => u.userId === CART_SHOPPER_ID)?.nickname
    // The host joined first and is therefore among the members who are told of the viewer's
    // arrival.
    await expect
      .poll(() => host.received().find((m) => m.type === IM_TYPES.MSG_GRP_TIP && m.from === CART_SHOPPER_ID))
      .toMatchObject({ nick, to: GROUP, payload: { operationType: IM_TYPES.GRP_TIP_MBR_JOIN } })

    // Quotes, angle brackets and non-ASCII text would show any escaping or re-encoding on the way.
    const custom = JSON.stringify({ name: '小林 "x" <y>' })
    // The line names the host as its sender and has leading and trailing spaces: the first must be
    // overruled by the session's own user, the second must survive.
    const line = { ...textTo(viewer.chat, GROUP, '  你好<b>&[微笑] ', custom), from: SHOPPER_ID }
    const sent = (await viewer.chat.sendMessage(line)).data.message
    // The message pushed to the host must equal the one answered to the sender, its ID and time
    // included.
    await expect.poll(() => host.received().find((m) => m.type === IM_TYPES.MSG_TEXT)).toEqual(sent)
    expect(sent).toMatchObject({
      from: CART_SHOPPER_ID,
      cloudCustomData: custom,
      payload: { text: '  你好<b>&[微笑] ' },
    })
    // The sending session gets its line as the answer to the send, not as an event; a second copy
    // would show the line twice.
    expect(viewer.received().some((m) => m.type === IM_TYPES.MSG_TEXT)).toBe(false)
    const history = (await (await fetch(`${stand.url}/__stand-in/im/group?groupID=${GROUP}`)).json()) as {
      members: { userID: string }[]
      history: ChatMessage[]
    }
    // Members are listed in the order they joined, and the history holds the sent line but not the
    // join tips.
    expect([history.members.map((m) => m.userID), history.history]).toEqual([
      [SHOPPER_ID, CART_SHOPPER_ID],
      [sent],
    ])

    // The order matters: the viewer's attempt must leave the group standing for the owner to
    // dismiss, and after that a send finds no group.
    expect(await refusal(viewer.chat.dismissGroup(GROUP))).toBe(10004)
    await host.chat.dismissGroup(GROUP)
    expect(await refusal(viewer.chat.sendMessage(textTo(viewer.chat, GROUP, 'x')))).toBe(10010)
  })

  it('mutes a member with a notice of its seconds, refusing its lines until it is lifted, and refuses an over-long line', async () => {
    const viewer = await loggedIn(CART_SHOPPER_ID)
    await viewer.chat.joinGroup({ groupID: LIVE_ROOM_ID })
    await control('mute', { groupID: LIVE_ROOM_ID, userID: CART_SHOPPER_ID, seconds: 60 })
    await expect
      .poll(() => viewer.received().find((m) => m.type === IM_TYPES.MSG_GRP_SYS_NOTICE))
      .toMatchObject({
        payload: { operationType: 16, muteTime: 60, groupProfile: { groupID: LIVE_ROOM_ID } },
      })
    // The mute ends 60 seconds ahead, far beyond the length of this test, so the refusal does not
    // depend on timing.
    expect(await refusal(viewer.chat.sendMessage(textTo(viewer.chat, LIVE_ROOM_ID, 'x')))).toBe(10017)
    // Zero seconds removes the mute; without this the last send below would still be refused.
    await control('mute', { groupID: LIVE_ROOM_ID, userID: CART_SHOPPER_ID, seconds: 0 })
    // The limit counts bytes: this character takes 3 in UTF-8, so 5000 of them make 15000, above
    // 12288, though the count of characters is well below it.
    expect(await refusal(viewer.chat.sendMessage(textTo(viewer.chat, LIVE_ROOM_ID, '长'.repeat(5000))))).toBe(
      80002,
    )
    expect(await refusal(viewer.chat.sendMessage(textTo(viewer.chat, LIVE_ROOM_ID, 'x')))).toBe('resolved')
  })

  it('pushes tips, a stray message of another group, and puts a user out', async () => {
    const viewer = await loggedIn(CART_SHOPPER_ID)
    await viewer.chat.joinGroup({ groupID: LIVE_ROOM_ID })
    await control('push', { groupID: LIVE_ROOM_ID, kind: 'tip', operationType: 2, isRevoked: true })
    // No such group exists; naming a user is what lets the push go through without one.
    await control('push', { groupID: 'elsewhere', kind: 'text', text: 'hi', toUser: CART_SHOPPER_ID })
    // Three messages: the viewer's own join tip, the pushed tip and the stray text.
    await expect.poll(() => viewer.received().length).toBe(3)
    // Leaves out the join tip, which came first.
    expect(viewer.received().slice(1)).toMatchObject([
      { type: IM_TYPES.MSG_GRP_TIP, isRevoked: true, payload: { operationType: 2 } },
      { type: IM_TYPES.MSG_TEXT, to: 'elsewhere', payload: { text: 'hi' } },
    ])
    await control('kick', { userID: CART_SHOPPER_ID })
    await expect.poll(() => viewer.events.map((e) => e.name)).toContain(IM_EVENT.KICKED_OUT)
  })

  it("answers the signed-in user's signature, and no one else's", async () => {
    // An empty token sends no authorization header at all, the case of a visitor who is not signed
    // in.
    const sig = (token: string) =>
      fetch(`${stand.url}/__stand-in/im/userSig`, {
        headers: token ? { authorization: `bearer ${token}` } : {},
      }).then((r) => r.json() as Promise<{ code: number; data?: string }>)
    expect(await sig('test-token-1001')).toMatchObject({ code: 200, data: signUserSig(SHOPPER_ID) })
    // The refusal is in the body's code, so the body is read without a look at the HTTP status.
    expect((await sig('')).code).toBe(3)
  })
})
