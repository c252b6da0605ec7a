import { createHttpClient } from '@/utils/http/create-client'
import { storedToken } from '@/utils/http/stored-login'
import { liveStorageCache } from './liveStorageCache'

/**
 * The room page's one request client, its own instance with the app's base address, default header
 * and interceptors: every call reads the stored login's token anew through `liveStorageCache`, raises
 * "SET_SHOP_ID" and, on a refused login, "DEL_TOKEN" on the bundle's bus, which the bundle hands on
 * to the application's.
 */
export const liveHttpClient = createHttpClient({ token: () => storedToken(liveStorageCache) })
