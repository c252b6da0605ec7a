import { test as base, expect, type APIRequestContext, type APIResponse, type Page } from '@playwright/test'
import type { Endpoint } from '../src/api/paths'
import type { LoginRecord } from '../src/api/types'
import type { Fault } from '../stand-in/faults'
import type { CollectionName, RecordOf } from '../stand-in/seed'

/** The stand-in's test controls. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}
  private url(p: string) {
    return `https://127.0.0.1:${process.env.E2E_PORT ?? 9443}${p}`
  }
  private async json<T>(reply: Promise<APIResponse>) {
    const r = await reply
    if (!r.ok()) throw new Error(`stand-in control: HTTP ${r.status()} ${await r.text()}`)
    return JSON.parse(await r.text()) as T
  }
  async reset() {
    await this.request.post(this.url('/__stand-in/reset'))
  }
  async fault(f: Fault) {
    await this.request.post(this.url('/__stand-in/fault'), { data: f })
  }
  async clearFaults() {
    await this.request.delete(this.url('/__stand-in/fault'))
  }
  /** The requests the app made to a server path (a path of the contract, or its text). */
  async requests(path: string | Endpoint): Promise<
    {
      method: string
      path: string
      headers: Record<string, string>
      query: Record<string, string>
      body: unknown
    }[]
  > {
    const p = typeof path === 'string' ? path : path.path
    return (await this.request.get(this.url(`/__stand-in/requests?path=${encodeURIComponent(p)}`))).json()
  }
  /** Puts records in any state: each replaces the record of the same key, or is added. */
  async seed<C extends CollectionName>(collection: C, upsert: RecordOf<C> | RecordOf<C>[]) {
    return this.json<{ ok: true; count: number }>(
      this.request.post(this.url('/__stand-in/seed'), { data: { collection, upsert } }),
    )
  }
  /** A fresh login of a seeded user: the record an SMS login leaves in the app's storage. */
  async session(userId: string): Promise<LoginRecord> {
    return this.json<LoginRecord>(
      this.request.post(this.url('/__stand-in/uaa/session'), { data: { userId } }),
    )
  }
  /** Which seeded variant of a platform page type (the tab bar …) answers, until the next reset. */
  async pageVariant(pageType: string, variant?: string) {
    await this.request.post(this.url('/__stand-in/platform/variant'), { data: { pageType, variant } })
  }
  /** Completes the waiting payments of an order, as a corporate transfer arriving at the platform. */
  async completePayment(orderNo: string): Promise<{ ok: true; completed: string[] }> {
    return this.json(this.request.post(this.url('/__stand-in/pay/complete'), { data: { orderNo } }))
  }
  /** Who is bound to a distributor by which referral code (user id → code). */
  async distributorBindings(): Promise<Record<string, string>> {
    return this.json(this.request.get(this.url('/__stand-in/distribute/bindings')))
  }
  /** Pushes a message to the STOMP topic of a user; answers how many subscriptions got it. */
  async stompPush(userId: string, body: unknown): Promise<{ delivered: number }> {
    return this.json(this.request.post(this.url('/__stand-in/stomp/push'), { data: { userId, body } }))
  }
  /** The next STOMP CONNECT is refused with an ERROR frame carrying this message. */
  async stompRefuse(message: string) {
    await this.request.post(this.url('/__stand-in/stomp/refuse'), { data: { message } })
  }
  async stompSessions(): Promise<
    { id: number; userId: string | null; headers: Record<string, string>; subscriptions: string[] }[]
  > {
    return this.json(this.request.get(this.url('/__stand-in/stomp/sessions')))
  }
}

/** The kit's pages as a shopper sees them: only the top page is visible. */
export class AppShell {
  constructor(readonly page: Page) {}
  async open(route = 'pages/platform/Index', query = '') {
    await this.page.goto(`./#/${route}${query ? `?${query}` : ''}`)
    await this.topPage().waitFor()
  }
  topPage() {
    return this.page.locator('.kit-page:visible')
  }
  async topRoute() {
    return this.topPage().getAttribute('data-route')
  }
  /** Opens a page the way a link inside the app does (test builds expose the kit). */
  async navigateTo(url: string) {
    await this.page.evaluate(
      (u) => (window as unknown as { __kit: { navigateTo(u: string): Promise<void> } }).__kit.navigateTo(u),
      url,
    )
  }
}

export const test = base.extend<{ standIn: StandInControl; app: AppShell }>({
  standIn: async ({ request }, use) => {
    const c = new StandInControl(request)
    await c.reset()
    await use(c)
  },
  app: async ({ page }, use) => {
    await use(new AppShell(page))
  },
})

export { expect }
