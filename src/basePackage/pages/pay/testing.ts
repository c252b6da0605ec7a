/*
 * Builds a cashier for tests over fake stores, server and payment facility, together with the
 * paths and reply bodies needed to script that server. A test sets replies by path, drives the
 * returned `cashier`, then reads the outcome from `pages`, `stored` and `checks`. cashierUnderTest
 * registers its cleanup with vitest, so it has to be called while a test is running.
 */
import { effectScope } from 'vue'
import { onTestFinished } from 'vitest'
import { fakePayment } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http'
import { urlOf } from '@/api/paths/endpoint'
import { integralPaths } from '@/api/paths/integral'
import { memberPaths } from '@/api/paths/member'
import { orderPaths } from '@/api/paths/order'
import { payPaths } from '@/api/paths/pay'
import { userPaths } from '@/api/paths/user'
import { createCashier } from './cashier'
import { PAY_ORDER_INFO_KEY, type PayOrderInfo } from './types'

/** The cashier's server paths as the fake server sees them. */
export const paths = {
  orderPayment: (orderNo: string) => urlOf(orderPaths.orderPayment, { orderNo }),
  payOrder: orderPaths.payOrder.path,
  integralOrderPay: integralPaths.integralOrderPay.path,
  integralPaySuccess: (outTradeNo: string) => urlOf(integralPaths.integralPaySuccess, { outTradeNo }),
  savingPay: userPaths.savingPay.path,
  payPaidMember: memberPaths.paidMemberPay.path,
  payOrderStatus: payPaths.payOrderStatus.path,
  payee: payPaths.payee.path,
  integralTotal: userPaths.integralTotal.path,
  balance: userPaths.balance.path,
  isBuyer: userPaths.isBuyer.path,
}

const ok = (data: unknown) => ({ code: 200, msg: '', data })
export const replies = {
  ok,
  // `data` is nested twice: the outer one is the started payment, the inner one the payment data
  // it carries.
  started: (outTradeNo = 'OUT1') => ok({ outTradeNo, data: { package: 'prepay_id=1', nonceStr: 'n' } }),
  // A code other than 200 makes the pay handlers treat the payment as not started.
  failed: (msg = '') => ({ code: 500, msg, data: null }),
}

/**
 * A cashier over fake server, payment facility, dialogs and storage (tests). The pages it opens are
 * recorded instead of opened; it is disposed when the test ends.
 */
export function cashierUnderTest() {
  const { net: server, ui } = freshStores()
  const payment = fakePayment()
  const pages: string[] = []
  // Watchers and computed values created while the cashier is built belong to this scope, so
  // stopping it ends them with the test.
  const scope = effectScope()
  const cashier = scope.run(() =>
    createCashier({
      replacePage: async (url) => {
        pages.push(url)
      },
    }),
  )!
  onTestFinished(() => {
    cashier.dispose()
    scope.stop()
  })
  return {
    server,
    payment,
    ui,
    pages,
    cashier,
    stored: () => storageCache.get<PayOrderInfo>(PAY_ORDER_INFO_KEY),
    store: (info: PayOrderInfo) => storageCache.set(PAY_ORDER_INFO_KEY, info),
    signIn: () => storageCache.set(USER_STORE_KEY, { token: 'test-token', refresh_token: '', info: {} }),
    /** Checks sent so far, of either kind. */
    checks: () =>
      server.calls.filter(
        (c) => c.path === paths.payOrderStatus || c.path.startsWith(paths.integralPaySuccess('')),
      ),
  }
}
