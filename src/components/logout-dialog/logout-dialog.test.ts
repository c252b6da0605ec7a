/*
 * Drives the sign-out dialog inside a real page stack and checks what each answer leaves behind. A
 * login and a member record are put into fresh stores before each test, then the dialog's host
 * page is opened on top of a first page. Results are read from storage, the user store, the stack
 * depth and the recorded network calls.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { navigateTo, pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { userStore } from '@/store/modules/user'
import { adoptedLogin, freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { MEMBER_INFO_KEY, USER_STORE_KEY } from '@/utils/http/stored-login'
import LogoutDialog from './logout-dialog.vue'

const FIRST = 'pages/modules/consumer/consumer'
const SECOND = 'pages/customPage/userCenter/settings/settings'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t1')
  userStore().SET_MEMBER_INFO({
    memberType: 'PAID_MEMBER',
    memberName: '黄金会员',
    memberBenefit: undefined,
    rankCode: '',
    memberCardValidTime: '',
  })
})

/**
 * Relies on the cache answering `undefined` for a key that is not stored.
 */
const has = (key: string) => storageCache.get(key) !== undefined

const Host = defineComponent(() => {
  const shown = ref(true)
  return () => h(LogoutDialog, { show: shown.value, 'onUpdate:show': (v: boolean) => (shown.value = v) })
})

async function open() {
  await mountStack({ [FIRST]: loggingPage('centre', []), [SECOND]: Host }, `/${FIRST}`)
  await navigateTo({ url: `/${SECOND}` })
  await flushPromises()
  // Matches the label exactly, so "保持登录 " has to be passed with its trailing space. The `!` hides
  // a miss until the click.
  const button = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('.logout-dialog .van-button')].find(
      (b) => b.textContent === text,
    )!
  return { button }
}

describe('the sign-out dialog', () => {
  it('asks with its title, its text and two buttons', async () => {
    await open()
    const d = document.querySelector('.logout-dialog')!
    expect(d.querySelector('.van-dialog__header')!.textContent).toBe('退出登录')
    expect(d.textContent).toContain('退出登录您将无法购买到心爱的商品')
    expect([...d.querySelectorAll('.van-button')].map((b) => b.textContent)).toEqual(['退出', '保持登录 '])
  })

  it('"保持登录 " keeps the login and the member record', async () => {
    const { button } = await open()
    button('保持登录 ').click()
    await flushPromises()
    expect([has(USER_STORE_KEY), has(MEMBER_INFO_KEY), userStore().getterToken]).toEqual([true, true, 't1'])
    expect(pageStack.length).toBe(2)
  })

  it('"退出" forgets the login and the member record without a request and goes back', async () => {
    const { button } = await open()
    button('退出').click()
    await flushPromises()
    expect([has(USER_STORE_KEY), has(MEMBER_INFO_KEY), userStore().userInfo.token]).toEqual([
      false,
      false,
      '',
    ])
    // The login is dropped locally. The stack then falls from two pages to one, which is why the
    // host is opened above another page.
    expect(s.net.calls).toEqual([])
    expect(pageStack.length).toBe(1)
  })
})
