/*
 * Mounts the action bar with test orders, clicks its controls and checks what follows: the stored
 * consult card, the chat room request, the visibility of the cancel item and the addresses opened.
 * Each test starts with fresh stores and a new spy on navigateTo, so navigation is recorded and no
 * page opens.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { urlOf } from '@/api/paths/endpoint'
import { chatPaths } from '@/api/paths/chat'
import * as kit from '@/kit'
import { freshStores } from '@/store/testing'
import { line, order, shopOrder } from '@/libs/orderStatus/testing'
import DetailBar from './detail-bar.vue'

let s: ReturnType<typeof freshStores>
let nav: MockInstance<typeof kit.navigateTo>
beforeEach(() => {
  s = freshStores()
  nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
})

const shop = shopOrder(
  [line('WAITING_FOR_RECEIVE', 'OK', { productId: 'P9', productName: '山茶花精油皂', image: '/a.png' })],
  {
    shopId: 'S/1',
    shopName: '禾岚屿自营',
    shopLogo: '/logo.png',
    totalAmount: '258000',
  },
)
/**
 * navigateTo takes either a bare address or an options object; both are reduced to the address, so
 * the assertions don't depend on which form the bar uses.
 */
const opened = () => nav.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.url))

describe('detail-bar', () => {
  it('writes the order’s consult card and opens the shop’s chat; the text also opens the chat room without waiting', async () => {
    // The slash and the space in the ids expose missing escaping: they have to show up as S%2F1
    // and U%201 in the request path below.
    const room = urlOf(chatPaths.openChatRoom, { shopId: 'S/1', userId: 'U 1' })
    // The room request gets no answer in this test, so the address is recorded only if opening the
    // chat doesn't wait for it.
    s.net.hang(room)
    const w = mount(DetailBar, {
      props: { info: order({ no: 'O1', buyerId: 'U 1', shopOrders: [shop] }), amountRealPay: '25.8' },
    })
    await w.find('.detail-bar__service span').trigger('click')
    await flushPromises()
    expect(JSON.parse(s.storage.get('cSProduct')!)).toEqual({
      id: 'P9',
      name: '山茶花精油皂',
      pic: '/a.png',
      salePrices: '258000',
      no: 'O1',
      amountRealPay: '25.8',
    })
    expect(opened()).toEqual([
      '/basePackage/pages/customerService/CustomerService?shopId=S%2F1&shopLogo=%2Flogo.png&shopName=%E7%A6%BE%E5%B2%9A%E5%B1%BF%E8%87%AA%E8%90%A5',
    ])
    expect(
      s.net.callsTo('tarvo-mall-carrier-pigeon/pigeon/platform-chat-rooms/S%2F1/U%201').map((c) => c.method),
    ).toEqual(['POST'])
  })

  it('opens the cancel menu from "更多", and a tap elsewhere on the bar closes it', async () => {
    const w = mount(DetailBar, {
      props: { info: order({ status: 'UNPAID', shopOrders: [shop] }), orderStatusZh: '待支付' },
    })
    const button = (text: string) => w.findAll('button').find((b) => b.text() === text)!
    // The hidden item stays in the DOM, so its inline display is what tells the two states apart;
    // finding the button would succeed in both.
    const shown = () => (button('取消订单').element as HTMLElement).style.display !== 'none'
    expect(shown()).toBe(false)
    await button('更多').trigger('click')
    expect(shown()).toBe(true)
    await w.find('.detail-bar').trigger('click')
    expect(shown()).toBe(false)
  })

  it('opens the group page of a group order that has its team number', async () => {
    const w = mount(DetailBar, {
      props: {
        info: order({ type: 'TEAM', status: 'TEAMING', extra: { teamNo: 'TM 1' }, shopOrders: [shop] }),
        orderStatusZh: '拼团中',
      },
    })
    await w
      .findAll('button')
      .find((b) => b.text() === '我的拼团')!
      .trigger('click')
    await flushPromises()
    expect(opened()).toEqual(['/pluginPackage/group/views/OwnGroup?teamNo=TM%201'])
  })
})
