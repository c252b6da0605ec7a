import { liveAppletPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { ok, recordsPage } from '../envelope'

/** The platform's mini-program live list. Collections: appletLiveRooms. */
export default function liveApplets(s: StandIn) {
  // The hot-anchor strip ("loadmore") is the same list, the rooms on air first.
  s.api(P.appletLiveRooms, (req) => {
    const rooms = [...s.db.appletLiveRooms]
    if (req.query.status === 'loadmore')
      rooms.sort((a, b) => Number(b.status === 'LIVE_BROADCAST') - Number(a.status === 'LIVE_BROADCAST'))
    return ok(recordsPage(rooms, req.query.current, req.query.size))
  })
}
