/*
 * Raises the login prompt over a stack holding one car page, by event, by store change or by
 * `open()`, and answers it through its buttons. `app` builds the stack before it mounts the
 * prompt, so the prompt finds a current page to return to. The helpers search the whole document
 * instead of one wrapper, which lets a test count the dialogs of several mounted prompts.
 * Assertions follow a flush, since the dialog is redrawn asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { getCurrentPages, navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { settingStore } from '@/store/modules/setting'
import { $emit } from '@/utils/event-bus'
import { tokenValue } from '@/styles/testing'
import Auth from './Auth.vue'
import { registerAppEvents } from '@/app/events'
import { LOGIN_ROUTE, resetLoginReturn } from './login-return'

beforeEach(() => {
  freshStores()
  registerAppEvents()
})
// The login page the prompt opened is remembered in a module variable, which would otherwise carry
// over into the next test.
afterEach(resetLoginReturn)

async function app() {
  await mountStack(
    {
      'pages/modules/car/car': loggingPage('car', []),
      [LOGIN_ROUTE]: loggingPage('login', []),
    },
    '/pages/modules/car/car?from=%E7%A6%BE',
  )
  const prompt = mount(Auth, { attachTo: document.body })
  await nextTick()
  return prompt
}

const dialogs = () => [...document.querySelectorAll<HTMLElement>('.auth-prompt')]
const dialog = () => document.querySelector<HTMLElement>('.auth-prompt')
/**
 * A dismissed dialog can stay in the document under `display: none`, so finding the element is not
 * enough.
 */
const shown = () => !!dialog() && dialog()!.style.display !== 'none'
const button = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.auth-prompt button')].find(
    (b) => b.textContent?.trim() === text,
  )!

describe('Auth', () => {
  it('shows its message and buttons whenever "DEL_TOKEN" is raised, flag already up or not', async () => {
    await app()
    expect(shown()).toBe(false)
    $emit('DEL_TOKEN')
    await flushPromises()
    expect(shown()).toBe(true)
    expect(dialog()!.querySelector('.van-dialog__message')!.textContent).toBe(' 登录后使用完整功能 ')
    // The app's one brand red, which reads on white (in place of a lighter red of its own).
    expect(button('手机登录').style.color).toBe('var(--q-color-brand-strong)')
    expect(tokenValue('--q-color-brand-strong')).toBe('var(--q-color-brand)')

    button('取消').click()
    await flushPromises()
    expect(shown()).toBe(false)
    // Cancelling only hides the prompt and leaves the flag up, so the next event has to show it
    // without any change of `needAuth`.
    expect(userStore().needAuth).toBe(true)
    $emit('DEL_TOKEN')
    await flushPromises()
    expect(shown()).toBe(true)
  })

  it('emits cancel, and the next change of the store shows it again while a login is needed', async () => {
    const prompt = await app()
    userStore().PUT_AUTH_TYPE(true)
    await flushPromises()
    button('取消').click()
    await flushPromises()
    expect(prompt.emitted('cancel')).toHaveLength(1)
    // Nothing raises the prompt anew here: `needAuth` is still true, and this change of the store
    // is enough.
    userStore().SET_DIS_CODE('A1')
    await flushPromises()
    expect(shown()).toBe(true)
    userStore().CLEAR_NEED_AUTH()
    await flushPromises()
    expect(shown()).toBe(false)
  })

  it('opens the login page with the asking page as its return route', async () => {
    await app()
    const refresh = vi.spyOn(settingStore(), 'UPDATE_REFRESH_STATE')
    userStore().PUT_AUTH_TYPE(true)
    await flushPromises()
    button('手机登录').click()
    await flushPromises()
    const pages = getCurrentPages()
    expect(pages.map((p) => p.route)).toEqual(['pages/modules/car/car', LOGIN_ROUTE])
    // The return route must equal the path given to `mountStack`, its percent escapes still in
    // place.
    expect(pages[1].options.route).toBe('/pages/modules/car/car?from=%E7%A6%BE')
    expect(shown()).toBe(false)
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it('opens one login page however fast "手机登录" is tapped', async () => {
    await app()
    userStore().PUT_AUTH_TYPE(true)
    await flushPromises()
    // The clicks share one tick, so Vue cannot hide the button between them.
    for (let i = 0; i < 5; i++) button('手机登录').click()
    await flushPromises()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/modules/car/car', LOGIN_ROUTE])
  })

  it('open() shows it; it is not raised over the login page', async () => {
    const prompt = await app()
    prompt.vm.open()
    await flushPromises()
    expect(shown()).toBe(true)
    button('取消').click()
    // `LOGIN_ROUTE` has no leading slash, so one is added to make a path.
    await navigateTo(`/${LOGIN_ROUTE}`)
    userStore().PUT_AUTH_TYPE(true)
    await flushPromises()
    expect(shown()).toBe(false)
  })

  it('is one dialog however many pages mount it and however often the login is lost', async () => {
    const appPrompt = await app()
    const pagePrompt = mount(Auth, { attachTo: document.body })
    await nextTick()
    $emit('DEL_TOKEN')
    // A second loss of the login before the first is drawn must not add a dialog.
    $emit('DEL_TOKEN')
    await flushPromises()
    expect(dialogs().filter((d) => d.style.display !== 'none')).toHaveLength(1)
    // The page's own prompt answers for the one the app shows.
    button('取消').click()
    await flushPromises()
    expect(shown()).toBe(false)
    // The prompt mounted second does not draw; opening it sets the shared state, and the first one
    // shows the dialog.
    pagePrompt.vm.open()
    await nextTick()
    expect(dialogs().filter((d) => d.style.display !== 'none')).toHaveLength(1)
    // With the first prompt gone, the second moves to the head of the mounted list and takes over
    // the drawing, while the wanted state stays up.
    appPrompt.unmount()
    await flushPromises()
    expect(dialogs().filter((d) => d.style.display !== 'none')).toHaveLength(1)
  })
})
