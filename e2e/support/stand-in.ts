import type { APIRequestContext, APIResponse } from '@playwright/test'
import type { Endpoint } from '@/api/paths'
import type { LoginRecord } from '@/api/types'
import type { Fault } from '../../stand-in/faults'
import type { CollectionName, RecordOf } from '../../stand-in/seed'
import { e2ePortOf } from '../../scripts/stand-in-env'

/**
 * The stand-in this worker's journeys run against (it also serves the test build under /h5/): each
 * worker has its own, at E2E_PORT + the worker's parallel index.
 */
export const STAND_IN_PORT = e2ePortOf(Number(process.env.TEST_PARALLEL_INDEX ?? 0))
export const STAND_IN_ORIGIN = `https://127.0.0.1:${STAND_IN_PORT}`

/** A request the stand-in's routes answered, as its log keeps it. */
export interface LoggedRequest {
  method: string
  path: string
  headers: Record<string, string>
  query: Record<string, string>
  body: unknown
}

/** A push-channel session the stand-in's broker holds. */
export interface PushSession {
  id: number
  userId: string | null
  headers: Record<string, string>
  subscriptions: string[]
}

const pathOf = (p: string | Endpoint) => (typeof p === 'string' ? p : p.path)

/** The stand-in's test controls. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}
  private url(p: string) {
    return `${STAND_IN_ORIGIN}${p}`
  }
  private async json<T>(reply: Promise<APIResponse>) {
    const r = await reply
    if (!r.ok()) throw new Error(`stand-in control: HTTP ${r.status()} ${await r.text()}`)
    return JSON.parse(await r.text()) as T
  }
  async reset() {
    await this.json(this.request.post(this.url('/__stand-in/reset')))
  }
  /** Puts a fault on a server path (a fixed path of the contract, or the text of a filled one). */
  async fault(f: Omit<Fault, 'path'> & { path: string | Endpoint }) {
    const data: Fault = { ...f, path: pathOf(f.path) }
    await this.json(this.request.post(this.url('/__stand-in/fault'), { data }))
  }
  async clearFaults() {
    await this.request.delete(this.url('/__stand-in/fault'))
  }
  /** The requests the app made to exactly this server path ('' for all), oldest first. */
  async requests(path: string | Endpoint): Promise<LoggedRequest[]> {
    const p = encodeURIComponent(pathOf(path))
    return this.json(this.request.get(this.url(`/__stand-in/requests?path=${p}`)))
  }
  /** Puts records in any state: each replaces the record of the same key, or is added. */
  async seed<C extends CollectionName>(collection: C, upsert: RecordOf<C> | RecordOf<C>[]) {
    return this.json<{ ok: true; count: number }>(
      this.request.post(this.url('/__stand-in/seed'), { data: { collection, upsert } }),
    )
  }
  /** The records a collection holds now (what the app's requests left there). */
  async records<C extends CollectionName>(collection: C): Promise<RecordOf<C>[]> {
    const c = encodeURIComponent(collection)
    return this.json(this.request.get(this.url(`/__stand-in/seed?collection=${c}`)))
  }
  /** The shop sends the lines of a shop order that wait for delivery, in one new parcel. */
  async deliver(
    orderNo: string,
    shopId: string,
    parcel: { type?: 'EXPRESS' | 'WITHOUT'; carrier?: string; waybill?: string } = {},
  ) {
    return this.json<{ ok: true; packageId: string }>(
      this.request.post(this.url('/__stand-in/order/deliver'), { data: { orderNo, shopId, ...parcel } }),
    )
  }
  /** The merchant or the system takes one step of an after-sales case, to the state `to`. */
  async afsStep(no: string, to: string, remark = '') {
    return this.json<{ ok: true; status: string }>(
      this.request.post(this.url('/__stand-in/afs/step'), { data: { no, to, remark } }),
    )
  }
  /** A fresh login of a seeded user: the record an SMS login leaves in the app's storage. */
  /** The live-room chat mutes a member of a group for `seconds` (0 lifts it), with the service's notice. */
  async chatMute(groupID: string, userID: string, seconds: number) {
    await this.json(
      this.request.post(this.url('/__stand-in/im/mute'), { data: { groupID, userID, seconds } }),
    )
  }
  /** A chat group as the chat service holds it: owner, members and the lines sent. */
  async chatGroup(
    groupID: string,
  ): Promise<{ ownerID: string; members: { userID: string; nick: string }[] } | null> {
    const r = await this.request.get(this.url(`/__stand-in/im/group?groupID=${encodeURIComponent(groupID)}`))
    return r.ok() ? JSON.parse(await r.text()) : null
  }
  async session(userId: string): Promise<LoginRecord> {
    return this.json<LoginRecord>(
      this.request.post(this.url('/__stand-in/uaa/session'), { data: { userId } }),
    )
  }
  /** Which seeded variant of a platform page type (the tab bar …) answers, until the next reset. */
  /** The platform ends a login: requests with its token are refused with code 3 from now on. */
  async expireSession(token: string) {
    await this.json(this.request.post(this.url('/__stand-in/uaa/expire'), { data: { token } }))
  }
  async pageVariant(pageType: string, variant?: string) {
    await this.json(
      this.request.post(this.url('/__stand-in/platform/variant'), { data: { pageType, variant } }),
    )
  }
  /** Who is bound to a distributor by which referral code (user id → code). */
  async distributorBindings(): Promise<Record<string, string>> {
    return this.json(this.request.get(this.url('/__stand-in/distribute/bindings')))
  }
  /** The platform approves the user's waiting distributor application; answers his new code. */
  async approveDistributor(userId: string): Promise<{ code: string }> {
    return this.json(this.request.post(this.url('/__stand-in/distribute/approve'), { data: { userId } }))
  }
  /** The platform moves a withdrawal record to another state ("SUCCESS", "CLOSED", "FORBIDDEN" …). */
  async moveWithdrawal(id: string, status: string): Promise<{ id: string; status: string }> {
    return this.json(this.request.post(this.url('/__stand-in/overview/withdraw'), { data: { id, status } }))
  }
  /** Completes the waiting payments of an order, as a corporate transfer arriving at the platform. */
  async completePayment(orderNo: string): Promise<{ ok: true; completed: string[] }> {
    return this.json(this.request.post(this.url('/__stand-in/pay/complete'), { data: { orderNo } }))
  }
  /** The creation poll that first finds a new order (1 the first), until the next reset. */
  async creationFoundAtPoll(polls: number) {
    await this.json(this.request.post(this.url('/__stand-in/order/creation'), { data: { polls } }))
  }
  /** The platform ships a paid points order (a parcel the carrier service traces); answers its waybill. */
  async shipPointsOrder(no: string): Promise<{ ok: true; expressNo: string }> {
    return this.json(this.request.post(this.url('/__stand-in/integral/ship'), { data: { no } }))
  }
  /** Pushes a message to the STOMP topic of a user; answers how many subscriptions got it. */
  async stompPush(userId: string, body: unknown): Promise<{ delivered: number }> {
    return this.json(this.request.post(this.url('/__stand-in/stomp/push'), { data: { userId, body } }))
  }
  /** The next STOMP CONNECT is refused with an ERROR frame carrying this message. */
  async stompRefuse(message: string) {
    await this.request.post(this.url('/__stand-in/stomp/refuse'), { data: { message } })
  }
  /** The shop's service (shop "0": the platform's) answers the user: stored unread and pushed. */
  async pigeonReply(shopId: string, userId: string, text: string): Promise<{ ok: true; delivered: number }> {
    return this.json(
      this.request.post(this.url('/__stand-in/pigeon/reply'), { data: { shopId, userId, text } }),
    )
  }
  async stompSessions(): Promise<PushSession[]> {
    return this.json(this.request.get(this.url('/__stand-in/stomp/sessions')))
  }
  /** Live rooms: closes every room socket of the room (the pages reconnect 3,000 ms later). */
  async liveDrop(liveId: string): Promise<{ dropped: number }> {
    return this.json(this.request.post(this.url('/__stand-in/live/drop'), { data: { liveId } }))
  }
  /** Sends a frame to the room's sockets: any object as JSON, a text as it stands (JSON or not). */
  async liveFrame(liveId: string, frame: unknown) {
    await this.json(this.request.post(this.url('/__stand-in/live/frame'), { data: { liveId, frame } }))
  }
  /** Sets a room counter ("VIEWERSHIP" or "LIKE") and sends both to the room. */
  async liveCount(liveId: string, type: 'VIEWERSHIP' | 'LIKE', count: number) {
    await this.json(this.request.post(this.url('/__stand-in/live/count'), { data: { liveId, type, count } }))
  }
  /** The open room sockets per room id. */
  async liveSockets(): Promise<Record<string, number>> {
    return this.json(this.request.get(this.url('/__stand-in/live/sockets')))
  }
  /** Live rooms: the socket connections each room has had since the reset. */
  async liveJoins(): Promise<Record<string, number>> {
    return this.json(this.request.get(this.url('/__stand-in/live/joins')))
  }
  /** Cuts the room's streams: HLS and FLV answer 404 from now on, FLV streams under way break off. */
  async liveCut(liveId: string) {
    await this.json(this.request.post(this.url('/__stand-in/live/cut'), { data: { liveId } }))
  }
  /** Closes the anchor's push socket of the room and refuses the next push. */
  async livePushCut(liveId: string): Promise<{ cut: boolean }> {
    return this.json(this.request.post(this.url('/__stand-in/live/push-cut'), { data: { liveId } }))
  }
  /** What the room's last push brought: bytes in, HLS segments out, whether it is still pushing. */
  async livePushStats(liveId: string): Promise<{ bytesIn: number; segmentsOut: number; active: boolean }> {
    return this.json(
      this.request.get(this.url(`/__stand-in/live/push-stats?liveId=${encodeURIComponent(liveId)}`)),
    )
  }
}
