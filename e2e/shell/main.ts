// The empty Vue + Vant shell the bench measures the app beside (test builds only): what any page of
// this stack costs before it does anything of its own.
import { createApp, h } from 'vue'
import { Button, NavBar } from 'vant'
import 'vant/es/button/style'
import 'vant/es/nav-bar/style'

createApp({
  render: () => [
    h(NavBar, { title: '禾岚屿' }),
    h('p', { style: 'padding: 16px; font-size: 16px' }, '一个只有 Vue 与 Vant 的空页面，供测速对照。'),
    h(Button, { type: 'primary', block: true }, () => '按钮'),
  ],
}).mount('#app')
