import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { appConfig } from './config/appConfig'
import { emitAppShow, startPageStack, watchAppVisibility, watchWindowSize } from './kit'
import './styles/global.css'

const app = createApp(App)
app.use(createPinia())
watchWindowSize()
app.mount('#app')
watchAppVisibility()
void startPageStack(appConfig.entryPagePath).then(() => emitAppShow())
