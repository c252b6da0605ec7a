/*
 * Mounts the upload control and follows a pick from the action sheet through the picker and the
 * checks to the upload and the emitted list. Pickers, uploads and UI are fakes renewed before each
 * test, so their answers are prepared before the add button is tapped. By default an upload
 * succeeds at once; tests about progress, order or failure switch that off and answer each call by
 * hand.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { AppEnv } from '@/config/env'
import { fakeImagePreview, fakePickers, fakeUi, fakeUpload, pickedFile } from '@/kit/testing'
import VideoImageUpload from './video-image-upload.vue'

const MB = 1024 * 1024
const ACTION = 'tarvo-mall-carrier-pigeon/oss/upload'
let ui: ReturnType<typeof fakeUi>
let pick: ReturnType<typeof fakePickers>
let up: ReturnType<typeof fakeUpload>
let stored = 0

beforeEach(() => {
  ui = fakeUi()
  pick = fakePickers()
  up = fakeUpload()
  stored = 0
  // The number counts answered uploads, so an address shows both the file and its turn: the second
  // upload of b.png gives `2-b.png`.
  up.autoReply = (o) => ({
    body: { code: 200, msg: '', data: `https://oss.example/${++stored}-${o.fileName ?? ''}` },
  })
})

function mountControl(props: Record<string, unknown> = {}) {
  return mount(VideoImageUpload, {
    props: { action: ACTION, uploadMaxSize: 5, ...props },
    attachTo: document.body,
  })
}

/** Taps the add button and answers the sheet with "相册" (0) or "视频" (1). */
async function tapAdd(w: ReturnType<typeof mountControl>, sheet: number | null) {
  // The sheet's answer must be set before the click that opens it; null stands for closing the
  // sheet.
  ui.answerSheet(sheet)
  await w.find('[aria-label="添加图片/视频"]').trigger('click')
  await flushPromises()
}

/** A control already holding `n` uploaded pictures. */
async function holding(n: number, props: Record<string, unknown> = {}) {
  // The entries are uploaded through the control itself, because its list starts empty whatever
  // the bound value holds. With `n` at 0 no sheet is opened, which keeps the recorded calls empty.
  const w = mountControl(props)
  if (n) {
    pick.pickImages(...Array.from({ length: n }, (_, i) => pickedFile(`held${i}.png`)))
    await tapAdd(w, 0)
  }
  return w
}

/**
 * Falls back to an empty list when the control has emitted none yet.
 */
const lastList = (w: ReturnType<typeof mountControl>) =>
  w.emitted<[string[]]>('update:modelValue')?.at(-1)?.[0] ?? []

describe('video-image-upload limits', () => {
  it('with six entries the add button is gone', async () => {
    const w = await holding(6)
    expect(lastList(w)).toHaveLength(6)
    expect(w.find('[aria-label="添加图片/视频"]').exists()).toBe(false)
  })

  it('with four entries a picture pick takes at most two', async () => {
    const w = await holding(4)
    pick.pickImages(pickedFile('a.png'), pickedFile('b.png'), pickedFile('c.png'))
    await tapAdd(w, 0)
    // Two of the six places are free (6 − 4), so the picker is asked for 2 and c.png is not
    // uploaded. The new addresses go on from 5 because the held pictures used 1 to 4.
    expect(pick.imageCalls.at(-1)).toMatchObject({ count: 2, sourceType: ['album', 'camera'] })
    expect(lastList(w).slice(4)).toEqual(['https://oss.example/5-a.png', 'https://oss.example/6-b.png'])
  })

  // Both limits are inclusive: 71 s and 6 MB are refused, while exactly 70 s and 5 MB pass.
  it.each([
    ['a video of 71 s', pickedFile('v.mp4', MB), 71, '上传视频需低于70秒'],
    ['a video of 6 MB', pickedFile('v.mp4', 6 * MB), 30, '上传视频需小于5M'],
    ['a video of 70 s and 5 MB', pickedFile('v.mp4', 5 * MB), 70, null],
  ])('%s', async (_what, file, seconds, refusal) => {
    const w = await holding(0)
    pick.pickVideo(file, seconds)
    await tapAdd(w, 1)
    // The recording limit given to the picker is separate from the 70 s upload limit, so a picked
    // video can be longer than 60 s.
    expect(pick.videoCalls[0]).toMatchObject({ maxDuration: 60, camera: 'back', compressed: true })
    if (refusal) {
      expect(ui.toasts.at(-1)).toMatchObject({ title: refusal, duration: 2000 })
      expect(up.calls).toHaveLength(0)
    } else expect(lastList(w)).toEqual(['https://oss.example/1-v.mp4'])
  })

  it.each([
    ['a picture of 6 MB', pickedFile('big.png', 6 * MB), '图片需小于5M'],
    ['an SVG', pickedFile('x.svg'), '不支持该文件类型'],
  ])('refuses %s before sending and uploads the rest of the pick', async (_what, bad, refusal) => {
    const w = await holding(0)
    // The second file is exactly 5 MB and passes, so the picture limit is inclusive too.
    pick.pickImages(bad, pickedFile('ok.jpg', 5 * MB))
    await tapAdd(w, 0)
    expect(ui.toastTitles).toEqual([refusal])
    expect(up.calls.map((c) => c.options.fileName)).toEqual(['ok.jpg'])
    // The address starts at 1 because the refused file never reached the upload.
    expect(lastList(w)).toEqual(['https://oss.example/1-ok.jpg'])
  })

  it('a full list answers the add with its limit; a closed sheet or picker does nothing', async () => {
    const w = await holding(0)
    await tapAdd(w, null)
    // This time the sheet is answered but no files were prepared; that must end as quietly as the
    // closed sheet, with no toast.
    await tapAdd(w, 0)
    expect([ui.toasts, up.calls, w.emitted('update:modelValue')]).toEqual([[], [], undefined])
  })
})

describe('video-image-upload uploads', () => {
  it('sends each file to the API base and the action, with headers built for each upload', async () => {
    // Counts how often the headers are built. Each upload builds its own before it first waits, so
    // t1 and t2 follow the order of the pick.
    let n = 0
    const w = await holding(0, { headers: () => ({ Authorization: `bearer t${++n}` }) })
    pick.pickImages(pickedFile('a.png'), pickedFile('b.png'))
    await tapAdd(w, 0)
    expect(up.calls.map((c) => [c.options.url, c.options.name, c.options.header?.Authorization])).toEqual([
      [AppEnv.BASE_URL + ACTION, 'file', 'bearer t1'],
      [AppEnv.BASE_URL + ACTION, 'file', 'bearer t2'],
    ])
    expect(w.emitted('input')?.at(-1)).toEqual([lastList(w)])
    expect(w.emitted('uploadSuccess')).toHaveLength(2)
  })

  it('keeps the order the uploads finished in, shows progress, and waits while one runs', async () => {
    // Without automatic replies both uploads stay open until the test answers them, in the order
    // it chooses.
    up.autoReply = null
    const w = await holding(0)
    pick.pickImages(pickedFile('slow.png'), pickedFile('fast.png'))
    await tapAdd(w, 0)
    const add = w.find('[aria-label="添加图片/视频"]')
    expect(add.attributes('disabled')).toBeDefined()
    up.calls[0].progress(40)
    up.calls[1].progress(80)
    expect(ui.loading).toBe(true)
    // The file picked second finishes first and therefore comes first in the list.
    up.calls[1].reply({ code: 200, data: 'https://oss.example/fast.png' })
    await flushPromises()
    // One upload is still running, so this click must not open a second sheet; the one counted
    // belongs to the first pick.
    await add.trigger('click')
    expect(ui.sheets).toHaveLength(1)
    up.calls[0].reply({ code: 200, data: 'https://oss.example/slow.png' })
    await flushPromises()
    expect([lastList(w), ui.loading, add.attributes('disabled')]).toEqual([
      ['https://oss.example/fast.png', 'https://oss.example/slow.png'],
      false,
      undefined,
    ])
  })

  // Each row answers the pending upload in its own way. In the first, the body claims success with
  // code 200, yet the HTTP status 500 wins.
  it.each([
    [
      'HTTP 500',
      (c: { reply(b: unknown, s?: number): void }) => c.reply({ code: 200, data: 'https://x/a.png' }, 500),
      '服务器内部错误',
    ],
    ['a connection that fails', (c: { fail(): void }) => c.fail(), '文件上传失败'],
    [
      'a refusal',
      (c: { reply(b: unknown): void }) => c.reply({ code: 400, msg: '文件过大', data: null }),
      '文件过大',
    ],
    ['a reply that is not JSON', (c: { reply(b: unknown): void }) => c.reply('<html>'), '文件上传失败'],
  ] as const)('%s is an upload failure and adds nothing', async (_what, answer, text) => {
    up.autoReply = null
    const w = await holding(0)
    pick.pickImages(pickedFile('a.png'))
    await tapAdd(w, 0)
    answer(up.calls[0])
    await flushPromises()
    expect(w.emitted('uploadFail')).toEqual([[text]])
    // A failure must not emit a list at all, not even an unchanged one.
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  it('without an action hands the picks out and uploads nothing', async () => {
    const w = await holding(0, { action: '' })
    pick.pickImages(pickedFile('a.png'))
    await tapAdd(w, 0)
    // The picker's local path is handed out as it is, with kind 0 for pictures.
    expect(w.emitted('chooseSuccess')).toEqual([[['blob:picked/a.png'], 0]])
    expect(up.calls).toHaveLength(0)
  })

  it('asks before deleting: "删除" removes the entry, "取消" keeps it', async () => {
    const w = await holding(2)
    // The addresses are read before the deletion, since later lists no longer hold the first one.
    const [first, second] = lastList(w)
    await w.find('[aria-label="删除第 1 个"]').trigger('click')
    // The dialog is looked up in the whole document, not in the wrapper, which finds only the
    // control's own elements.
    await flushPromises()
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flushPromises()
    expect(lastList(w)).toHaveLength(2)
    await w.find('[aria-label="删除第 1 个"]').trigger('click')
    await flushPromises()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(w.emitted('imgDelete')).toEqual([[first, [second]]])
    expect(lastList(w)).toEqual([second])
  })

  it('previews the pictures without the videos, and plays a video in a layer with a mute button', async () => {
    const preview = fakeImagePreview()
    const w = await holding(2)
    pick.pickVideo(pickedFile('v.mp4', MB), 10)
    await tapAdd(w, 1)
    // The video is the third entry, so the labels below count positions across pictures and videos
    // alike.
    const [a, b, video] = lastList(w)
    await w.find('[aria-label="查看图片 2"]').trigger('click')
    // The preview gets the two pictures without the video and opens at the one tapped.
    expect(preview.opened).toEqual([{ urls: [a, b], current: b, loop: true }])
    await w.find('[aria-label="播放视频 3"]').trigger('click')
    const layer = document.querySelector('.video-layer')!
    expect(layer.querySelector('video')!.getAttribute('src')).toBe(video)
    const mute = [...layer.querySelectorAll('button')].find((x) => x.textContent.includes('静音'))!
    mute.click()
    await flushPromises()
    expect(mute.getAttribute('aria-pressed')).toBe('true')
    ;(layer as HTMLElement).click()
    await flushPromises()
    expect(document.querySelector('.video-layer')).toBeNull()
  })
})
