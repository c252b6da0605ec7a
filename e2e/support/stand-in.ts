import type { APIRequestContext } from '@playwright/test'
import type { Fault } from '../../stand-in/faults'

/** The stand-in the journeys run against (it also serves the test build under /h5/). */
export const STAND_IN_ORIGIN = `https://127.0.0.1:${process.env.E2E_PORT ?? 9443}`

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
  userId: string | null
  headers: Record<string, string>
  subscriptions: string[]
}

/** The stand-in's test controls. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}
  private url(p: string) {
    return `${STAND_IN_ORIGIN}${p}`
  }
  private async post<T = unknown>(p: string, data?: unknown): Promise<T> {
    const res = await this.request.post(this.url(p), data === undefined ? {} : { data })
    if (!res.ok()) throw new Error(`stand-in control ${p}: HTTP ${res.status()}`)
    return res.json() as Promise<T>
  }
  private async get<T>(p: string): Promise<T> {
    return (await this.request.get(this.url(p))).json() as Promise<T>
  }

  async reset() {
    await this.post('/__stand-in/reset')
  }
  async fault(f: Fault) {
    await this.post('/__stand-in/fault', f)
  }
  async clearFaults() {
    await this.request.delete(this.url('/__stand-in/fault'))
  }
  /** The requests answered on exactly `path` ('' for all), oldest first. */
  async requests(path: string): Promise<LoggedRequest[]> {
    return this.get(`/__stand-in/requests?path=${encodeURIComponent(path)}`)
  }
  /** Which seeded variant a decorated page type answers with, until the next reset. */
  async decorationVariant(pageType: string, variant: string) {
    await this.post('/__stand-in/decoration/variant', { pageType, variant })
  }
  async pushSessions(): Promise<PushSession[]> {
    return this.get('/__stand-in/stomp/sessions')
  }
  /** Sends a message on the user's own push topic; answers how many sessions it reached. */
  async push(userId: string, body: unknown): Promise<{ delivered: number }> {
    return this.post('/__stand-in/stomp/push', { userId, body })
  }
  /** The referral codes bound so far, by user id. */
  async distributorBindings(): Promise<Record<string, string>> {
    return this.get('/__stand-in/startup/bindings')
  }
}
