import { body, GET, nothing, POST, reply } from './endpoint'
import type { PromotionQrCodeQuery } from '../types/pigeon'

/** The message service (carrier pigeon): enabled add-ons, file uploads, unread messages and QR codes. */
export const pigeonPaths = {
  /** Names of the add-ons the platform has enabled. */
  addons: GET('tarvo-mall-carrier-pigeon/system/addon/addons', reply<string[] | null>(), nothing()),
  /**
   * One file as a multipart form upload (field "file"); `data` is the stored file's address. Sent
   * beside the request client, by the upload convention.
   */
  upload: POST('tarvo-mall-carrier-pigeon/oss/upload', reply<string>()),
  unreadMessageCount: GET(
    'tarvo-mall-carrier-pigeon/pigeon/message/my/unread/count',
    reply<number | string | null>(),
  ),
  /** `data` is the picture as a data URL. */
  promotionQrCode: POST(
    'tarvo-mall-carrier-pigeon/qrcode/promotion',
    reply<string>(),
    body<PromotionQrCodeQuery>(),
  ),
  /** Opens (or makes sure of) the chat room of a shop and a user; no body. */
  openChatRoom: POST(
    'tarvo-mall-carrier-pigeon/pigeon/platform-chat-rooms/:shopId/:userId',
    reply<null>(),
    nothing(),
  ),
} as const
