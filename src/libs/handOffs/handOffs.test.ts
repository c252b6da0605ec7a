/*
 * Runs the hand-offs of a table through the same checks: what a writer stored comes back, and a
 * missing, misshapen, unparsable or expired record reads as nothing. Each row pairs a writer with
 * its reader and says whether the record lives in the expiring cache or in raw storage, which
 * decides how a test plants a bad record and whether expiry is tested. Storage and Pinia start
 * fresh for each test, so a row sees just what it wrote. Two further tests cover the invoice
 * store's precedence and the exact stored text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fakeStorage } from '@/kit/testing'
import { setStorageSync } from '@/kit'
import type { MergedItemGroup, Order } from '@/libs/orderStatus'
import type { SettlementGroup } from '@/api/types/order'
import { storageCache } from '@/utils/storage-cache'
import { readAfsGroup, writeAfsGroup, ORDER_DETAIL_TO_AFS } from './afsGroup'
import { CAR_LIST_KEY, readCartList, writeCartList } from './cartList'
import { COMMODITY_INFO_KEY, readCommodityInfo, storeCommodityInfo } from './checkout'
import {
  CONSULT_CARD_KEY,
  readConsultCard,
  writeGoodsConsultCard,
  writeOrderConsultCard,
} from './consultCard'
import {
  INVOICE_INFO_KEY,
  readInvoiceInfo,
  readStoredInvoiceInfo,
  writeInvoiceInfo,
  type InvoiceInfo,
} from './invoiceInfo'
import { LOGISTICS_STORAGE_KEY, readLogisticsOrder, writeLogisticsOrder } from './logistics'
import { PAY_ORDER_INFO_KEY, readPayOrderInfo, writePayOrderInfo, type PayOrderInfo } from './payOrderInfo'
import { RETURN_ORDER, readReturnOrder, writeReturnOrder } from './returnOrder'
import { RELEASE_ASSESS, readReviewedLine, writeReviewedLine } from './reviewedLine'
import { INTEGRAL_ORDER_INFO_KEY, readIntegralOrderInfo, writeIntegralOrderInfo } from './integralOrderInfo'
import type { IntegralProduct } from '@/api/types/integral'
import { TOP_UP_PARAM_KEY, readTopUpParam, writeTopUpParam } from './topUpParam'

const DAY_MS = 86_400_000

const group = {
  shopId: 's1',
  shopName: '店',
  shopLogo: '',
  distributionMode: 'EXPRESS',
  products: [{ skuId: 'k1' }],
}
const payment: PayOrderInfo = {
  payFrom: 'ORDER',
  orderNumber: 'T1',
  pirce: '6.5',
  type: 'WECHAT',
  activeExtra: '{}',
  no: 'O1',
}
const invoice: InvoiceInfo = {
  orderNo: 'SO1',
  shopId: 's1',
  shopName: '禾岚屿自营店',
  invoiceAmount: '1288000',
  isDetail: false,
  id: '',
}
const topUp = {
  id: 'sv1',
  switching: true,
  discountsState: false,
  ruleJson: [{ id: 'r1', ladderMoney: '500000', presentedMoney: '50000', presentedGrowthValue: 50 }],
}
const line = { id: 'i1', image: '', productName: '茶', productId: 'p1', skuId: 'k1', shopId: 's1' }

interface Case {
  name: string
  key: string
  /** Whether the record lives in the storage cache, whose entries expire. */
  expires: boolean
  /**
   * Both are functions so that storage is touched when a test runs, after `beforeEach` has
   * replaced it, and not while the table is built.
   */
  write: () => void
  read: () => unknown
  valid: unknown
  /** A stored value of the right JSON that the reader must refuse. */
  malformed: unknown
}

const cases: Case[] = [
  {
    name: 'commodityInfo',
    key: COMMODITY_INFO_KEY,
    expires: true,
    write: () => storeCommodityInfo([group as unknown as SettlementGroup]),
    read: readCommodityInfo,
    valid: [group],
    malformed: { shopId: 's1' },
  },
  {
    name: 'the local cart list',
    key: CAR_LIST_KEY,
    expires: true,
    // The malformed value is a list, but its entry is no record; filtering leaves nothing, and an
    // empty list reads as null.
    write: () => writeCartList([group as unknown as SettlementGroup]),
    read: readCartList,
    valid: [group],
    malformed: ['not a group'],
  },
  {
    name: 'topUpParam',
    key: TOP_UP_PARAM_KEY,
    expires: true,
    write: () => writeTopUpParam(topUp),
    read: readTopUpParam,
    valid: topUp,
    malformed: { ruleJson: [] },
  },
  {
    name: 'payOrderInfo',
    key: PAY_ORDER_INFO_KEY,
    expires: true,
    // Both the source and the channel must be known values: `SOMETHING` is not in `PAY_FROM`, so
    // the otherwise complete record is refused whole.
    write: () => writePayOrderInfo(payment),
    read: readPayOrderInfo,
    valid: payment,
    malformed: { ...payment, payFrom: 'SOMETHING' },
  },
  {
    name: 'InvoiceInfo',
    key: INVOICE_INFO_KEY,
    expires: true,
    // `readInvoiceInfo` would not fit this table: it asks the store first and ends with the empty
    // record, so it cannot come back undefined.
    write: () => writeInvoiceInfo(invoice),
    read: readStoredInvoiceInfo,
    valid: invoice,
    malformed: { ...invoice, orderNo: '' },
  },
  {
    name: 'returnOrder',
    key: RETURN_ORDER,
    expires: true,
    write: () => writeReturnOrder({ no: 'AFS1', packageId: 'PK1' }),
    read: readReturnOrder,
    valid: { no: 'AFS1', packageId: 'PK1' },
    malformed: ['AFS1'],
  },
  {
    name: 'RELEASE_ASSESS',
    key: RELEASE_ASSESS,
    expires: false,
    write: () => writeReviewedLine(line, 'O1'),
    read: () => readReviewedLine(RELEASE_ASSESS),
    valid: { ...line, orderNo: 'O1' },
    malformed: { ...line, skuId: '' },
  },
  {
    name: 'LOGISTICS_STORAGE_KEY',
    key: LOGISTICS_STORAGE_KEY,
    expires: false,
    write: () => writeLogisticsOrder({ no: 'O1' } as Order),
    read: readLogisticsOrder,
    valid: { no: 'O1' },
    malformed: 'O1',
  },
  {
    name: 'ORDER_DETAIL_TO_AFS',
    key: ORDER_DETAIL_TO_AFS,
    expires: false,
    write: () =>
      writeAfsGroup(
        { productId: 'p1' } as unknown as MergedItemGroup,
        {
          orderNo: 'O1',
          payStatus: 'PAID',
          distributionMode: 'EXPRESS',
        } as never,
      ),
    read: readAfsGroup,
    valid: { productId: 'p1', extra: { orderNo: 'O1', payStatus: 'PAID', distributionMode: 'EXPRESS' } },
    malformed: [1, 2],
  },
  {
    name: 'cSProduct',
    key: CONSULT_CARD_KEY,
    expires: false,
    // The writer stores JSON text, while `store` plants the malformed card as a record. The reader
    // takes both forms, so the refusal comes from the absent `id`, not from the form.
    write: () => writeGoodsConsultCard({ id: 'g1', name: '茶', salePrices: ['65000'], pic: 'p.png' }),
    read: readConsultCard,
    valid: { id: 'g1', name: '茶', salePrices: ['65000'], pic: 'p.png' },
    malformed: { name: 'no goods id' },
  },
  {
    name: 'integralOrderInfo',
    key: INTEGRAL_ORDER_INFO_KEY,
    expires: true,
    write: () =>
      writeIntegralOrderInfo({ id: 'jf002', name: '普洱茶饼', integralPrice: 1200 } as IntegralProduct),
    read: readIntegralOrderInfo,
    valid: { id: 'jf002', name: '普洱茶饼', integralPrice: 1200 },
    malformed: { name: '普洱茶饼' },
  },
]

/** Puts a value where the hand-off keeps its record, in the hand-off's own storage form. */
function store(c: Case, value: unknown) {
  // The cache adds a version suffix to the key and wraps the value, so a plain `setStorageSync`
  // under `c.key` would leave nothing for a cached reader to find.
  if (c.expires) storageCache.set(c.key, value)
  else setStorageSync(c.key, value)
}

describe('hand-off readers', () => {
  let storage: Map<string, string>
  beforeEach(() => {
    storage = fakeStorage()
    setActivePinia(createPinia())
  })
  afterEach(() => {
    // Done here rather than in the test, so a failed expectation cannot leave the clock faked for
    // later tests.
    vi.useRealTimers()
  })

  it.each(cases)('$name: reads what its writer stored', (c) => {
    c.write()
    expect(c.read()).toEqual(c.valid)
  })

  it.each(cases)('$name: answers nothing when there is no record', (c) => {
    // The two group-list readers answer null and the record readers undefined; `??` folds both
    // into one.
    expect(c.read() ?? undefined).toBeUndefined()
  })

  it.each(cases)('$name: answers nothing for a record of the wrong shape, and does not throw', (c) => {
    store(c, c.malformed)
    expect(c.read() ?? undefined).toBeUndefined()
  })

  it.each(cases)('$name: answers nothing for text that is not JSON, and does not throw', (c) => {
    // Written straight into the map behind storage, so the cached key has to be spelled in full,
    // as in `payOrderInfo1.0`.
    storage.set(c.expires ? `${c.key}1.0` : c.key, '{"broken')
    expect(c.read() ?? undefined).toBeUndefined()
  })

  it.each(cases.filter((c) => c.expires))('$name: answers nothing once its day is over', (c) => {
    // The clock is fixed before the write, because an entry's life counts from its time of
    // writing. Moving it by 86,400,001 ms lands one millisecond past the day.
    vi.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') })
    c.write()
    vi.setSystemTime(Date.now() + DAY_MS + 1)
    expect(c.read() ?? undefined).toBeUndefined()
  })

  it('InvoiceInfo: prefers the order of this visit, and falls back to the stored one after a reload', () => {
    writeInvoiceInfo(invoice)
    storageCache.remove(INVOICE_INFO_KEY)
    expect(readInvoiceInfo()).toEqual(invoice)
    writeInvoiceInfo({ ...invoice, orderNo: 'SO2' })
    // A new Pinia stands for the reload: the store is empty, and SO2 can come only from the cache.
    setActivePinia(createPinia())
    expect(readInvoiceInfo()).toEqual({ ...invoice, orderNo: 'SO2' })
    storageCache.remove(INVOICE_INFO_KEY)
    expect(readInvoiceInfo()).toMatchObject({ orderNo: '', isDetail: false, id: '' })
  })

  it('keeps the keys and stored forms the pages wrote before', () => {
    writeGoodsConsultCard({ id: 'g1', name: '茶', salePrices: '6.5', pic: '' })
    // The goods page keeps its card as JSON text inside the stored value.
    expect(typeof JSON.parse(storage.get('cSProduct')!)).toBe('string')
    // Goes under the same key and replaces the goods page's text, so the read below covers the
    // record form.
    writeOrderConsultCard({
      id: 'g1',
      name: '茶',
      pic: '',
      salePrices: '6.5',
      no: 'O1',
      amountRealPay: '6.5',
    })
    expect(readConsultCard()).toMatchObject({ id: 'g1', no: 'O1' })
    // A cache entry: the value with its time of writing and its life, as JSON text.
    writePayOrderInfo(payment)
    // Parsed twice, since raw storage turns the cache's JSON text into JSON once more. `expired`
    // is a length of time, not a moment; `writePayOrderInfo` passes no life, so the day seen here
    // is the cache's default.
    const entry = JSON.parse(JSON.parse(storage.get('payOrderInfo1.0')!) as string) as object
    expect(entry).toMatchObject({ data: payment, expired: DAY_MS })
  })
})
