/*
 * Runs the questionnaire form against a faked network and a page stack of stub pages. A test opens
 * a form by its key, taps options, presses the bottom button and then inspects the top page's
 * route and query, the requests made and the toasts. Stores, replies and the stack are rebuilt
 * before each test; signing in is a separate step, because some actions depend on it. The helpers
 * find questions by their heading and options by their accessible name, so the tests do not depend
 * on option positions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { goodsPaths } from '@/api/paths/goods'
import { shopPaths } from '@/api/paths/shop'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import { $on } from '@/utils/event-bus'
import { QUESTIONNAIRES, type QuestionnaireKey } from '@/libs/questionnaire/tables'
import QuestionnaireForm from './questionnaire-form.vue'

const HERE = 'pages/platform/Index'
const PROD_SEL_RES = 'pages/customPage/prodSelRes/index'
const CROSS_GOODS = 'pages/customPage/crossGoods/cross'
const APPLY = 'basePackage/pages/applyMerchant/ApplyMerchant'
const CHAT = 'basePackage/pages/customerService/CustomerService'
const NEIGOU = 'pages/customPage/neigou/index'
const CATEGORIES = [
  { id: 'c1', name: '食品饮料' },
  { id: 'c4', name: '美妆个护' },
  { id: 'c7', name: '母婴用品' },
]
/**
 * These options stand in while no category list has arrived. They can be chosen but have no server
 * id, so they must not reach a query.
 */
const PLACEHOLDERS = ['电子产品', '生活用品', '快消品', '生鲜蔬果']

let s: ReturnType<typeof freshStores>
let stack: Awaited<ReturnType<typeof mountStack>>['stack']
/**
 * Mounts a new stack and replaces the shared one. The route list decides which pages exist, so a
 * test can leave one out to see a refused navigation.
 */
async function start(routes = [HERE, PROD_SEL_RES, CROSS_GOODS, APPLY, CHAT, NEIGOU]) {
  ;({ stack } = await mountStack(Object.fromEntries(routes.map((r) => [r, loggingPage(r, [])])), `/${HERE}`))
}
// Both replies are set before a form mounts, as the categories are requested on mount. A status of
// -3 leads to the application page, which the untouched private-shop forms rely on.
beforeEach(async () => {
  s = freshStores()
  s.net.reply(goodsPaths.firstCategories.path, { code: 200, data: CATEGORIES, msg: '' })
  s.net.reply(shopPaths.shopApplyStatus.path, { code: 200, data: -3, msg: '' })
  await start()
})
/**
 * A function rather than a value, because the top entry changes with navigation and with a
 * restarted stack.
 */
const top = () => stack.at(-1)!

/**
 * Writes the login record to storage, not to the store. The user store adopts it on its first read
 * while still empty, so this has to run before the form checks the login.
 */
function signIn() {
  const info = { mobile: '13800000004', avatar: '', gender: '', nickname: '', birthday: '' }
  storageCache.set(USER_STORE_KEY, { token: 'test-token-1004', refresh_token: '', info }, 30)
}

async function open(form: QuestionnaireKey) {
  const w = mount(QuestionnaireForm, { props: { form }, attachTo: document.body })
  // Lets the category request made on mount settle, so a test sees the fetched options unless it
  // has held the reply back.
  await flushPromises()
  return w
}
/**
 * The match is on the whole heading, punctuation included, and the titles mix full-width and
 * half-width colons.
 */
const question = (w: Awaited<ReturnType<typeof open>>, title: string) =>
  w.findAll('section').find((q) => q.find('h2').text() === title)!
const options = (w: Awaited<ReturnType<typeof open>>, title: string) =>
  question(w, title).findAll('[data-testid="questionnaire-option"]')
/**
 * Picture options have no text and carry their name in aria-label; the others fall back to their
 * text.
 */
const names = (w: Awaited<ReturnType<typeof open>>, title: string) =>
  options(w, title).map((o) => o.attributes('aria-label') ?? o.text())
const chosen = (w: Awaited<ReturnType<typeof open>>, title: string) =>
  options(w, title)
    .filter((o) => o.attributes('aria-pressed') === 'true')
    .map((o) => o.attributes('aria-label') ?? o.text())
async function tapOption(w: Awaited<ReturnType<typeof open>>, title: string, name: string) {
  await options(w, title)
    .find((o) => (o.attributes('aria-label') ?? o.text()) === name)!
    .trigger('click')
}
async function press(w: Awaited<ReturnType<typeof open>>) {
  await w.find('.questionnaire__submit').trigger('click')
  // Waits for a status request and the navigation after it, so that the stack can be read straight
  // after pressing.
  await flushPromises()
}

describe('the eight questionnaires, signed in, untouched', () => {
  // The outer hook runs first, so the login is written after the stores have been renewed.
  beforeEach(signIn)

  const LOGO = `${import.meta.env.VITE_SERVICE_SHOP_LOGO}`
  // route key → heading, question titles, button, the page it opens and that page's query.
  it.each<[QuestionnaireKey, string, string[], string, string, Record<string, string>]>([
    [
      'NEIGOU_INSOURCING',
      '内购商品',
      ['所属行业：', '集采需求：'],
      '内购商品清单',
      PROD_SEL_RES,
      { categoryFirstldList: '["c1"]', sourceType: '2' },
    ],
    [
      'INTELLIGENT_GOODS_PROCUREMENT_BATCH',
      '我是企业采购-批量采购',
      ['所属行业：', '集采需求：'],
      '为您推荐采购清单',
      PROD_SEL_RES,
      { categoryFirstldList: '["c1"]', sourceType: '2' },
    ],
    [
      'INTELLIGENT_GOODS_LIVE',
      '我要直播带货',
      ['我来自哪个平台', '我的粉丝数量:', '我的粉丝性别最多的是:', '他们年龄集中在:', '我感兴趣的类目是：'],
      '为您生成直播货盘',
      PROD_SEL_RES,
      { categoryFirstldList: '[]', sourceType: '1' },
    ],
    [
      'INTELLIGENT_GOODS_PROCUREMENT_CREAT',
      '我是企业采购-创建内购平台',
      ['所属行业：', '公司员工规模：', '公司员工性别多数是：', '公司员工平均年龄:'],
      '为您创建内购商城',
      NEIGOU,
      {},
    ],
    [
      'PRIVATE_SHOPPING_ONLINE',
      '我做私域营销-线上渠道',
      [
        '我的目标客群集中在：',
        '触达方式主要有：',
        '客群体量为：',
        '客群性别：',
        '客群年龄集中在：',
        '我感兴趣的类目有：',
      ],
      '生成专属私域商城',
      APPLY,
      { shopMode: 'privateSphere' },
    ],
    [
      'PRIVATE_SHOPPING_OFFLINE',
      '我做私域营销-线下渠道',
      ['我的线下渠道类型为：', '总计覆盖人群：', '客群性别：', '客群年龄集中在：', '我感兴趣的类目有：'],
      '生成专属私域商城',
      APPLY,
      { shopMode: 'privateSphere' },
    ],
    [
      'CROSS_PURCHASE',
      '我要跨境采购',
      ['我来自于:', '我要采购：'],
      '为您生成跨境货盘',
      CROSS_GOODS,
      { categoryId: 'c1' },
    ],
    [
      'GOOD_THING',
      '我是供应商我有好物要出海',
      ['我的行业是：', '我的货物所属类目为：', '我想要拓展:'],
      '匹配海外渠道',
      CHAT,
      { shopId: '100001', shopLogo: LOGO, shopName: '禾岚屿' },
    ],
  ])('%s', async (key, heading, titles, button, route, query) => {
    const w = await open(key)
    expect(w.find('h1').text()).toBe(heading)
    expect(w.findAll('h2').map((h) => h.text())).toEqual(titles)
    expect(w.find('.questionnaire__submit').text()).toBe(button)
    // Every single-choice question starts answered.
    for (const t of titles) if (t !== '我感兴趣的类目是：') expect(chosen(w, t)).toHaveLength(1)
    // Nothing was tapped, so the query shows the defaults: a single-choice category question sends
    // its preselected first entry, c1, while the multiple-choice one on the live form sends an
    // empty list.
    await press(w)
    expect(top()).toMatchObject({ route, options: query })
    // The match above tolerates extra query keys; comparing the key lists rules those out and
    // fixes their order.
    expect(Object.keys(top().options)).toEqual(Object.keys(query))
    // A form with a category question fetches the list once, and a form without one makes no such
    // request.
    expect(s.net.callsTo(goodsPaths.firstCategories.path).map((c) => c.query)).toEqual(
      QUESTIONNAIRES[key].questions.some((q) => 'categories' in q) ? [{ supplyType: '4' }] : [],
    )
  })
})

describe('category questions', () => {
  it('shows the placeholders until the categories arrive, and never sends them', async () => {
    // The request stays unanswered, which holds the form in its state before the categories
    // arrive.
    s.net.hang(goodsPaths.firstCategories.path)
    const w = await open('NEIGOU_INSOURCING')
    expect(names(w, '集采需求：')).toEqual(PLACEHOLDERS)
    expect(chosen(w, '集采需求：')).toEqual(['电子产品'])
    await press(w)
    // 电子产品 was shown as chosen, yet having no id it contributes nothing and the list is empty.
    expect(top().options).toEqual({ categoryFirstldList: '[]', sourceType: '2' })
  })

  it('keeps the placeholders after a failed fetch: "[]", and no category for the cross-border goods', async () => {
    s.net.reply(goodsPaths.firstCategories.path, { code: 500, data: null, msg: '系统繁忙' })
    const batch = await open('INTELLIGENT_GOODS_PROCUREMENT_BATCH')
    expect(names(batch, '集采需求：')).toEqual(PLACEHOLDERS)
    await press(batch)
    expect(top().options).toEqual({ categoryFirstldList: '[]', sourceType: '2' })

    const cross = await open('CROSS_PURCHASE')
    // This question has no placeholders, so a failed fetch leaves it without options.
    expect(names(cross, '我要采购：')).toEqual([])
    await press(cross)
    expect(top()).toMatchObject({ route: CROSS_GOODS, options: {} })
    // An empty expected object also matches a query with entries, so the address itself is checked
    // for the missing parameter.
    expect(top().fullPath).not.toContain('categoryId')
  })

  it('sends the chosen category of a single-choice question, with the ids as the server gave them', async () => {
    s.net.reply(goodsPaths.firstCategories.path, {
      code: 200,
      data: [
        { id: 501, name: '数码家电' },
        { id: '0502', name: '家居日用' },
      ],
      msg: '',
    })
    const w = await open('PRIVATE_SHOPPING_ONLINE')
    expect(chosen(w, '我感兴趣的类目有：')).toEqual(['数码家电'])
    const batch = await open('NEIGOU_INSOURCING')
    await tapOption(batch, '集采需求：', '家居日用')
    expect(chosen(batch, '集采需求：')).toEqual(['家居日用'])
    await press(batch)
    // The id goes out as the string it came as; turning it into a number would lose the leading
    // zero of 0502.
    expect(top().options.categoryFirstldList).toBe('["0502"]')
  })

  it('on the live page toggles categories and sends the chosen ones in list order', async () => {
    const w = await open('INTELLIGENT_GOODS_LIVE')
    expect(names(w, '我感兴趣的类目是：')).toEqual(CATEGORIES.map((c) => c.name))
    expect(chosen(w, '我感兴趣的类目是：')).toEqual([])
    await tapOption(w, '我感兴趣的类目是：', '母婴用品')
    await tapOption(w, '我感兴趣的类目是：', '食品饮料')
    await tapOption(w, '我感兴趣的类目是：', '美妆个护')
    // The second tap on 食品饮料 removes it again. 母婴用品 was tapped before 美妆个护, yet c4 precedes c7 in
    // the query because the list order counts, not the tap order.
    await tapOption(w, '我感兴趣的类目是：', '食品饮料')
    expect(chosen(w, '我感兴趣的类目是：')).toEqual(['美妆个护', '母婴用品'])
    await press(w)
    expect(top().options).toEqual({ categoryFirstldList: '["c4","c7"]', sourceType: '1' })
  })
})

describe('single choice', () => {
  it('moves the answer to the tapped option; the chosen one tapped again stays chosen', async () => {
    const w = await open('INTELLIGENT_GOODS_LIVE')
    await tapOption(w, '我的粉丝数量:', '500万以上')
    expect(chosen(w, '我的粉丝数量:')).toEqual(['500万以上'])
    // Unlike the multiple-choice categories, a single choice cannot be cleared by tapping it, so
    // the question stays answered.
    await tapOption(w, '我的粉丝数量:', '500万以上')
    expect(chosen(w, '我的粉丝数量:')).toEqual(['500万以上'])
    await tapOption(w, '我的粉丝性别最多的是:', '女')
    expect(chosen(w, '我的粉丝性别最多的是:')).toEqual(['女'])
  })

  it('shows a picture option by its chosen picture while chosen, its name as its accessible name', async () => {
    const w = await open('INTELLIGENT_GOODS_LIVE')
    // The first option is preselected, which is why the male picture is the -on variant and the
    // female one is plain.
    const [male, female] = options(w, '我的粉丝性别最多的是:')
    expect([male.attributes('aria-label'), female.attributes('aria-label')]).toEqual(['男', '女'])
    expect(male.text()).toBe('')
    expect(male.find('img').attributes('src')).toMatch(/gender-male-on\.svg$/)
    expect(female.find('img').attributes('src')).toMatch(/gender-female\.svg$/)
    expect(options(w, '我来自哪个平台').map((o) => o.text())).toEqual(['抖音', '快手', '淘宝'])
  })
})

describe('the private-domain shop (生成专属私域商城)', () => {
  it('signed out raises "DEL_TOKEN", opens the prompt and stays', async () => {
    const raised: unknown[] = []
    $on('DEL_TOKEN', () => raised.push(1))
    const w = await open('PRIVATE_SHOPPING_OFFLINE')
    await press(w)
    expect(raised).toHaveLength(1)
    // The login check comes before the status request, so a signed-out press must not reach the
    // server.
    expect(s.net.callsTo(shopPaths.shopApplyStatus.path)).toEqual([])
    expect(stack).toHaveLength(1)
    // The form itself just emits the event; the open prompt shows as needAuth on the user store.
    expect(userStore().needAuth).toBe(true)
  })

  describe('signed in', () => {
    beforeEach(signIn)

    // With code 200 the data decides: 1 is approved, 0 and an empty text are both under review, -1
    // is disabled, and null opens the application page. With another code the data is ignored, so
    // a 1 sent with code 500 shows the server's message, or a fallback text when that is empty.
    it.each<[string, unknown, string, string[], Record<string, string>]>([
      ['1', { code: 200, data: 1, msg: '' }, HERE, ['您的申请已通过'], {}],
      ['0', { code: 200, data: 0, msg: '' }, HERE, ['审核中,请耐心等待'], {}],
      ['an empty text', { code: 200, data: '', msg: '' }, HERE, ['审核中,请耐心等待'], {}],
      ['-1', { code: 200, data: -1, msg: '' }, HERE, ['您的商铺已禁用'], {}],
      ['no status', { code: 200, data: null, msg: '' }, APPLY, [], { shopMode: 'privateSphere' }],
      ['another code', { code: 500, data: 1, msg: '服务繁忙' }, HERE, ['服务繁忙'], {}],
      ['another code, no msg', { code: 500, data: null, msg: '' }, HERE, ['获取开店申请状态失败'], {}],
    ])('%s', async (_n, reply, route, toasts, query) => {
      s.net.reply(shopPaths.shopApplyStatus.path, reply)
      const w = await open('PRIVATE_SHOPPING_ONLINE')
      await press(w)
      // The phone comes from the mobile field of the stored login record, and the store method
      // from the private-channel entry.
      expect(s.net.callsTo(shopPaths.shopApplyStatus.path).map((c) => c.query)).toEqual([
        { phone: '13800000004', storeMethod: '1' },
      ])
      expect(top()).toMatchObject({ route, options: query })
      // Comparing the whole list also proves that opening the application page raises no toast.
      expect(s.ui.toastTitles).toEqual(toasts)
    })

    it('asks once however often it is tapped; a rejected request shows only the client toast', async () => {
      s.net.fail(shopPaths.shopApplyStatus.path)
      const w = await open('PRIVATE_SHOPPING_ONLINE')
      const button = w.find('.questionnaire__submit')
      // The three taps are fired without waiting in between, so the later ones arrive while the
      // first action is still running and must not send a second request.
      await Promise.all([button.trigger('click'), button.trigger('click'), button.trigger('click')])
      await flushPromises()
      expect(s.net.callsTo(shopPaths.shopApplyStatus.path)).toHaveLength(1)
      expect(s.ui.toastTitles).toHaveLength(1)
      // The rejection skips the outcome handling and is swallowed in submit, so the fallback text
      // must not join the request client's own toast.
      expect(s.ui.toastTitles).not.toContain('获取开店申请状态失败')
      expect(stack).toHaveLength(1)
    })
  })
})

describe('the going-abroad chat (匹配海外渠道)', () => {
  it('signed out raises the login prompt and opens nothing', async () => {
    const raised: unknown[] = []
    $on('DEL_TOKEN', () => raised.push(1))
    await press(await open('GOOD_THING'))
    expect(raised).toHaveLength(1)
    // The chat address is opened only after the login check passes, so the stack keeps its single
    // page.
    expect(stack).toHaveLength(1)
  })

  it('is refused with "该路径不存在" while the chat is not in the build, the refusal naming the address', async () => {
    // Replaces the stack from the shared hook with one that knows only the first page, so the chat
    // route does not exist.
    await start([HERE])
    signIn()
    // Silences the expected warning and records its arguments for the address check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await press(await open('GOOD_THING'))
    expect(s.ui.toastTitles).toEqual(['该路径不存在'])
    expect(stack).toHaveLength(1)
    // Picks the navigation warning by its prefix, as other warnings may have been recorded too;
    // its second argument is the refused address.
    const address = String(warn.mock.calls.find((c) => String(c[0]).startsWith('[nav]'))?.[1])
    expect(address).toBe(
      `/${CHAT}?shopId=100001&shopLogo=${encodeURIComponent(`${import.meta.env.VITE_SERVICE_SHOP_LOGO}`)}&shopName=${encodeURIComponent('禾岚屿')}`,
    )
    // Restored so that warnings in later tests reach the console again.
    warn.mockRestore()
  })
})
