import { body, GET, nothing, POST, reply } from './endpoint'
import type { PromotionQrCodeQuery } from '../types/pigeon'

/**
 * The message service (carrier pigeon): enabled add-ons, file uploads, unread messages and QR codes;
 * its chat paths are in chat.ts.
 */
export const pigeonPaths = {
  /** Names of the add-ons the platform has enabled. */
  addons: GET('tarvo-mall-carrier-pigeon/system/addon/addons', reply<string[] | null>(), nothing()),
  /**
   * One file as a multipart form upload (field "file"); `data` is the stored file's address. Sent
   * beside the request client, by the upload convention.
   */
  upload: POST('tarvo-mall-carrier-pigeon/oss/upload', reply<string>()),
  /** `data` is the picture as a data URL. */
  promotionQrCode: POST(
    'tarvo-mall-carrier-pigeon/qrcode/promotion',
    reply<string>(),
    body<PromotionQrCodeQuery>(),
  ),
} as const
