/*
 * Checks the log-off page: the limit on the reason, the silent stop on a blank one, and the notice
 * that a filled one opens. The page is expected to send nothing and to leave the login as it is.
 * `open` mounts it and hands back helpers that search the document anew on each call, so they show
 * the state after the latest step.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { userStore } from '@/store/modules/user'
import { adoptedLogin, freshStores } from '@/store/testing'
import LogOff from './index.vue'

const ROUTE = 'pages/customPage/userCenter/logOff/index'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t1')
})

async function open() {
  const { wrapper } = await mountStack({ [ROUTE]: LogOff }, `/${ROUTE}`)
  await flushPromises()
  const reason = wrapper.find('textarea')
  const submit = async () => {
    const button = [...document.querySelectorAll('.van-button')].find((b) => b.textContent?.trim() === '注销')
    ;(button as HTMLElement).click()
    await flushPromises()
  }
  const dialog = () => document.querySelector<HTMLElement>('.log-off__dialog')
  // A closed dialog may stay in the document with `display: none`, so being present is not enough
  // to count as shown.
  const dialogShown = () => !!dialog() && dialog()!.style.display !== 'none'
  return { wrapper, reason, submit, dialog, dialogShown }
}

describe('the log-off page', () => {
  it('takes at most 100 characters and counts them', async () => {
    const { reason, wrapper } = await open()
    // One character over the limit: the last is cut off and the counter stops at 100.
    await reason.setValue('退'.repeat(101))
    expect((reason.element as HTMLTextAreaElement).value).toHaveLength(100)
    expect(wrapper.find('.van-field__word-limit').text()).toBe('100/100')
  })

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('an %s reason opens nothing and shows no inline message', async (_, text) => {
    const { reason, submit, dialogShown, wrapper } = await open()
    await reason.setValue(text)
    await submit()
    expect([dialogShown(), wrapper.find('.van-field__error-message').exists()]).toEqual([false, false])
  })

  it('a reason opens the notice that online log-off is not offered; nothing is sent and the login stays', async () => {
    const { reason, submit, dialog, dialogShown } = await open()
    await reason.setValue('不再使用这个账号了')
    await submit()
    expect(dialogShown()).toBe(true)
    expect(dialog()!.textContent).toContain('在线注销暂未开放，请联系平台客服办理账户注销。')
    ;(dialog()!.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect((reason.element as HTMLTextAreaElement).value).toBe('不再使用这个账号了')
    // No request at all since mounting, and the token is still the one adopted in `beforeEach`.
    expect([s.net.calls, userStore().getterToken]).toEqual([[], 't1'])
  })
})
