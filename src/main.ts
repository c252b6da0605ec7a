import { createApp } from 'vue'
import App from './App.vue'
import { storeContainer } from './store'
import { appConfig } from './config/appConfig'
import { vSafeHtml } from './directives/safe-html'
import * as kit from './kit'
import { emitAppShow, startPageStack, watchAppVisibility, watchWindowSize } from './kit'
import { listenForDroppedLogin } from './components/auth/dropped-login'
import './styles/global.css'

const app = createApp(App)
app.use(storeContainer)
listenForDroppedLogin()
app.directive('safe-html', vSafeHtml)
watchWindowSize()
app.mount('#app')
watchAppVisibility()
void startPageStack(appConfig.entryPagePath).then(() => emitAppShow())

// Test builds let the browser journeys drive the kit directly.
if (import.meta.env.VITE_E2E === '1') (window as unknown as { __kit: typeof kit }).__kit = kit
