/*
 * Mounts the remark component for one entry at a time and checks how it renders: as text, as a
 * picture that opens the preview, or not at all. A fake preview, renewed before each test, records
 * what was opened.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeImagePreview } from '@/kit/testing'
import RemarkView from './remark-view.vue'

let preview: ReturnType<typeof fakeImagePreview>
beforeEach(() => {
  preview = fakeImagePreview()
})

const remark = {
  买家留言: '放门卫室',
  到货照片: 'https://cdn.example/r/photo.JPG',
  附言: 'javascript:alert(1)//x.png',
  newOrderNotify: 'true',
}
const view = (remarkKey: string) => mount(RemarkView, { props: { remarkKey, remark } })

describe('remark-view', () => {
  it('shows a text entry as text, and no "newOrderNotify" entry at all', () => {
    expect(view('买家留言').text()).toBe('备注：放门卫室')
    expect(view('附言').text()).toBe('备注：javascript:alert(1)//x.png')
    expect(view('附言').find('img').exists()).toBe(false)
    // Vue leaves this placeholder comment for a false v-if, so the match shows that the entry
    // renders no element, not merely an empty one.
    expect(view('newOrderNotify').html()).toBe('<!--v-if-->')
  })

  it('shows a picture entry as a 100 × 80 tile that opens the preview', async () => {
    const w = view('到货照片')
    const img = w.find('img')
    expect(img.attributes('src')).toBe('https://cdn.example/r/photo.JPG')
    expect(w.find('.preview-image__tile').attributes('style')).toContain('calc(100 * var(--rpx))')
    await img.trigger('click')
    expect(preview.opened).toEqual([
      { urls: ['https://cdn.example/r/photo.JPG'], current: 'https://cdn.example/r/photo.JPG', loop: true },
    ])
  })
})
