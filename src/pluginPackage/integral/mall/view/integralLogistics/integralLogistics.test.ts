/*
 * Mounts the points order logistics page with the parcel described in its query, and checks the
 * steps it draws from the stubbed trace. The query supplies the carrier, waybill and phone for the
 * trace request, so each test sets the reply before `open`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeClipboard, mountStack } from '@/kit/testing'
import { ROUTE, routeName } from '@/config/routes'
import { freightPaths } from '@/api/paths/freight'
import { freshStores } from '@/store/testing'
import IntegralLogistics from './integralLogistics.vue'

const PAGE = routeName(ROUTE.INTEGRAL_LOGISTICS)
const NODES = freightPaths.logisticsNode.path
const node = (context: string) => ({
  status: '在途',
  context,
  time: '',
  ftime: '',
  areaCode: '',
  areaName: '',
})
const shipped =
  'expressCompanyCode=shunfeng&expressNo=SF1410021560010&receiverMobile=138&expressName=顺丰速运&img=/p.svg'

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open(query: string) {
  // `encodeURI` escapes the Chinese carrier name but leaves `&` and `=` alone, so the query still
  // splits into its parameters.
  await mountStack({ [PAGE]: IntegralLogistics }, `/${PAGE}?${encodeURI(query)}`)
  await flushPromises()
}
const steps = () =>
  [...document.querySelectorAll('.logistics-steps__context')].map((e) => e.textContent.trim())

describe('the points order logistics page', () => {
  it('shows the trace newest first, and " 复制 " copies the waybill exactly', async () => {
    const clipboard = fakeClipboard()
    // The stub answers A, B, C and the page is expected to draw C, B, A, so the reversal happens
    // on the page.
    env.net.reply(NODES, {
      code: 200,
      msg: '',
      data: { status: '200', message: 'ok', data: ['A', 'B', 'C'].map(node) },
    })
    await open(shipped)
    expect(env.net.callsTo(NODES)[0]?.query).toMatchObject({
      companyCode: 'shunfeng',
      waybillNo: 'SF1410021560010',
      recipientsPhone: '138',
    })
    expect(steps()).toEqual(['C', 'B', 'A'])
    document.querySelector<HTMLButtonElement>('.copy-button')!.click()
    await flushPromises()
    expect(clipboard.text).toBe('SF1410021560010')
  })

  it('shows the carrier’s message as the only step when it did not find the parcel', async () => {
    // Two codes are at work: the outer 200 says the request succeeded, while the inner status 400
    // says the carrier has no trace. The message then takes the place of the empty list.
    env.net.reply(NODES, { code: 200, msg: '', data: { status: '400', message: '暂无物流轨迹', data: [] } })
    await open(shipped)
    expect(steps()).toEqual(['暂无物流轨迹'])
  })

  it('takes "undefined" as no express data: " 无需物流 " and no timeline', async () => {
    env.net.reply(NODES, { code: 200, msg: '', data: { status: '400', message: '', data: [] } })
    // A missing value written into a URL becomes the word "undefined", a non-empty string that a
    // plain emptiness check would let through as a real waybill.
    await open('expressCompanyCode=undefined&expressNo=undefined&receiverMobile=&expressName=undefined&img=')
    expect(document.querySelector('[data-testid="integral-logistics"]')!.textContent).toContain('无需物流')
    expect(document.querySelector('.logistics-steps')).toBeNull()
  })
})
