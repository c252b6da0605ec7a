import { getAddons } from '@/api/startup'
import { appStore } from '@/store/modules/app'

/**
 * Asks for the platform's enabled add-ons; nobody waits for the answer. Only a successful reply
 * replaces the list: after a failure the cached list of the last day (or none) stays in use.
 */
export function loadAddons(): void {
  getAddons().then(
    (r) => {
      if (r?.code === 200) appStore().SET_PLUGIN_LIST(r.data)
    },
    () => undefined,
  )
}
