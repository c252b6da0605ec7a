import { AppEnv } from '@/config/env'

// Read here rather than in `AppEnv`: only the going-abroad questionnaire needs them.
const e: Partial<ImportMetaEnv> = import.meta.env ?? {}

/** The platform's customer-service shop, which the going-abroad questionnaire opens a chat with. */
export const SERVICE_SHOP = Object.freeze({
  shopId: e.VITE_SERVICE_SHOP_ID ?? '',
  shopLogo: e.VITE_SERVICE_SHOP_LOGO ?? '',
  shopName: AppEnv.PLATFORM_NAME,
})
