/*
 * Drives the supplier application page through its DOM, with location, map, uploads and network
 * replaced by fakes, and checks the map, the toasts and the request sent. A fresh set of fakes is
 * built before each case, and a case sets the phone's position, the pick or the reply on them
 * before it calls `open`, because the page asks for the location as it loads. From there the
 * helpers act as the user would: tap the map, type into items found by label, submit. Each helper
 * ends by letting pending work settle, so assertions read the finished state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { businessAccountPaths } from '@/api/paths/businessAccounts'
import { getCurrentPages, navigateTo } from '@/kit'
import { createMapContext } from '@/kit/map'
import { fakeLocation, fakeMap, fakeUpload, loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { formItems, settle } from '@/libs/shopApplication/testing'
import ApplyFournisseurs from './applyFournisseurs.vue'

/**
 * Lies under the application page in the stack, so going back after a success has somewhere to
 * land.
 */
const HOME = 'pages/platform/Index'
const PAGE = 'basePackage/pages/applyFournisseurs/applyFournisseurs'
const APPLY = businessAccountPaths.applyShop.path
/**
 * HERE and PICK differ in both coordinates, so an assertion on the centre tells which of the two
 * moved it.
 */
const HERE = { latitude: 22.5431, longitude: 113.9344 }
const PICK = { latitude: 22.5402, longitude: 113.9519, address: '南山区科技园科苑路15号', name: '科兴科学园' }

let s: ReturnType<typeof freshStores>
let geo: ReturnType<typeof fakeLocation>
let maps: ReturnType<typeof fakeMap>
const log: string[] = []
beforeEach(() => {
  s = freshStores()
  const uploads = fakeUpload()
  // Uploads are numbered in the order they happen, from s0, so a URL in the request body shows
  // which picture went into which field.
  uploads.autoReply = (_, i) => ({ body: { code: 200, msg: '', data: `https://cdn.example.com/s${i}.png` } })
  geo = fakeLocation()
  maps = fakeMap()
  adoptedLogin('t')
  log.length = 0
})
// `root` takes the first element in the document with this route, so a page left over from an
// earlier case would be found instead of the new one.
afterEach(() => {
  document.body.innerHTML = ''
})

async function open() {
  await mountStack({ [HOME]: loggingPage('home', log), [PAGE]: ApplyFournisseurs }, `/${HOME}`)
  await navigateTo({ url: `/${PAGE}` as RouteHref })
  // The page's chunk may take a while on a busy machine.
  await vi.waitFor(() => expect(document.querySelector(`[data-route="${PAGE}"] .van-form`)).not.toBeNull())
  await settle()
}
/**
 * A function, not a stored element: no page exists when the module loads, and each case mounts its
 * own.
 */
const root = () => document.querySelector(`[data-route="${PAGE}"]`)!
const { field, input, type, pick } = formItems(root)
/**
 * Types an address of its own, so a case that taps the map first ends up with this address and not
 * the pick's. It sets no place on the map.
 */
async function fill(briefing = '深圳电子元器件一级供应商') {
  await type('商户名称', '岚屿电子有限公司')
  await type('供应商名称', '岚屿电子')
  await type('联系方式', '13800138000')
  await type('详情地址', '南山区粤海街道')
  await type('供应商介绍', briefing)
  for (const label of ['营业执照', '证件照正面', '证件照背面']) await pick(label)
  await type('收款人', '王岚')
  await type('银行名', '招商银行')
  await type('账号', '6225880112345678')
  await type('开户行', '深圳科技园支行')
}
const map = () => maps.views.find((v) => !v.destroyed)!
/**
 * The tap opens the chooser, which answers with `geo.chosen`; that must be set beforehand.
 */
async function tapMap() {
  map().tap()
  await settle()
}
const submit = async () => {
  root().querySelector<HTMLButtonElement>('.apply-fournisseurs__submit')!.click()
  await settle()
}
const toasts = () => s.ui.toasts.map((t) => t.title)
const marker = (p: { latitude: number; longitude: number }) =>
  expect.objectContaining({ id: 0, width: 30, height: 30, latitude: p.latitude, longitude: p.longitude })

describe('the map', () => {
  it('centres on the phone while the first marker stays where the map was created', async () => {
    geo.here = HERE
    await open()
    expect(geo.located).toBe(1)
    expect(map().options).toMatchObject({ zoom: 13, showLocation: true, interactive: false })
    expect(map().el.id).toBe('myMap1')
    expect(map().center).toEqual(HERE)
    // The phone's location moves only the centre. The marker still stands at the default 39.9,
    // 116.38.
    expect(map().markers).toEqual([marker({ latitude: 39.9, longitude: 116.38 })])
  })

  it('without a fix stays at the default centre, with no toast of its own', async () => {
    await open()
    expect(map().center).toEqual({ latitude: 39.9, longitude: 116.38 })
    expect(toasts()).toEqual([])
  })

  it('opens the chooser at the centre; a pick sets marker, centre, place and address', async () => {
    geo.here = HERE
    geo.chosen = PICK
    await open()
    // Typed first, so the last assertion proves that a pick with an address overwrites what the
    // user wrote.
    await type('详情地址', '手写的地址')
    await tapMap()
    expect(geo.choices).toEqual([HERE])
    expect(map().markers).toEqual([marker(PICK)])
    expect(map().center).toEqual({ latitude: PICK.latitude, longitude: PICK.longitude })
    expect(input('详情地址').value).toBe(PICK.address)
  })

  it.each([
    ['cancelled', null, '手写的地址'],
    ['without an address', { ...PICK, address: '' }, '手写的地址'],
  ])('a pick %s keeps what the address held', async (_case, chosen, address) => {
    geo.chosen = chosen
    await open()
    await type('详情地址', '手写的地址')
    await tapMap()
    expect(input('详情地址').value).toBe(address)
    // Checked for the cancelled case only: a pick with an empty address still sets the place, it
    // just leaves the address field alone.
    if (!chosen) expect(map().markers).toEqual([marker({ latitude: 39.9, longitude: 116.38 })])
  })

  it('is reached by its id once mounted', async () => {
    await open()
    createMapContext('myMap1').moveToLocation(PICK)
    expect(map().center).toEqual({ latitude: PICK.latitude, longitude: PICK.longitude })
  })
})

describe('submitting', () => {
  // The place is checked before the form's own rules. Without a pick the first coordinate is still
  // 0, so submission ends there with this single toast.
  it('stops at "请在地图上选择准确位置" without a pick, every other field valid', async () => {
    await open()
    await fill()
    await submit()
    expect(toasts()).toEqual(['请在地图上选择准确位置'])
    expect(s.net.callsTo(APPLY)).toEqual([])
  })

  it('with a pick and an empty introduction says "请把表单填写完整" and the introduction message', async () => {
    geo.chosen = PICK
    await open()
    await tapMap()
    await fill('')
    await submit()
    expect(toasts()).toEqual(['请把表单填写完整'])
    expect(field('供应商介绍').querySelector('.van-field__error-message')?.textContent).toBe('请输入店铺介绍')
    expect(s.net.callsTo(APPLY)).toEqual([])
  })

  it('sends "SUPPLIER" with the pick, longitude first, and none of the certification fields', async () => {
    geo.chosen = PICK
    s.net.reply(APPLY, { code: 200, msg: '', data: null })
    await open()
    await tapMap()
    await fill()
    await submit()
    const body = s.net.callsTo(APPLY)[0].body as Record<string, unknown>
    // The coordinates go out as [113.9519, 22.5402], the reverse of the latitude-first order in
    // PICK. The address is the typed one, since `fill` ran after the tap.
    expect(body).toMatchObject({
      shopMode: 'SUPPLIER',
      location: { type: 'Point', coordinates: [PICK.longitude, PICK.latitude] },
      address: '南山区粤海街道',
      registerInfo: {
        license: 'https://cdn.example.com/s0.png',
        legalPersonIdFront: 'https://cdn.example.com/s1.png',
        legalPersonIdBack: 'https://cdn.example.com/s2.png',
      },
    })
    for (const k of ['mode', 'storeMethod', 'areaCode', 'areaNames', 'refUserId'])
      expect(body).not.toHaveProperty(k)
    expect(toasts()).toEqual(['申请供应商成功'])
    expect(getCurrentPages().at(-1)!.route).toBe(HOME)
  })

  // The first row has a message from the server that is replaced by the page's own text, the
  // second shows the server's message, and the third falls back because its message is empty.
  it.each([
    [{ code: 100003, msg: '名称已存在', data: null }, '已存在同名供应商名称,请修改后重新提交'],
    [{ code: 400, msg: '请上传资质图片', data: null }, '请上传资质图片'],
    [{ code: 500, msg: '', data: null }, '添加失败'],
  ])('a refusal %j is told for 2000 ms and the page stays', async (reply, toast) => {
    geo.chosen = PICK
    s.net.reply(APPLY, reply)
    await open()
    await tapMap()
    await fill()
    await submit()
    expect(s.ui.toasts.map((t) => [t.title, t.duration])).toEqual([[toast, 2000]])
    expect(getCurrentPages().at(-1)!.route).toBe(PAGE)
  })
})
