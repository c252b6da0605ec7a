import { defineStore } from 'pinia'
import { requestSubscribeMessage } from '@/kit'
import { storageCache } from '@/utils/storage-cache'

export const SUBSCRIBE_LIST_KEY = 'SUBSCRIBE_LIST'

/** Scene key → message-template id. */
export type SubscribeMap = Record<string, string>

/** The message-template ids of the WeChat subscription messages. */
export const subscribeStore = defineStore('subscribeStore', {
  state: (): { Subscribe: SubscribeMap } => ({
    Subscribe: { ORDER_PAY: '' },
  }),
  actions: {
    SET_SUBSCRIBE_LIST(map: SubscribeMap) {
      this.Subscribe = map
      storageCache.set(SUBSCRIBE_LIST_KEY, map, 30)
    },
    /**
     * Asks the user to subscribe to the templates of the scenes: true once the user has answered,
     * false when the request fails or no scene is given.
     */
    async SEND_SUBSCRIBE_MESSAGE(keys: string[]): Promise<boolean> {
      if (!keys?.length) return false
      const map = storageCache.get<SubscribeMap>(SUBSCRIBE_LIST_KEY) ?? this.Subscribe
      const tmplIds = keys.map((k) => map?.[k] ?? '')
      try {
        await requestSubscribeMessage({ tmplIds })
        return true
      } catch {
        return false
      }
    },
  },
})
