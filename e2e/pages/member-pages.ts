import type { Locator, Page } from '@playwright/test'

export const MEMBER_CENTER_ROUTE = 'pluginPackage/member/views/MemberCenter'
export const MEMBERSHIP_CODE_ROUTE = 'basePackage/pages/membershipCode/index'

/** The member centre: the card, the growth, the rights, the paid levels with their durations. */
export class MemberCenterPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    // A purchase leads to a new opening above the first: the top one is the last.
    this.root = page.locator(`.kit-page[data-route="${MEMBER_CENTER_ROUTE}"]`).last()
  }
  userInfo() {
    return this.root.getByTestId('user-info')
  }
  expiry() {
    return this.root.getByTestId('member-expiry')
  }
  growthFigures() {
    return this.root.getByTestId('growth-figures')
  }
  growthMissing() {
    return this.root.getByTestId('growth-missing')
  }
  progress() {
    return this.root.getByRole('progressbar', { name: '升级进度' })
  }
  level(name: string) {
    return this.root.getByRole('group', { name: '会员等级' }).getByRole('button', { name })
  }
  /** A duration by its label ("一个月", "12个月" …). */
  duration(label: string) {
    return this.root.getByRole('group', { name: '开通时长' }).getByRole('button').filter({ hasText: label })
  }
  buyButton() {
    return this.root.getByRole('button', { name: '立即开通' })
  }
}

/** The membership code: the blue or the gold card with its QR code. */
export class MembershipCodePage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = page.locator(`.kit-page[data-route="${MEMBERSHIP_CODE_ROUTE}"]`)
  }
  /** The card shown, "normal" or "super". */
  card() {
    return this.root.locator('[data-card]')
  }
  code() {
    return this.root.locator('canvas#qrcode')
  }
  /** The code's pixels that are not transparent, as distinct "#rrggbb" colours (most frequent first). */
  async codeColours(): Promise<string[]> {
    return this.code().evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
      const counts = new Map<string, number>()
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] < 255) continue
        const hex = `#${[data[i], data[i + 1], data[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`
        counts.set(hex, (counts.get(hex) ?? 0) + 1)
      }
      return [...counts].sort((a, b) => b[1] - a[1]).map(([c]) => c)
    })
  }
}
