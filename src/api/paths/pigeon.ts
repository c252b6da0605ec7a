import { GET, POST, reply } from './endpoint'

/** The message service (carrier pigeon): enabled add-ons, unread messages and QR codes. */
export const pigeonPaths = {
  /** Names of the add-ons the platform has enabled. */
  addons: GET('tarvo-mall-carrier-pigeon/system/addon/addons', reply<string[] | null>()),
  unreadMessageCount: GET(
    'tarvo-mall-carrier-pigeon/pigeon/message/my/unread/count',
    reply<number | string | null>(),
  ),
  /** `data` is the picture as a data URL. */
  promotionQrCode: POST('tarvo-mall-carrier-pigeon/qrcode/promotion', reply<string>()),
  /** Opens (or makes sure of) the chat room of a shop and a user; no body. */
  openChatRoom: POST('tarvo-mall-carrier-pigeon/pigeon/platform-chat-rooms/:shopId/:userId', reply<null>()),
} as const
