import { getCurrentPages, showToast } from '@/kit'
import { AppEnv } from '@/config/env'
import { getPromotionQrCode } from '@/api/goods'
import type { PromotionQrCodeQuery } from '@/api/types/pigeon'

export interface GetQrcodeOptions {
  path?: string
  params?: Record<string, string | number>
}

/** The picture's type as a data address names it ("data:image/jpeg;base64,…" → "jpeg"); '' when none. */
export function pictureExtension(dataUrl: string): string {
  const m = /^data:[^/;,]*\/([^;,]+);/.exec(dataUrl)
  return m?.[1] ?? ''
}

/** The name the QR picture is kept under: the time in ms and its extension. */
export const qrFileName = (dataUrl: string, now = Date.now()) => `${now}.${pictureExtension(dataUrl)}`

/**
 * The server-drawn promotion QR of the page on top (or of the options' path and query), as it is:
 * unlike the goods poster's, its link carries only that query. The browser keeps the picture as its
 * data address, so "writing the file" is naming it: `onBegun` runs as the keeping begins, `onSaved`
 * gets the kept picture's address and name right after. A refusal says "获取二维码失败"; a reply that holds
 * no picture is left there.
 */
export function useGetQrcode() {
  async function handleGetQrcode(
    onSaved: (path: string, name: string) => void,
    onBegun: () => void = () => undefined,
    options: GetQrcodeOptions = {},
  ): Promise<void> {
    const page = getCurrentPages().at(-1)
    const request: PromotionQrCodeQuery = {
      hash: true,
      baseUrl: AppEnv.BASE_H5_VIEW_URL,
      path: options.path || page?.route || '',
      params: { ...(options.params ?? page?.options ?? {}) },
    }
    const reply = await getPromotionQrCode(request).catch(() => null)
    if (reply?.code !== 200) {
      showToast({ title: '获取二维码失败', icon: 'none' })
      return
    }
    const picture = typeof reply.data === 'string' ? reply.data : ''
    if (!pictureExtension(picture) || !picture.startsWith('data:image/')) {
      console.warn('[promotion] the QR reply holds no picture')
      return
    }
    const name = qrFileName(picture)
    onBegun()
    await Promise.resolve()
    onSaved(picture, name)
  }

  return { handleGetQrcode }
}
