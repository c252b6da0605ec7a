/*
 * Mounts the icon with known and unknown names and checks the Vant icon it renders, its inline
 * style and the forwarding of taps.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { QIcon } from '.'

describe('q-icon', () => {
  it('draws the Vant icon its name maps to, coloured and sized, and hands a tap to the page', async () => {
    const onClick = vi.fn()
    const w = mount(QIcon, { props: { name: 'icon-xiala', color: '#999', size: 24 }, attrs: { onClick } })
    const icon = w.find('.van-icon')
    expect(icon.classes()).toContain('van-icon-arrow-down')
    expect(icon.attributes('style')).toContain('color: #999')
    // A plain number is taken as rpx, so 24 becomes 24 times the --rpx variable.
    expect(icon.attributes('style')).toContain('font-size: calc(24 * var(--rpx))')
    await icon.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  // toString is inherited by ordinary objects, so a plain lookup in the table would find a
  // function; the own-key check in vantIconOf makes it count as unknown.
  it.each(['icon-unknown', 'toString', ''])('draws nothing for %j', (name) => {
    const w = mount(QIcon, { props: { name } })
    expect(w.find('.van-icon').exists()).toBe(false)
  })
})
