/*
 * Drives the quick SKU choice through its composable, without drawing the popup itself. Each test
 * mounts a bare host component, scripts the network answers first and then calls the composable,
 * reading its refs back through `s()`. Some requests are held open, so that a test decides the
 * moment an answer lands: this is how a late reply and a second tap during an add are staged.
 * `popupHeight` is a pure function and is checked on its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { goodsPaths } from '@/api/paths/goods'
import { cartPaths } from '@/api/paths/cart'
import { urlOf } from '@/api/paths/endpoint'
import type { GoodsSku, SkuGroup } from '@/api/types/goods'
import { freshStores } from '@/store/testing'
import { LOCAL_SHOP, ok, refused } from '../testing'
import { popupHeight, useSelectSpec } from './useSelectSpec'

const sku = (id: string, specs: string[]) => ({ id, productId: 'g1', specs, salePrice: '99000' }) as GoodsSku
/**
 * The goods id is part of each SKU id, so `gb-1` proves both which goods won and that its first
 * SKU was picked.
 */
const groupOf = (id: string): SkuGroup => ({
  specGroups: [{ name: '规格', children: [{ name: '500g' }, { name: '750g' }] }] as SkuGroup['specGroups'],
  skus: [sku(`${id}-1`, ['500g']), sku(`${id}-2`, ['750g'])],
})
const option = {
  id: 'a',
  featureName: '礼盒',
  featureValues: [{ featureValueId: 'v', firstValue: '礼盒', secondValue: '100000' }],
}

function mountChoice() {
  const stores = freshStores()
  const refreshCar = vi.fn()
  let s!: ReturnType<typeof useSelectSpec>
  // The composable has to run in a component's setup. Mounting runs setup synchronously, so `s` is
  // assigned before `mountChoice` returns.
  mount(
    defineComponent(() => {
      s = useSelectSpec({ shopId: () => LOCAL_SHOP, refreshCar, chosenOptions: () => [] })
      return () => h('div')
    }),
  )
  return { ...stores, refreshCar, s: () => s }
}

const paths = (goodsId: string) => ({
  group: urlOf(goodsPaths.skuGroup, { productId: goodsId }),
  info: urlOf(goodsPaths.productInfo, { productId: goodsId }),
})

describe('the quick SKU popup', () => {
  it.each([
    ['no spec groups and no paid options', { specGroups: [], skus: [] }, { productAttributes: [] }, '470rpx'],
    [
      'paid options without spec groups',
      { specGroups: [], skus: [] },
      { productAttributes: [option] },
      '1050rpx',
    ],
    ['spec groups', groupOf('g'), {}, '1050rpx'],
  ])('with %s reaches %s', (_case, group, extra, height) => {
    expect(popupHeight(group, extra)).toBe(height)
  })

  it('opens on the latest goods asked for only, and keeps its SKU when the selector reports none', async () => {
    const { net, s } = mountChoice()
    const a = paths('ga')
    const b = paths('gb')
    // Holding the first goods' group keeps that request pending until the second goods has already
    // opened the popup.
    const heldA = net.hold(a.group)
    net
      .reply(a.info, ok({ extra: {} }))
      .reply(b.group, ok(groupOf('gb')))
      .reply(b.info, ok({ extra: {} }))
    void s().selectSpec('ga')
    void s().selectSpec('gb')
    await flushPromises()
    heldA[0](ok(groupOf('ga')))
    await flushPromises()
    expect(s().current.value.id).toBe('gb-1')
    // The late group answer ends the first call at its `mine()` check, so its product info is
    // never requested.
    expect(net.callsTo(a.info)).toEqual([])
    expect(s().show.value).toBe(true)
    // A count other than 1 tells the two cases apart: an empty list leaves SKU and count alone
    // (`gb-1`, 3), while a real choice swaps the SKU and puts the count back to 1.
    s().num.value = 3
    s().chooseSpec([])
    expect([s().current.value.id, s().num.value]).toEqual(['gb-1', 3])
    s().chooseSpec([groupOf('gb').skus[1]])
    expect([s().current.value.id, s().num.value]).toEqual(['gb-2', 1])
  })

  it('says so when the goods cannot be read', async () => {
    const { net, ui, s } = mountChoice()
    // Both answers are scripted because `selectSpec` reads the product info before it looks at the
    // group's code.
    net.reply(paths('ga').group, refused('', 400)).reply(paths('ga').info, ok({}))
    await s().selectSpec('ga')
    expect(ui.toastTitles).toEqual(['获取商品信息失败'])
    expect(s().show.value).toBe(false)
  })

  it('adds once per tap, then reloads the bar and closes', async () => {
    const { net, ui, s, refreshCar } = mountChoice()
    net.reply(paths('ga').group, ok(groupOf('ga'))).reply(paths('ga').info, ok({ extra: {} }))
    await s().selectSpec('ga')
    const add = net.hold(cartPaths.cartAdd.path)
    // Neither call is awaited: the second must arrive while the first add is still held, and is
    // then dropped by the single flight.
    void s().confirm()
    void s().confirm()
    await flushPromises()
    expect(add).toHaveLength(1)
    expect(net.callsTo(cartPaths.cartAdd.path)[0]?.body).toEqual({
      skuId: 'ga-1',
      productId: 'g1',
      num: 1,
      shopId: LOCAL_SHOP,
      productAttributes: [],
    })
    add[0](ok(null))
    await flushPromises()
    expect(ui.toastTitles).toEqual(['添加成功'])
    expect(refreshCar).toHaveBeenCalledOnce()
    expect(s().show.value).toBe(false)
  })
})
