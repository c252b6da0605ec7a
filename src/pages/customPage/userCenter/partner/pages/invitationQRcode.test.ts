import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeCanvas, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { AppEnv } from '@/config/env'
import { ROUTE } from '@/config/routes'
import { toQrDataUrl } from '@/utils/qrCode'
import InvitationQRcode from './invitationQRcode.vue'

vi.mock('@/utils/qrCode', () => ({ toQrDataUrl: vi.fn(async () => 'data:image/png;base64,cXI=') }))
// A build's settings, open to each test's own site root.
vi.mock('@/config/env', async (original) => {
  const env = await original<typeof import('@/config/env')>()
  return { ...env, AppEnv: { ...env.AppEnv } }
})

const PAGE = ROUTE.PARTNER_INVITATION_QRCODE.slice(1)
let s: ReturnType<typeof freshStores>
const root = AppEnv.BASE_URL_INFO
/** The mocked settings are a plain object: each test sets its own site root. */
const settings = AppEnv as { BASE_URL_INFO: string }
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t')
  userStore().$patch({ userInfo: { token: 't', refresh_token: '', info: profileOf1001 } })
  fakeCanvas()
  vi.mocked(toQrDataUrl).mockClear()
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    clearRect: () => undefined,
    drawImage: () => undefined,
  } as never)
})
afterEach(() => {
  settings.BASE_URL_INFO = root
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the invitation code', () => {
  it('paints the site root with "?parentId=" and the user id: 100 px, level Q, margin 4', async () => {
    settings.BASE_URL_INFO = 'https://www.helanyu.com/h5/'
    await mountStack({ [PAGE]: InvitationQRcode }, `/${PAGE}?referrersPartnerType=2`)
    await flushPromises()
    expect(vi.mocked(toQrDataUrl)).toHaveBeenCalledWith(
      'https://www.helanyu.com?parentId=1001',
      expect.objectContaining({ width: 100, margin: 4, level: 'Q' }),
    )
    const code = document.querySelector<HTMLImageElement>('img[alt="合伙人邀请二维码"]')!
    expect([code.getAttribute('src'), code.width, code.height]).toEqual([
      expect.stringMatching(/^data:image/),
      160,
      160,
    ])
    expect(document.body.textContent).toContain('扫码立即加入')
  })

  it('makes no code in a build without the site root, and "生成海报" says so', async () => {
    settings.BASE_URL_INFO = ''
    await mountStack({ [PAGE]: InvitationQRcode }, `/${PAGE}`)
    await flushPromises()
    expect(vi.mocked(toQrDataUrl)).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('邀请码暂不可用')
    ;[...document.querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.includes('生成海报'))!
      .click()
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['邀请码暂不可用'])
    expect(document.querySelector('[data-testid="invitation-poster"]')).toBeNull()
  })
})
