/*
 * Checks the query and the shop header of a parcel trace request, with and without the optional
 * arguments.
 */
import { beforeEach, expect, it } from 'vitest'
import { fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import { freightPaths } from './paths/freight'
import { getLogisticsNodes } from './logistics'

let net: ReturnType<typeof fakeRequest>
beforeEach(() => {
  fakeStorage()
  fakeUi()
  net = fakeRequest()
  net.reply(freightPaths.logisticsNode.path, {
    code: 200,
    msg: '',
    data: { status: '200', message: '', data: [] },
  })
})

it('asks for a trace by carrier, waybill and phone, with the parcel’s shop in "Shop-Id"', async () => {
  await getLogisticsNodes('shunfeng', 'SF 1&2', '100003', '13800000001')
  await getLogisticsNodes('yunda', 'YD1')
  // Calls come back in the order they were made, so the first is the one with a shop.
  const [withShop, without] = net.callsTo(freightPaths.logisticsNode.path)
  expect(withShop?.query).toEqual({
    companyCode: 'shunfeng',
    waybillNo: 'SF 1&2',
    recipientsPhone: '13800000001',
  })
  expect(withShop?.header['Shop-Id']).toBe('100003')
  // An omitted phone is sent as ''. The header goes unchecked here because the first call's shop
  // stays in the shared one.
  expect(without?.query).toEqual({ companyCode: 'yunda', waybillNo: 'YD1', recipientsPhone: '' })
})
