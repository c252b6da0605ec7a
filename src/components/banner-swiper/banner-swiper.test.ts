/*
 * Mounts the banner carousel against a faked request client and reads back the picture addresses
 * it renders. The cases follow one mount in time: placeholder, answer, drawn frame, and then a
 * repeated request. Storage and network are faked anew before each case, so recorded calls never
 * carry over.
 */
import { beforeEach, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { platformPaths } from '@/api/paths/platform'
import { fakeRequest, fakeStorage } from '@/kit/testing'
import BannerSwiper from './banner-swiper.vue'

let net: ReturnType<typeof fakeRequest>
beforeEach(() => {
  fakeStorage()
  net = fakeRequest()
})
const pics = (w: ReturnType<typeof mount>) => w.findAll('.banner__pic').map((i) => i.attributes('src'))

/** Resolves once the browser has drawn a frame and run a task after it. */
const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))

it('shows its first placeholder alone until the page is drawn, then the carousel of its position', async () => {
  net.reply(platformPaths.bannerList.path, {
    code: 200,
    data: [{ picUrl: '/b1.svg' }, { picUrl: '/b2.svg' }],
    msg: '',
  })
  const w = mount(BannerSwiper, { props: { position: '1', placeholders: ['/p.svg', '/p.svg', '/p.svg'] } })
  expect(pics(w)).toEqual(['/p.svg'])
  await flushPromises()
  // The answer is in but no frame has been drawn, so one banner stands alone without the swipe
  // element; the second appears only after the frame.
  expect(pics(w)).toEqual(['/b1.svg'])
  expect(w.find('.van-swipe').exists()).toBe(false)
  await painted()
  expect(w.find('.van-swipe').exists()).toBe(true)
  expect(pics(w)).toEqual(['/b1.svg', '/b2.svg'])
  expect(net.calls[0].query).toEqual({ position: '1' })
})

// An empty list and a refused reply end alike: the whole banner goes, placeholder included.
it.each([
  ['an empty answer', { code: 200, data: [], msg: '' }],
  ['a refusal', { code: 500, data: null, msg: '' }],
])('disappears after %s', async (_n, reply) => {
  net.reply(platformPaths.bannerList.path, reply)
  const w = mount(BannerSwiper, { props: { position: '2', placeholders: ['/p.svg'] } })
  await flushPromises()
  expect(w.find('.banner').exists()).toBe(false)
})

it('asks again on getBannerData and keeps its pictures when the request fails', async () => {
  net.reply(platformPaths.bannerList.path, { code: 200, data: [{ picUrl: '/b1.svg' }], msg: '' })
  const w = mount(BannerSwiper, { props: { position: '2' } })
  await flushPromises()
  // From here the same path fails, so the second call can only keep what the first answer brought.
  net.fail(platformPaths.bannerList.path)
  await (w.vm as unknown as { getBannerData(): Promise<void> }).getBannerData()
  expect(net.callsTo(platformPaths.bannerList.path)).toHaveLength(2)
  expect(pics(w)).toEqual(['/b1.svg'])
})
