/*
 * Covers the media grid in three steps: how the tile size follows the number of media, which
 * addresses get a tile, and what a tap opens. Pictures go to the image preview of the kit, here a
 * fake that records its calls, while a video plays in a layer of the component's own.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeImagePreview } from '@/kit/testing'
import PreviewImage from './preview-image.vue'

/**
 * The upper-case extension must still count as a picture.
 */
const pic = (n: number) => `https://oss.example/r/${n}.JPG`
const tiles = (w: ReturnType<typeof mount>) =>
  w.findAll('.preview-image__tile').map((t) => (t.element as HTMLElement).style)

describe('preview-image', () => {
  // Two and four media sit two to a row, three sit three to a row, so four make a 2 by 2 square
  // with the larger tiles.
  it.each([
    [2, 'calc(50% - calc(12 * var(--rpx)))', 'calc(330 * var(--rpx))'],
    [3, 'calc(33.333% - calc(12 * var(--rpx)))', 'calc(220 * var(--rpx))'],
    [4, 'calc(50% - calc(12 * var(--rpx)))', 'calc(330 * var(--rpx))'],
  ])('lays %i media out as tiles of %s by %s', (count, width, height) => {
    const w = mount(PreviewImage, { props: { images: Array.from({ length: count }, (_, i) => pic(i)) } })
    expect(tiles(w).map((s) => [s.width, s.height])).toEqual(Array(count).fill([width, height]))
  })

  it('takes a given size in rpx, and shows only web addresses', () => {
    const w = mount(PreviewImage, {
      props: {
        images: [pic(1), 'javascript:alert(1)//.png', '/relative/a.png', pic(2)],
        width: 100,
        height: '80',
      },
    })
    expect(tiles(w).map((s) => [s.width, s.height])).toEqual(
      Array(2).fill(['calc(100 * var(--rpx))', 'calc(80 * var(--rpx))']),
    )
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual([pic(1), pic(2)])
  })

  it('previews the pictures alone at the tapped one, and plays a video in a layer that a tap around closes', async () => {
    const preview = fakeImagePreview()
    const video = 'https://oss.example/r/clip.mp4'
    const w = mount(PreviewImage, { props: { images: [pic(1), video, pic(2)] }, attachTo: document.body })
    // Index 1 is the second picture, not the video between them: the video has no such button. Its
    // own label counts all media, hence number 2.
    await w.findAll('.preview-image__open')[1].trigger('click')
    expect(preview.opened).toEqual([{ urls: [pic(1), pic(2)], current: pic(2), loop: true }])
    await w.find('[aria-label="播放视频 2"]').trigger('click')
    const layer = document.querySelector<HTMLElement>('.video-layer')!
    expect(layer.querySelector('video')!.getAttribute('src')).toBe(video)
    // A click on the video bubbles up to the layer and must not close it; one on the layer itself
    // does.
    layer.querySelector('video')!.click()
    await w.vm.$nextTick()
    expect(document.querySelector('.video-layer')).not.toBeNull()
    layer.click()
    await w.vm.$nextTick()
    expect(document.querySelector('.video-layer')).toBeNull()
  })
})
