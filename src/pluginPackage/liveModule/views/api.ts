import { callThrough } from '@/api/call-through'
import { livePaths as P } from '@/api/paths/live'
import type { AnchorFollowBody } from '@/api/types/live'
import { liveHttpClient } from './runtime/liveHttpClient'

/** The room pages' calls, all through the bundle's own client. */

export const getLiveRoomDetail = (id: string) => callThrough(liveHttpClient, P.roomDetail, { params: { id } })

export const countLiveViewer = (liveId: string) =>
  callThrough(liveHttpClient, P.countViewer, { params: { liveId } })

/** `data` true when the signed-in user follows the anchor. */
export const getFollowStatus = (anchorId: string) =>
  callThrough(liveHttpClient, P.followStatus, { params: { anchorId } })

export const followAnchor = (body: AnchorFollowBody) => callThrough(liveHttpClient, P.addFollow, { body })

/** The chat login's user signature of the signed-in user. */
export const fetchUserSig = (userID: string) => callThrough(liveHttpClient, P.userSig, { params: { userID } })

export const getAnchorInfo = () => callThrough(liveHttpClient, P.anchorMessage)

export const stopLiveRoom = (id: string) => callThrough(liveHttpClient, P.lowerBroadcast, { params: { id } })
