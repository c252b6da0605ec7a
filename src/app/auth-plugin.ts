import type { App } from 'vue'
import { Auth } from '@/components/Auth'

/**
 * Registers the login prompt under the name "Auth" for every page. The one prompt the app shows
 * stands in App.vue beside the page host: pages below the top stay mounted, so a prompt per page
 * would open once for each of them.
 */
export const authPlugin = {
  install(app: App) {
    app.component('Auth', Auth)
  },
}
