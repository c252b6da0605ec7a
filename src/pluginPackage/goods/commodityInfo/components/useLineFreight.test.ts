/*
 * Runs the freight composable inside a bare host component and checks its requests and the cells
 * built from its entries. Every test starts signed in with a default address that has region
 * codes, and then sets the cost reply it needs. A run goes from the address request to the region
 * names to the cost request, which is why the tests flush promises before looking.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http'
import { addressDispatcherStore } from '@/store/dispatchers'
import { loadAreaTables } from '@/hooks/useSearchAddress'
import { orderPaths } from '@/api/paths/order'
import { userPaths } from '@/api/paths/user'
import { skuOf } from '@/components/good-spec/testing'
import type { GoodsSku } from '@/api/types/goods'
import { goodsRecord } from '../testing'
import { freightItems } from '@/components/goods/commodityLine'
import { useLineFreight } from './useLineFreight'

const ok = (data: unknown, code = 200) => ({ code, data, msg: '', success: true })
const COST = orderPaths.distributionCost.path
const HOME = { areaCode: ['440000', '440300', '440305'], address: '科技园南区 18 楼' }
const goods = goodsRecord({ freightTemplateId: 'ft1', distributionMode: ['EXPRESS', 'SHOP_STORE'] })
/**
 * Amounts are keyed by shop id and freight template id, here "s1:ft1", matching the SKU's shop and
 * the goods' template.
 */
const express = (amount: number) => ({ EXPRESS: { 's1:ft1': amount }, SHOP_STORE: {} })

// The region names are a data chunk of their own: here it is loaded before the first test.
beforeAll(() => loadAreaTables())

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: {} }, 30)
  env.net.reply(userPaths.addressDefault.path, ok(HOME))
})

/**
 * The SKU sits in a ref so a test can choose another one after mounting, which sets off a new
 * estimate.
 */
function mountLine(first: GoodsSku = skuOf('a', ['红色'], { shopId: 's1', weight: 0.5 })) {
  const sku = ref(first)
  let line!: ReturnType<typeof useLineFreight>
  const Host = defineComponent({
    setup() {
      line = useLineFreight(
        () => goods,
        () => sku.value,
      )
      return () => h('div')
    },
  })
  const wrapper = mount(Host)
  // Joins label and value of each delivery mode with bars, so one string checks order, names and
  // amounts.
  const shown = () =>
    freightItems(goods.distributionMode, line.entries.value)
      .map((i) => `${i.label} ${i.value}`)
      .join('|')
  return { wrapper, sku, line: () => line, shown }
}

describe('the freight to the default address', () => {
  it('asks for the chosen SKU to the address as names and street, and shows the answer', async () => {
    env.net.reply(COST, ok(express(120_000)))
    const { line, shown } = mountLine()
    await flushPromises()
    // The area names are separated by spaces, but the street follows the last of them directly.
    expect(line().address.value.text).toBe('广东省 深圳市 南山区科技园南区 18 楼')
    expect(env.net.callsTo(COST).map((c) => c.body)).toEqual([
      {
        address: '广东省 深圳市 南山区科技园南区 18 楼',
        receiverAreaCode: HOME.areaCode,
        freeRight: false,
        shopFreights: [
          {
            shopId: 's1',
            freights: [
              { templateId: 'ft1', skuInfos: [{ skuId: 'a', weight: 0.5, price: 100_000, num: 1 }] },
            ],
          },
        ],
        distributionMode: ['EXPRESS', 'SHOP_STORE'],
      },
    ])
    // 120000 ten-thousandths of a yuan are 12.00.
    expect(shown()).toBe('快递 ￥12.00|自提 免费')
  })

  it('drops the answer of a SKU chosen before the current one', async () => {
    const cost = env.net.defer(COST)
    const { sku, shown } = mountLine()
    await flushPromises()
    // Changed once the first cost request is waiting, so that two are open at the same time.
    sku.value = skuOf('b', ['蓝色'], { shopId: 's1' })
    await flushPromises()
    expect(cost.count).toBe(2)
    // Answered in reverse order: the current SKU's 80000 arrives first and shows 8.00, and the
    // late answer for SKU a must not replace it.
    cost.answer(1, ok(express(80_000)))
    await flushPromises()
    cost.answer(0, ok({ EXPRESS: { code: 50002 } }))
    await flushPromises()
    expect(shown()).toBe('快递 ￥8.00|自提 免费')
  })

  // After a refusal the entries keep their initial state, which reads as free for both modes.
  it.each([
    ['100002 like 200', ok(express(50_000), 100002), '快递 ￥5.00|自提 免费', []],
    [
      'a refusal with its message',
      { code: 500, msg: '模板不存在', data: null },
      '快递 免费|自提 免费',
      ['模板不存在'],
    ],
    ['a refusal without one', { code: 500, msg: '', data: null }, '快递 免费|自提 免费', ['运费获取失败']],
  ])('reads %s', async (_n, reply, cell, toasts) => {
    env.net.reply(COST, reply)
    const { shown } = mountLine()
    await flushPromises()
    expect(shown()).toBe(cell)
    expect(env.ui.toastTitles).toEqual(toasts)
  })

  it('asks nothing without a default address with region codes, nor signed out', async () => {
    // Replaces the address set before each test. Its empty code list counts as no usable address,
    // so the text stays empty as well.
    env.net.reply(userPaths.addressDefault.path, ok({ areaCode: [], address: '无区域' }))
    const { line } = mountLine()
    await flushPromises()
    expect(line().address.value.text).toBe('')

    storageCache.remove(USER_STORE_KEY)
    addressDispatcherStore().updateCartData()
    await flushPromises()
    // The one request dates from mounting while signed in; the address book's signal after signing
    // out adds none.
    expect(env.net.callsTo(userPaths.addressDefault.path)).toHaveLength(1)
    expect(env.net.callsTo(COST)).toEqual([])
  })

  it('asks again when the address book changes the default, and stops once the line is gone', async () => {
    env.net.reply(COST, ok(express(0)))
    const { wrapper } = mountLine()
    await flushPromises()
    addressDispatcherStore().updateCartData()
    await flushPromises()
    expect(env.net.callsTo(COST)).toHaveLength(2)
    // Unmounting must end the subscription, so the next signal leaves the count at two.
    wrapper.unmount()
    addressDispatcherStore().updateCartData()
    await flushPromises()
    expect(env.net.callsTo(COST)).toHaveLength(2)
  })
})
