/*
 * Opens the review page of one order line against faked replies and checks what it asks for and
 * what it renders for a review, a refusal and an incomplete query. Each reply is set before open()
 * mounts the page, because the page asks while it loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { orderPaths } from '@/api/paths/order'
import { urlOf } from '@/api/paths/endpoint'
import { adoptedLogin, freshStores } from '@/store/testing'
import Evaluation from './Evaluation.vue'

const ROUTE = 'pluginPackage/order/orderDetail/Evaluation'
const ONE = urlOf(orderPaths.lineEvaluation, { orderNo: 'SO 1' })
/**
 * SO%201 is 'SO 1' encoded, while ONE is built from the plain number, so the two meet only if the
 * query is decoded on the way.
 */
const QUERY = 'orderNo=SO%201&productId=300021&skuId=30002103&shopId=100001'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t1')
})
async function open(query = QUERY) {
  const { wrapper } = await mountStack({ [ROUTE]: Evaluation }, `/${ROUTE}?${query}`)
  await flushPromises()
  return wrapper
}

describe('the review of one line', () => {
  it('asks by order, goods, SKU and shop and shows the review as text with its media', async () => {
    s.net.reply(ONE, {
      code: 200,
      msg: '',
      data: {
        name: '蓝月亮浓缩洗衣液 3kg',
        image: 'https://oss.example/g.png',
        rate: 4,
        comment: '<b>柠檬味清新</b>',
        medias: ['https://oss.example/1.png', 'https://oss.example/2.png'],
      },
    })
    const w = await open()
    expect(s.net.callsTo(ONE)[0].query).toEqual({ productId: '300021', skuId: '30002103', shopId: '100001' })
    // Seeing the tags as text proves the comment is escaped; rendered as HTML it would read
    // without them.
    expect(w.find('.evaluation__comment-text').text()).toBe('<b>柠檬味清新</b>')
    // The tags count as well: 3 characters for the opening one, 5 for the words and 4 for the
    // closing one make 12.
    expect(w.find('.evaluation__count').text()).toBe('12/30')
    expect(w.findAll('.rate-stars__star--on')).toHaveLength(4)
    expect(w.find('.evaluation__heading').text()).toBe('商品图片')
    expect(w.findAll('.preview-image__tile')).toHaveLength(2)
  })

  it('a refused reply shows no message but a retry that loads it', async () => {
    s.net.reply(ONE, { code: 400, msg: '评价不存在', data: null })
    const w = await open()
    expect(s.ui.toastTitles).toEqual([])
    // Must be in place before the tap, since the retry asks again at once.
    s.net.reply(ONE, { code: 200, msg: '', data: { name: 'g', image: '', rate: 5, comment: '', medias: [] } })
    await w.find('.load-state__retry').trigger('click')
    await vi.waitFor(() => expect(w.find('.evaluation__count').text()).toBe('0/30'))
    expect(w.find('.evaluation__heading').exists()).toBe(false)
  })

  it('without its line in the query asks nothing', async () => {
    await open('orderNo=SO1')
    expect(s.net.calls).toHaveLength(0)
  })
})
