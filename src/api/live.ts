import { call } from './call'
import { liveAppletPaths as A, livePaths as P } from './paths/live'
import type {
  AppletLiveQuery,
  LiveListQuery,
  LivePageQuery,
  LiveReservationBody,
  LiveRoomCreateBody,
} from './types/live'

export type * from './types/live'

/** The mini-program live rooms, a page at a time. */
export const getAppletLiveRooms = (query: AppletLiveQuery) => call(A.appletLiveRooms, { query })

/** Live rooms by status (and keyword, searching). */
export const getDiscoverLiveList = (query: LiveListQuery) => call(P.discoverLiveList, { query })

/** Rooms of the anchors the signed-in user follows. */
export const getFollowLiveList = (query: LiveListQuery) => call(P.followLiveList, { query })

/** Books or cancels the reminder of an announced room. */
export const reserveLive = (body: LiveReservationBody) => call(P.addReservation, { body })

/** The signed-in user's anchor record (none for a user who is no anchor). */
export const getAnchorInfo = () => call(P.anchorMessage)

/** The anchor's own rooms; `data` is empty for an anchor without rooms. */
export const getAnchorRooms = (query: LivePageQuery) => call(P.anchorRooms, { query })

/** Makes a room live now, or a notice with its `beginTime`. */
export const createLiveRoom = (body: LiveRoomCreateBody) => call(P.createRoom, { body })

/** Ends the room's broadcast. */
export const stopLiveRoom = (id: string) => call(P.lowerBroadcast, { params: { id } })

/** Deletes the room: it is gone only when both `code` is 200 and the envelope's `success` holds. */
export const deleteLiveRoom = (id: string) => call(P.deleteRoom, { params: { id } })
