/*
 * Covers the lazily loaded chat, the refusing chat of a build without a form, and the derivation
 * of the socket address. The lazy case controls when loading finishes, so it can check what is
 * held back before that and what is replayed after.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeUi } from './testing'
import { createChat, imFacility, IM_NOT_AVAILABLE, lazyChat, standInChatAddress } from './im'
import { IM_EVENT, IM_TYPES, type ChatSdk } from './im-types'
import { fakeChat } from './testing/im'

describe('a chat form that loads on first use', () => {
  it('keeps events and plug-ins until it has loaded, and turns a draft made before into its own message', async () => {
    // The fake's instance stands for a form fetched later.
    const fake = fakeChat()
    const real = imFacility.impl({ SDKAppID: 1 })
    let release!: () => void
    const load = vi.fn(() => new Promise<ChatSdk>((r) => (release = () => r(real))))
    const chat = lazyChat(load)
    const heard = vi.fn()
    chat.on(IM_EVENT.SDK_READY, heard)
    chat.registerPlugin({ a: 'upload' })
    const draft = chat.createTextMessage({
      to: 'LR1',
      conversationType: IM_TYPES.CONV_GROUP,
      payload: { text: 'hi' },
      cloudCustomData: '{}',
    })
    // Listening, registering plug-ins and drafting a message must not trigger the load; the send
    // below is the first call that does.
    expect(load).not.toHaveBeenCalled()
    const sent = chat.sendMessage(draft)
    // `release` is already assigned, because `sendMessage` calls `load` synchronously before its
    // first await.
    release()
    const r = await sent
    expect(r.data.message).toMatchObject({
      ID: 'out-1',
      to: 'LR1',
      payload: { text: 'hi' },
      cloudCustomData: '{}',
    })
    expect(fake.plugins).toEqual([{ a: 'upload' }])
    fake.ready()
    expect(heard).toHaveBeenCalledOnce()
    await chat.login({ userID: 'u', userSig: 's' })
    expect(load).toHaveBeenCalledOnce()
  })
})

describe('the chat of a build without a form', () => {
  it('says so at the login and refuses every operation', async () => {
    // "plain" matches neither known mode, so `createChat` returns the refusing form.
    vi.stubEnv('VITE_IM_MODE', 'plain')
    const ui = fakeUi()
    const chat = createChat({ SDKAppID: 1 })
    await expect(chat.login({ userID: 'u', userSig: 's' })).rejects.toMatchObject({
      message: IM_NOT_AVAILABLE,
    })
    await expect(chat.joinGroup({ groupID: 'g' })).rejects.toMatchObject({ message: IM_NOT_AVAILABLE })
    // Two operations were refused but one toast appeared: the login shows it, `joinGroup` rejects
    // silently.
    expect(ui.toastTitles).toEqual([IM_NOT_AVAILABLE])
    vi.unstubAllEnvs()
  })
})

it("puts the stand-in's chat endpoint on the API base's origin", () => {
  // The absolute path replaces "/api/", and swapping the leading "http" for "ws" turns "https"
  // into "wss".
  expect(standInChatAddress('https://127.0.0.1:9443/api/')).toBe('wss://127.0.0.1:9443/im')
  expect(standInChatAddress('not a url')).toBe('')
})
