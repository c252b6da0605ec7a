/*
 * Keeps a small chat service in memory and serves it over a WebSocket, with HTTP routes beside it
 * that let a test steer it. A frame is parsed, handed to the operation it names and answered with
 * either data or one of the fixed refusals, while messages for others go out as pushed events.
 * Sessions and groups are shared by the socket and the control routes, so a mute set over HTTP
 * holds for the next line sent. A session must log in before any other operation, and a user must
 * join a group before sending to it. A reset closes the sockets and restores the seeded groups.
 */
import type { FastifyInstance } from 'fastify'
import type { WebSocket } from 'ws'
import type { ChatMessage } from '../src/kit/im-types'
import { bearerOf, type StandIn } from './context'
import { liveChatGroups } from './live/chatGroups'
import { checkUserSig, signUserSig } from './live/imSig'

/** The chat endpoint, on the API base's origin. */
export const IM_PATH = '/im'

// The instant-messaging service's own values, as its SDK names them (the stand-in keeps its own copy).
export const IM = {
  MSG_TEXT: 'TIMTextElem',
  MSG_GRP_TIP: 'TIMGroupTipElem',
  MSG_GRP_SYS_NOTICE: 'TIMGroupSystemNoticeElem',
  GRP_TIP_MBR_JOIN: 1,
  GRP_AVCHATROOM: 'AVChatRoom',
  CONV_GROUP: 'GROUP',
  CONV_SYSTEM: '@TIM#SYSTEM',
  JOIN_STATUS_SUCCESS: 'JoinedSuccess',
  JOIN_STATUS_ALREADY_IN_GROUP: 'AlreadyInGroup',
  SDK_READY: 'sdkStateReady',
  MESSAGE_RECEIVED: 'onMessageReceived',
  KICKED_OUT: 'kickedOut',
  /** A system notice's operation: a member muted for `muteTime` seconds (0 lifts it). */
  NOTICE_MUTE: 16,
} as const

/** The service's refusals the stand-in answers. */
export const IM_REFUSAL = {
  NOT_LOGGED_IN: { code: 2999, message: '未登录' },
  BAD_SIG: { code: 70001, message: 'userSig 校验失败' },
  BAD_REQUEST: { code: 2000, message: '参数错误' },
  GROUP_ID_IN_USE: { code: 10021, message: '群组 ID 已被使用' },
  GROUP_NOT_FOUND: { code: 10010, message: '群组不存在' },
  NOT_A_MEMBER: { code: 10007, message: '不是群成员' },
  NOT_THE_OWNER: { code: 10004, message: '只有群主可以解散群组' },
  MUTED: { code: 10017, message: '您已被禁言' },
  TOO_LONG: { code: 80002, message: '消息内容过长' },
} as const

/** The service's largest message: text and custom data together, in bytes. */
export const IM_MESSAGE_LIMIT = 12 * 1024

type Refusal = (typeof IM_REFUSAL)[keyof typeof IM_REFUSAL]

interface Session {
  socket: WebSocket
  /**
   * Null until a login succeeds, which is how the other operations tell that the client is not
   * logged in.
   */
  profile: { userID: string; nick: string; avatar: string; gender: string } | null
}

interface Group {
  groupID: string
  ownerID: string
  name: string
  /**
   * Holds user ids, not sessions: two tabs of one user are one member, and closing a socket does
   * not leave the group.
   */
  members: Set<string>
  /** Muted members: the time their mute ends. */
  mutedUntil: Map<string, number>
  /**
   * Takes sent lines and messages pushed by the control route; join tips and mute notices are not
   * recorded.
   */
  history: ChatMessage[]
}

type Args = Record<string, unknown>

/**
 * Client input is untyped, so a missing or non-string field becomes '' and then fails the lookups
 * and checks that follow.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')
const isObject = (v: unknown): v is Args => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * The instant-messaging service as the room chat meets it: one socket per client, JSON requests
 * {id, op, args} answered {id, ok, data | code, message}, and pushed events {event, data} with the
 * service's event and message values. The login checks the signature the platform issued; groups live
 * by id; a send reaches the group's other members unchanged.
 */
export function registerIm(app: FastifyInstance, s: StandIn) {
  const sessions = new Set<Session>()
  const groups = new Map<string, Group>()
  // Counts on through a reset, so generated IDs differ even within the same millisecond.
  let seq = 0

  // Each group gets its own new set, map and history, so what happens in a room does not leak into
  // the seed or past a reset.
  const seedGroups = () => {
    groups.clear()
    for (const g of liveChatGroups)
      groups.set(g.groupID, { ...g, members: new Set(), mutedUntil: new Map(), history: [] })
  }
  seedGroups()
  s.onReset(() => {
    // Clients have to connect and log in again after a reset, as their sessions are gone with
    // their sockets.
    for (const ss of sessions) ss.socket.close()
    sessions.clear()
    seedGroups()
  })

  // State 1 is an open socket; a frame for one that is connecting, closing or closed is dropped.
  const put = (ss: Session, frame: unknown) =>
    ss.socket.readyState === 1 && ss.socket.send(JSON.stringify(frame))
  // One user may be connected several times. Sessions without a login have no profile and match no
  // id.
  const sessionsOf = (userID: string) => [...sessions].filter((ss) => ss.profile?.userID === userID)
  // Leaves out one session, not one user, so the sender's other tabs still get the line.
  const deliver = (userIDs: Iterable<string>, messages: ChatMessage[], except?: Session) => {
    for (const id of userIDs)
      for (const ss of sessionsOf(id))
        if (ss !== except) put(ss, { event: IM.MESSAGE_RECEIVED, data: messages })
  }
  const message = (o: Partial<ChatMessage>): ChatMessage => ({
    ID: `im-${Date.now()}-${++seq}`,
    type: IM.MSG_TEXT,
    to: '',
    conversationType: IM.CONV_GROUP,
    from: '',
    nick: '',
    avatar: '',
    isRevoked: false,
    cloudCustomData: '',
    payload: {},
    time: Math.floor(Date.now() / 1000),
    ...o,
  })

  // Prefers the nick of a live session, which may have been changed since login, then the stored
  // user's, then ''.
  const nickOf = (userID: string) =>
    sessionsOf(userID)[0]?.profile?.nick ?? s.db.users.find((u) => u.userId === userID)?.nickname ?? ''

  function login(ss: Session, a: Args): unknown {
    const userID = text(a.userID)
    // Checked before the profile is touched, so a failed login leaves the session as it was.
    if (!checkUserSig(userID, a.userSig)) return IM_REFUSAL.BAD_SIG
    // Logging in again as the same user keeps the profile with any updates made to it; another
    // user's login replaces it.
    const repeatLogin = ss.profile?.userID === userID
    if (!repeatLogin) {
      const user = s.db.users.find((u) => u.userId === userID)
      ss.profile = { userID, nick: user?.nickname ?? '', avatar: user?.avatar ?? '', gender: '' }
    }
    // Deferred so that the login's answer, sent as soon as this method returns, reaches the client
    // before the ready event.
    setTimeout(() => put(ss, { event: IM.SDK_READY, data: {} }), 0)
    return { repeatLogin, profile: ss.profile }
  }

  function sendMessage(ss: Session, me: NonNullable<Session['profile']>, a: Args): unknown {
    const m = a.message
    if (!isObject(m) || !isObject(m.payload) || typeof m.payload.text !== 'string')
      return IM_REFUSAL.BAD_REQUEST
    // Measured in bytes of UTF-8, text and custom data added up; exactly 12288 still passes. It
    // comes before the group checks, so an over-long line gets this refusal even when its group
    // does not exist.
    if (Buffer.byteLength(m.payload.text) + Buffer.byteLength(text(m.cloudCustomData)) > IM_MESSAGE_LIMIT)
      return IM_REFUSAL.TOO_LONG
    const g = groups.get(text(m.to))
    if (!g) return IM_REFUSAL.GROUP_NOT_FOUND
    if (!g.members.has(me.userID)) return IM_REFUSAL.NOT_A_MEMBER
    // A mute runs out by this comparison with the clock; its entry may stay in the map without
    // effect.
    if ((g.mutedUntil.get(me.userID) ?? 0) > Date.now()) return IM_REFUSAL.MUTED
    // Text and custom data go on byte for byte; who sent it is the service's to say.
    const sent = message({
      ID: text(m.ID) || undefined,
      to: g.groupID,
      from: me.userID,
      nick: me.nick,
      avatar: me.avatar,
      cloudCustomData: text(m.cloudCustomData),
      payload: { text: m.payload.text },
    })
    g.history.push(sent)
    // Leaves out the sending session, which receives the same message as its answer.
    deliver(g.members, [sent], ss)
    return { message: sent }
  }

  function answer(ss: Session, op: string, a: Args): unknown {
    if (op === 'login') return login(ss, a)
    const me = ss.profile
    // From here on the operations can rely on a profile; login is handled above because it is what
    // sets one.
    if (!me) return IM_REFUSAL.NOT_LOGGED_IN
    switch (op) {
      case 'getMyProfile':
        return me
      case 'updateMyProfile':
        // Replaces all three fields, so one left out of the request becomes ''. The session's
        // profile is changed in place, and later lines and join tips carry the new nick and
        // avatar.
        me.nick = text(a.nick)
        me.avatar = text(a.avatar)
        me.gender = text(a.gender)
        return me
      case 'createGroup': {
        const groupID = text(a.groupID)
        if (!groupID) return IM_REFUSAL.BAD_REQUEST
        if (groups.has(groupID)) return IM_REFUSAL.GROUP_ID_IN_USE
        // The owner is recorded but not added to the members, and has to join like others to send
        // or receive.
        const g: Group = {
          groupID,
          ownerID: me.userID,
          name: text(a.name),
          members: new Set(),
          mutedUntil: new Map(),
          history: [],
        }
        groups.set(groupID, g)
        return { group: { groupID, name: g.name, type: IM.GRP_AVCHATROOM, ownerID: me.userID } }
      }
      case 'joinGroup': {
        const g = groups.get(text(a.groupID))
        if (!g) return IM_REFUSAL.GROUP_NOT_FOUND
        // Decided by user, so a second tab is told it is already in; it gets the group's messages
        // all the same, since delivery goes to the sessions of a member.
        if (g.members.has(me.userID)) return { status: IM.JOIN_STATUS_ALREADY_IN_GROUP }
        g.members.add(me.userID)
        const tip = message({
          type: IM.MSG_GRP_TIP,
          to: g.groupID,
          nick: me.nick,
          from: me.userID,
          payload: {
            operationType: IM.GRP_TIP_MBR_JOIN,
            userIDList: [me.userID],
            groupProfile: { groupID: g.groupID },
          },
        })
        // Waits until the join has been answered. The joining user is a member by then and gets
        // the tip too.
        setTimeout(() => deliver(g.members, [tip]), 0)
        return {
          status: IM.JOIN_STATUS_SUCCESS,
          group: { groupID: g.groupID, name: g.name, type: IM.GRP_AVCHATROOM, ownerID: g.ownerID },
        }
      }
      case 'dismissGroup': {
        const g = groups.get(text(a.groupID))
        if (!g) return IM_REFUSAL.GROUP_NOT_FOUND
        if (g.ownerID !== me.userID) return IM_REFUSAL.NOT_THE_OWNER
        // Members and history go with the group, and no event tells the members; their next send
        // is refused because the group is not found.
        groups.delete(g.groupID)
        return { groupID: g.groupID }
      }
      case 'sendMessage':
        return sendMessage(ss, me, a)
      default:
        return IM_REFUSAL.BAD_REQUEST
    }
  }

  // Compares by identity, so a refusal has to be returned as the very constant from IM_REFUSAL; a
  // copy with the same code would be answered as a success.
  const isRefusal = (r: unknown): r is Refusal => Object.values(IM_REFUSAL).includes(r as Refusal)

  app.get(IM_PATH, { websocket: true }, (socket) => {
    const ss: Session = { socket, profile: null }
    sessions.add(ss)
    // Ends the session but not the user's memberships, so a client that reconnects and logs in
    // receives its groups' messages again.
    socket.on('close', () => sessions.delete(ss))
    socket.on('message', (data) => {
      let req: unknown
      try {
        req = JSON.parse(data.toString())
      } catch {
        return
      }
      // The id is what ties an answer to its request, so a frame without a numeric one gets none,
      // just like one that is not JSON.
      if (!isObject(req) || typeof req.id !== 'number') return
      // Arguments of the wrong shape become an empty object, which leaves it to the operation to
      // refuse them.
      const r = answer(ss, text(req.op), isObject(req.args) ? req.args : {})
      put(ss, isRefusal(r) ? { id: req.id, ok: false, ...r } : { id: req.id, ok: true, data: r })
    })
  })

  // Test controls. The signature of the signed-in user, in the platform's envelope, for pages that
  // show the chat before the room pages' own signature request is there.
  app.get('/__stand-in/im/userSig', async (req) => {
    const userID = s.tokenOwner(bearerOf(req)) ?? ''
    return userID
      ? { code: 200, data: signUserSig(userID), msg: '' }
      : { code: 3, msg: '登录已过期，请重新登录' }
  })
  app.post<{ Body: { groupID?: string; userID?: string; seconds?: number } }>(
    '/__stand-in/im/mute',
    async (req, reply) => {
      const { groupID = '', userID = '', seconds = 0 } = req.body ?? {}
      const g = groups.get(groupID)
      if (!g) return reply.code(404).send({ error: `no group ${groupID}` })
      // With 60 seconds the mute ends 60000 ms from now; zero or less lifts it at once.
      if (seconds > 0) g.mutedUntil.set(userID, Date.now() + seconds * 1000)
      else g.mutedUntil.delete(userID)
      const notice = message({
        type: IM.MSG_GRP_SYS_NOTICE,
        conversationType: IM.CONV_SYSTEM,
        to: userID,
        from: IM.CONV_SYSTEM,
        payload: { operationType: IM.NOTICE_MUTE, muteTime: seconds, groupProfile: { groupID } },
      })
      // Goes to the muted user's sessions alone; the other members are not told.
      deliver([userID], [notice])
      return { ok: true }
    },
  )
  app.post<{
    Body: {
      groupID?: string
      kind?: 'tip' | 'notice' | 'text'
      operationType?: number
      nick?: string
      text?: string
      cloudCustomData?: string
      isRevoked?: boolean
      toUser?: string
    }
  }>('/__stand-in/im/push', async (req, reply) => {
    const b = req.body ?? {}
    const groupID = b.groupID ?? ''
    const g = groups.get(groupID)
    // An unknown group is accepted when a user is named, so a test can send someone a message of a
    // group that does not exist here.
    if (!g && !b.toUser) return reply.code(404).send({ error: `no group ${groupID}` })
    const kind = b.kind ?? 'tip'
    const m = message({
      type: kind === 'tip' ? IM.MSG_GRP_TIP : kind === 'notice' ? IM.MSG_GRP_SYS_NOTICE : IM.MSG_TEXT,
      conversationType: kind === 'notice' ? IM.CONV_SYSTEM : IM.CONV_GROUP,
      to: kind === 'notice' ? (b.toUser ?? '') : groupID,
      nick: b.nick ?? '',
      isRevoked: b.isRevoked ?? false,
      cloudCustomData: b.cloudCustomData ?? '',
      payload:
        kind === 'text'
          ? { text: b.text ?? '' }
          : { operationType: b.operationType ?? 0, groupProfile: { groupID } },
    })
    // Recorded whenever the group exists, even if the message is then delivered to a single user.
    g?.history.push(m)
    // A named user takes the place of the members as the audience, whether or not that user has
    // joined.
    deliver(b.toUser ? [b.toUser] : (g?.members ?? []), [m])
    return { ok: true }
  })
  app.post<{ Body: { userID?: string } }>('/__stand-in/im/kick', async (req) => {
    // Works on a copied list, so sessions dropping out as their sockets close do not disturb the
    // loop.
    for (const ss of sessionsOf(req.body?.userID ?? '')) {
      // Sent before the close, as a closing socket would no longer be given the frame.
      put(ss, { event: IM.KICKED_OUT, data: { type: 'multipleAccount' } })
      ss.socket.close()
    }
    return { ok: true }
  })
  app.get<{ Querystring: { groupID?: string } }>('/__stand-in/im/group', async (req, reply) => {
    const g = groups.get(req.query.groupID ?? '')
    if (!g) return reply.code(404).send({ error: 'no group' })
    return {
      groupID: g.groupID,
      ownerID: g.ownerID,
      name: g.name,
      members: [...g.members].map((userID) => ({ userID, nick: nickOf(userID) })),
      history: g.history,
    }
  })
}
