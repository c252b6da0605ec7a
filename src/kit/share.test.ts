/*
 * Checks the three ways `share` can end in a browser: sent through the share sheet, copied with a
 * toast, or rejected because the user closed the sheet. Each test puts its own share functions on
 * `navigator`, and the clipboard fake shows whether the link was copied.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { share, ShareCancelled, type ShareOptions } from './share'
import { fakeClipboard, fakeUi } from './testing'

const PICTURE = 'data:image/png;base64,iVBORw0KGgo='
const LINK: ShareOptions = {
  provider: 'weixin',
  scene: 'WXSceneSession',
  type: 0,
  href: 'https://shop.example.com/h5#/pages/platform/Index?distributorCode=D8',
  imageUrl: PICTURE,
  title: '林小岚分享',
  summary: '加入我的团队吧！',
}
const nav = globalThis.navigator as unknown as Record<string, unknown>

afterEach(() => {
  // Deleting the stubs brings back the navigator's own state, so a test that needs no share sheet
  // does not find an earlier one.
  delete nav.canShare
  delete nav.share
})

describe('sharing a link', () => {
  it.each([
    ['with the picture where files can be shared', true, ['share-', 'image/png']],
    ['without it where they cannot', false, undefined],
  ])('offers the browser share sheet %s', async (_case, files, picture) => {
    const sent: ShareData[] = []
    Object.assign(nav, {
      // With `files` false it still accepts data without files, so only the picture is dropped and
      // the link is shared.
      canShare: (d: ShareData) => files || !d.files,
      share: async (d: ShareData) => void sent.push(d),
    })
    const clip = fakeClipboard()
    expect(await share(LINK)).toBe('shared')
    expect(sent.map((d) => [d.url, d.title, d.text])).toEqual([[LINK.href, '林小岚分享', '加入我的团队吧！']])
    const f = sent[0].files?.[0]
    // The file's name goes on with the current time, so only its first six characters, "share-",
    // are compared.
    expect(f ? [f.name.slice(0, 6), f.type] : undefined).toEqual(picture)
    expect(clip.text).toBe('')
  })

  it.each([
    ['no share sheet', undefined],
    ['a sheet that refuses', new DOMException('no gesture', 'NotAllowedError')],
  ])('copies the link with a toast where there is %s', async (_case, refusal) => {
    // Without a refusal nothing is put on `navigator`, which leaves no sheet to open.
    if (refusal)
      Object.assign(nav, {
        share: async () => {
          throw refusal
        },
      })
    const ui = fakeUi()
    const clip = fakeClipboard()
    expect(await share(LINK)).toBe('copied')
    expect(clip.text).toBe(LINK.href)
    expect(ui.toasts.map((t) => t.title)).toEqual(['链接已复制，快去粘贴分享吧'])
  })

  it('tells a sheet the user closed apart, and copies nothing then', async () => {
    Object.assign(nav, {
      share: async () => {
        // `AbortError` is what tells a closed sheet from a refused one, which would lead to the
        // copy.
        throw new DOMException('cancelled', 'AbortError')
      },
    })
    const clip = fakeClipboard()
    await expect(share(LINK)).rejects.toBeInstanceOf(ShareCancelled)
    expect(clip.text).toBe('')
  })
})
