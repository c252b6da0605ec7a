import { DELETE, GET, POST, PUT, body, nothing, query, reply } from './endpoint'
import type {
  AnchorFollowBody,
  AnchorInfo,
  AppletLiveQuery,
  AppletLiveRoomPage,
  LiveListQuery,
  LivePageQuery,
  LiveReservationBody,
  LiveRoom,
  LiveRoomCreateBody,
  LiveRoomPage,
} from '../types/live'

/**
 * The live add-on: the viewers' room lists, reminders and follows, the anchor's record and rooms,
 * and the calls the two natively rendered room pages make through their own client.
 */
export const livePaths = {
  /** Live rooms by status, and by a keyword when searching. */
  discoverLiveList: GET('addon-live/user/discover/live/list', reply<LiveRoomPage>(), query<LiveListQuery>()),
  /** Rooms of the anchors the signed-in user follows. */
  followLiveList: GET('addon-live/user/follow/live/list', reply<LiveRoomPage>(), query<LiveListQuery>()),
  /** Books (`isReservation` true) or cancels a reminder of an announced room. */
  addReservation: POST('addon-live/user/add/reservation', reply<null>(), body<LiveReservationBody>()),
  /** The signed-in user's anchor record; none for a user who is no anchor. */
  anchorMessage: GET('addon-live/user/message', reply<AnchorInfo | null>(), nothing()),
  /** The anchor's own rooms; none at all for an anchor without rooms. */
  anchorRooms: GET('addon-live/live/room/anchor/list', reply<LiveRoomPage | null>(), query<LivePageQuery>()),
  createRoom: POST('addon-live/live/room/create', reply<LiveRoom>(), body<LiveRoomCreateBody>()),
  /** Ends a room's broadcast. */
  lowerBroadcast: PUT('addon-live/live/room/lower/broadcast/:id', reply<null>(), nothing()),
  deleteRoom: DELETE('addon-live/live/room/deleted/:id', reply<null>(), nothing()),
  /** One room with its anchor and pull addresses. */
  roomDetail: GET('addon-live/live/room/detail/:id', reply<LiveRoom>(), nothing()),
  /** Counts one viewer of the room. */
  countViewer: POST('addon-live/user/viewership/:liveId', reply<null>(), nothing()),
  /** Whether the signed-in user follows the anchor. */
  followStatus: GET('addon-live/user/viewership/status/:anchorId', reply<boolean>(), nothing()),
  addFollow: POST('addon-live/user/add/follow', reply<null>(), body<AnchorFollowBody>()),
  /** The chat login's user signature of the signed-in user (only its own id is signed). */
  userSig: GET('addon-live/live/room/userSig/:userID', reply<string>(), nothing()),
} as const

/** The platform's list of the WeChat mini-program live rooms. */
export const liveAppletPaths = {
  appletLiveRooms: GET(
    'tarvo-mall-live/platform/live/applets/liveRoom',
    reply<AppletLiveRoomPage>(),
    query<AppletLiveQuery>(),
  ),
} as const
