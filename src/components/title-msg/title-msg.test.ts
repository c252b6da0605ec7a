/*
 * Checks the default texts of the title row, and that the left one follows its prop when it
 * changes.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { TitleMsg } from '.'

it('title-msg shows its two texts, left and right', async () => {
  const w = mount(TitleMsg)
  expect(w.find('.title-msg__content').text()).toBe('猜你喜欢')
  expect(w.find('.title-msg__right').text()).toBe('爆品挑选为你倾献')
  await w.setProps({ contentValue: '为你推荐', rightValue: '' })
  expect(w.find('.title-msg__content').text()).toBe('为你推荐')
})
