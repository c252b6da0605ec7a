import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { onHide, onLoad, onShow, onUnload } from '../lifecycle'
import PageHost from '../page-host.vue'
import { setPageLoaders, type PageLoader } from '../pages'
import { pageStack, startPageStack } from '../navigation'
import { MemoryHistory } from '../history'

/**
 * Mounts the page host over the given pages (route name → component) and starts the stack on
 * `start`. Routes must be in the route table; a route left out of `pages` has no page.
 */
export async function mountStack(
  pages: Record<string, Component>,
  start: string,
  history = new MemoryHistory(),
) {
  const loaders: Record<string, PageLoader> = {}
  for (const [route, c] of Object.entries(pages)) loaders[route] = async () => ({ default: c })
  setPageLoaders(loaders)
  const wrapper = mount(PageHost, { attachTo: document.body })
  await startPageStack(start, history)
  return { wrapper, history, stack: pageStack }
}

/** A tiny page that records its life-cycle calls into `log` under its name. */
export function loggingPage(name: string, log: string[], extra: () => unknown = () => undefined): Component {
  return defineComponent({
    name,
    setup() {
      onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      extra()
      return () => h('div', { class: `page-${name}` }, name)
    },
  })
}
