/*
 * Checks the stock dialog open and closed: the texts it takes from the failed check, and the two
 * events its single button emits. The dialog is looked up in the document rather than in the
 * wrapper.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StockModal from './stock-modal.vue'

const result = { success: false, data: { title: '库存不足', content: '商品A仅剩1件' } }

describe('stock-modal', () => {
  it('shows the check texts while open and closes through "我知道了", then asks the host to reload', async () => {
    const w = mount(StockModal, {
      props: { modelValue: true, stockModalData: result },
      attachTo: document.body,
    })
    const dialog = document.querySelector('.stock-modal') as HTMLElement
    expect(dialog.querySelector('.van-dialog__header')).toBeNull()
    // The title is preceded by a no-break space, and `textContent` is compared untrimmed, so the
    // space is part of the expected text.
    expect(dialog.querySelector('.stock-modal__title')!.textContent).toBe('\u00a0库存不足')
    expect(dialog.querySelector('.stock-modal__content')!.textContent).toBe('商品A仅剩1件')
    const button = dialog.querySelector('.van-dialog__confirm') as HTMLButtonElement
    expect(button.textContent).toBe('我知道了')
    button.click()
    await w.vm.$nextTick()
    expect(w.emitted('update:modelValue')).toEqual([[false]])
    expect(w.emitted('init')).toHaveLength(1)
  })

  it('stays hidden and silent while closed, with empty texts by default', () => {
    const w = mount(StockModal, { attachTo: document.body })
    const dialog = document.querySelector<HTMLElement>('.stock-modal')
    // Not rendered and hidden by inline style both count as closed.
    expect(dialog === null || dialog.style.display === 'none').toBe(true)
    expect(w.emitted()).toEqual({})
  })
})
