import { createPinia, setActivePinia } from 'pinia'
import { userStore } from './modules/user'

/**
 * The one store container. The user store is bound to it as the script loads, so start-up code and
 * the request client can use the stores before the application object exists; the application
 * installs it first among its plug-ins.
 */
export const storeContainer = createPinia()
setActivePinia(storeContainer)
userStore(storeContainer)
