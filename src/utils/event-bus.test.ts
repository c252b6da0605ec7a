import { describe, expect, expectTypeOf, it, vi } from 'vitest'
import { $emit, $off, $on, $once, type AppEvents } from './event-bus'

describe('the app-wide events', () => {
  it('hands each listener the arguments of its own event, and stops after $off', () => {
    const fresh = vi.fn()
    const tab = vi.fn()
    $on('nowFresh', fresh)
    const off = $on('handleChangeTabCall', tab)
    $emit('nowFresh', 'start')
    $emit('handleChangeTabCall', { index: 0, link: { id: '1', url: '/basePackage/pages/merchant/Index' } })
    off()
    $emit('handleChangeTabCall', { index: 1, link: {} })
    expect(fresh).toHaveBeenCalledWith('start')
    expect(tab.mock.calls).toEqual([
      [{ index: 0, link: { id: '1', url: '/basePackage/pages/merchant/Index' } }],
    ])
    $off('nowFresh')
    $emit('nowFresh', 'start')
    expect(fresh).toHaveBeenCalledTimes(1)
  })

  it('hears a $once listener once, and a failing listener does not keep the others from hearing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const heard: string[] = []
    $on('noticeNum', () => {
      throw new Error('boom')
    })
    $once('noticeNum', (p) => heard.push(`once:${p}`))
    $on('noticeNum', (p) => heard.push(p))
    $emit('noticeNum', 'start')
    $emit('noticeNum', 'again')
    expect(heard).toEqual(['once:start', 'start', 'again'])
    expect(error).toHaveBeenCalledTimes(2)
  })

  it('types each event with its payload', () => {
    expectTypeOf<Parameters<typeof $emit<'DEL_TOKEN'>>>().toEqualTypeOf<['DEL_TOKEN']>()
    expectTypeOf<AppEvents['nowFresh']>().toEqualTypeOf<[phase: string]>()
    expectTypeOf<AppEvents['handleChangeTabCall'][0]['index']>().toEqualTypeOf<number>()
  })
})
