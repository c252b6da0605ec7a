import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'

/** The stand-in's test controls. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}
  private url(p: string) {
    return `https://127.0.0.1:${process.env.E2E_PORT ?? 9443}${p}`
  }
  async reset() {
    await this.request.post(this.url('/__stand-in/reset'))
  }
  async fault(f: {
    path: string
    kind: 'http500' | 'hang' | 'malformed' | 'code'
    code?: number
    msg?: string
    times?: number
  }) {
    await this.request.post(this.url('/__stand-in/fault'), { data: f })
  }
  async clearFaults() {
    await this.request.delete(this.url('/__stand-in/fault'))
  }
  async requests(path: string): Promise<
    {
      method: string
      path: string
      headers: Record<string, string>
      query: Record<string, string>
      body: unknown
    }[]
  > {
    return (await this.request.get(this.url(`/__stand-in/requests?path=${encodeURIComponent(path)}`))).json()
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
