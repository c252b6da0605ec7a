/*
 * Checks how one order page hands data to the next through storage: what a setter writes, the
 * matching getter reads back, and with nothing stored the getter gives an empty object. The
 * logistics case also follows the navigation that comes after the hand-off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeStorage, fakeUi } from '@/kit/testing'
import * as kit from '@/kit'
import { line, order } from '@/libs/orderStatus/testing'
import { mergeShopOrderItems } from '@/libs/orderStatus'
import { useAfsStorage } from './useAfsStorage'
import { useLogisticsStorage } from './useLogisticsStorage'

let storage: ReturnType<typeof fakeStorage>
beforeEach(() => {
  storage = fakeStorage()
  fakeUi()
})

describe('order hand-offs', () => {
  it('hands the order to the logistics page and opens it with the query encoded', async () => {
    const nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
    const { setLogisticsStorage, getLogisticsStorage, toLogisticsPage } = useLogisticsStorage()
    expect(getLogisticsStorage()).toEqual({})
    // The space and the ampersand are there for the address: unencoded, "&2" would end the order
    // number early and start another parameter. Encoded it reads O%201%262.
    const o = order({ no: 'O 1&2' })
    setLogisticsStorage(o)
    expect(JSON.parse(storage.get('LOGISTICS_STORAGE_KEY')!)).toEqual(o)
    expect(getLogisticsStorage()).toEqual(o)
    await toLogisticsPage({ orderNo: o.no, shopOrderNo: 'SO1', shopId: 'S1' })
    expect(nav).toHaveBeenCalledWith({
      url: '/pluginPackage/order/orderDetail/LogisticsInfo?orderNo=O%201%262&shopOrderNo=SO1&shopId=S1',
    })
  })

  it('hands a line group with the order’s state to the after-sales page', () => {
    const { setStorageSync, getStorageSync } = useAfsStorage()
    expect(getStorageSync()).toEqual({})
    // Both lines fall under the one key P1K1, so the group counts 2 and still lists each line.
    const group = mergeShopOrderItems([line('WAITING_FOR_RECEIVE'), line('WAITING_FOR_RECEIVE')]).get('P1K1')!
    setStorageSync(group, { orderNo: 'O1', payStatus: 'PAID', distributionMode: 'EXPRESS' })
    expect(getStorageSync()).toMatchObject({
      merged: { num: 2 },
      items: [{ id: 'L1' }, { id: 'L1' }],
      extra: { orderNo: 'O1', payStatus: 'PAID', distributionMode: 'EXPRESS' },
    })
  })
})
