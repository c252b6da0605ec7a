import { getCurrentPages, showToast } from '@/kit'
import { AppEnv } from '@/config/env'
import { getPromotionQrCode } from '@/api/goods'
import { userStore } from '@/store/modules/user'
import type { PromotionQrCodeQuery } from '@/api/types/pigeon'
import type { QrcodeOptions } from './types'

/** A picture the server sends as a data address ("data:image/png;base64,…"). */
const isPictureAddress = (v: unknown): v is string =>
  typeof v === 'string' && /^data:image\/[\w.+-]+;/.test(v)

/**
 * The promotion QR code of the page on top (or of the options' path and query), with the signed-in
 * user's distributor code: the server draws it and answers it as a picture address, which stays an
 * address (nothing is written to a file).
 */
export function useQrcode() {
  /**
   * Asks for the code; `before` runs once the picture is in hand and `done` gets it. A refusal toasts
   * "获取二维码失败" and runs neither. Resolves whether the code came.
   */
  async function handleGetQrcode(
    done: (picture: string) => void,
    before: () => void = () => undefined,
    options: QrcodeOptions = {},
  ): Promise<boolean> {
    const page = getCurrentPages().at(-1)
    const params: Record<string, string | number> = { ...(options.params ?? page?.options ?? {}) }
    const code = userStore().getterUserInfo.info.distributorCode
    if (code) params.distributorCode = code
    const request: PromotionQrCodeQuery = {
      hash: true,
      baseUrl: AppEnv.BASE_H5_VIEW_URL,
      path: options.path || page?.route || '',
      params,
    }
    const reply = await getPromotionQrCode(request).catch(() => null)
    if (reply?.code !== 200 || !isPictureAddress(reply.data)) {
      showToast({ title: '获取二维码失败', icon: 'none' })
      return false
    }
    before()
    done(reply.data)
    return true
  }

  return { handleGetQrcode }
}
