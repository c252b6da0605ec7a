/** The live add-on's records (addon-live) and the mini-program live list's rooms (tarvo-mall-live). */
import type { PageResult } from '@/utils/http'

/** A room's state: announced, live now, ended, closed by the platform for a violation. */
export type LiveRoomStatus = 'NOT_STARTED' | 'PROCESSING' | 'OVER' | 'ILLEGAL_SELL_OFF'

/** The signed-in anchor's own record; `status` "NORMAL" may broadcast, any other value is banned. */
export interface AnchorInfo {
  id: string
  shopId: string
  anchorNickname: string
  anchorSynopsis: string
  /** Picture address, empty when the anchor has none. */
  anchorIcon: string
  status: string
  gender: string
  phone: string
  /** Fans. */
  followCount: string | number
  /** Views over all rooms. */
  viewership: string | number
  duration: string | number
}

/** A room of the live add-on as the server sends it; all ids are texts. */
export interface LiveRoom {
  /** The room id in the anchor's own lists, the created room and the room detail. */
  id: string
  /** The same room id as the viewers' lists (follow, discover, search) name it. */
  liveId: string
  liveTitle: string
  liveSynopsis: string
  pic: string
  status: LiveRoomStatus
  /** "YYYY-MM-DD HH:mm:ss"; a notice's announced start. */
  beginTime: string
  endTime: string
  /** The pusher address the anchor page streams to. */
  pushAddress: string
  /** The players' addresses as one comma-separated text; the second is the one played. */
  pullAddress: string
  shopId: string
  shopName: string
  /** The signed-in user has booked a reminder for this announced room. */
  isReservation: boolean
  viewership: number
  /** Room detail only. */
  anchorId?: string
  anchor?: AnchorInfo
}

/** The status words of the mini-program live list. */
export type AppletLiveRoomStatus = 'LIVE_BROADCAST' | 'NOT_STARTED' | 'CLOSED'

/** A room of the WeChat mini-program live list. */
export interface AppletLiveRoom {
  id: string
  /** The room id of the WeChat live player. */
  wechatRoomId: string
  coverImg: string
  shopName: string
  shopLogo: string
  roomName: string
  status: AppletLiveRoomStatus
}

/** What every room list sends with each request. */
export interface LivePageQuery {
  current: number
  pages: number
  size: number
}

/** The viewers' lists: by status, and by a keyword when searching. */
export interface LiveListQuery extends LivePageQuery {
  status: LiveRoomStatus
  keyword?: string
}

/** The mini-program list; the hot-anchor strip also sends `status` "loadmore". */
export interface AppletLiveQuery extends LivePageQuery {
  status?: 'loadmore'
}

export type LiveRoomPage = PageResult<LiveRoom>
export type AppletLiveRoomPage = PageResult<AppletLiveRoom>

/** A reminder booked (`isReservation` true) or cancelled for an announced room. */
export interface LiveReservationBody {
  isReservation: boolean
  liveId: string
  shopId: string
}

/** A room made now or announced: `beginTime` ("YYYY-MM-DD HH:mm:ss") makes it a notice. */
export interface LiveRoomCreateBody {
  title: string
  liveSynopsis: string
  pic: string
  beginTime?: string
}

/** An anchor followed (`isFollow` true) or no longer followed. */
export interface AnchorFollowBody {
  anchorId: string
  shopId: string
  isFollow: boolean
}
