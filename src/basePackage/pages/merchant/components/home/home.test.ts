/*
 * Exercises the home tab inside the whole shop home page, so that a follow change can be seen both
 * in the button and in the follower count the page asks for. `openHome` waits until the tab is
 * built and its opening requests are answered; later tests rely on this when they count calls.
 * Cases that need other opening replies call `openShopHome` themselves and wait with `settled`.
 * Replies for the time after a tap must be set before the click.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { collectionDispatcherStore } from '@/store/dispatchers'
import { $on } from '@/utils/event-bus'
import {
  SHOP,
  answerShop,
  ok,
  openShopHome,
  refused,
  settled,
  shopHomePaths,
  shopRecord,
} from '../../testing'

const p = shopHomePaths()

/** The shop home of the open mall shop with its home tab built and its asks answered. */
async function openHome(o: { signedIn?: boolean; followed?: boolean } = {}) {
  const opened = await openShopHome(`?shopId=${SHOP}`, {
    signedIn: o.signedIn ?? true,
    answer: (net) => {
      answerShop(net)
      net.reply(p.state, ok(o.followed ?? false))
    },
  })
  // Looked up afresh on each use, so a check sees the button as currently rendered.
  const button = () => opened.top().find('.home__follow')
  // The on-sale count is asked by the tab itself, so its text proves the tab is built. The flush
  // after it lets the follow state, asked at the same time, arrive too.
  await settled(() => expect(opened.top().find('[data-testid="shop-on-sale"]').text()).toBe('30款在售商品'))
  await flushPromises()
  return { ...opened, button }
}

describe('following the shop from its home tab', () => {
  it('follows and unfollows, the button and the follower count following the server', async () => {
    const { net, ui, top, button } = await openHome()
    const reloads = vi.fn()
    collectionDispatcherStore().addShopSubscriber(reloads)
    expect(button().text()).toBe('关注')
    // `text()` trims, so the raw content is compared as well to keep the trailing space.
    expect(button().element.textContent).toBe('关注 ')

    // Set ahead of the tap, since a successful change asks the state and the count again. The
    // button and the 13 come from these replies, not from a local flip or addition.
    net.reply(p.state, ok(true)).reply(p.count, ok(13))
    await button().trigger('click')
    await flushPromises()
    expect(net.callsTo(p.follow).at(-1)?.body).toEqual({
      name: shopRecord().name,
      shopId: SHOP,
      isFollow: true,
      shopLogo: shopRecord().logo,
    })
    expect(ui.toastTitles.at(-1)).toBe('关注成功')
    expect(button().element.textContent).toBe('已关注 ')
    expect(top().find('[data-testid="shop-follow-count"]').text()).toBe('13人关注')
    // A successful change notifies the subscribers of the collection store, which lets other lists
    // reload.
    expect(reloads).toHaveBeenCalledTimes(1)

    net.reply(p.state, ok(false)).reply(p.count, ok(12))
    await button().trigger('click')
    await flushPromises()
    expect(net.callsTo(p.follow).at(-1)?.body).toMatchObject({ isFollow: false })
    expect(ui.toastTitles.at(-1)).toBe('取消成功')
    expect(button().element.textContent).toBe('关注 ')
    expect(top().find('[data-testid="shop-follow-count"]').text()).toBe('12人关注')
    // One ask at opening and one after each of the two changes.
    expect(net.callsTo(p.count)).toHaveLength(3)
  })

  // The first column decides the verb, since a tap on a followed shop cancels. An empty server
  // text falls back to that verb plus the failure wording; a filled one is shown as it is.
  it.each([
    [false, '', '关注失败'],
    [true, '', '取消失败'],
    [false, '店铺已关闭', '店铺已关闭'],
  ])('followed %s, a refusal with "%s" says "%s" and changes nothing', async (followed, msg, toast) => {
    const { net, ui, button } = await openHome({ followed })
    net.reply(p.follow, refused(msg))
    const before = button().element.textContent
    await button().trigger('click')
    await flushPromises()
    expect(ui.toastTitles.at(-1)).toBe(toast)
    expect(button().element.textContent).toBe(before)
    // The single count and state calls are those of the opening: a refusal returns before anything
    // is asked again.
    expect(net.callsTo(p.count)).toHaveLength(1)
    expect(net.callsTo(p.state)).toHaveLength(1)
  })

  it('sends one change at a time', async () => {
    const { net, button } = await openHome()
    const held = net.defer(p.follow)
    await button().trigger('click')
    // The first change is still unanswered, so this tap is dropped, not queued: after the answer
    // the number of requests is still 1 until a new tap makes it 2.
    await button().trigger('click')
    expect(held.count).toBe(1)
    held.answer(0, ok(null))
    await flushPromises()
    await button().trigger('click')
    expect(held.count).toBe(2)
  })

  it('signed out, asks no follow state and raises the login prompt on a tap without a request', async () => {
    const prompts: string[] = []
    // Listens for the event that `toggle` raises when no token is stored. It returns right after
    // raising it, so no follow request goes out.
    $on('DEL_TOKEN', () => prompts.push('login'))
    const { net, button } = await openHome({ signedIn: false })
    expect(net.callsTo(p.state)).toEqual([])
    expect(button().element.textContent).toBe('关注 ')
    await button().trigger('click')
    await flushPromises()
    expect(prompts).toEqual(['login'])
    expect(net.callsTo(p.follow)).toEqual([])
  })

  it('says what failed when the follow state or on-sale count is refused', async () => {
    const { ui } = await openShopHome(`?shopId=${SHOP}`, {
      answer: (net) => {
        answerShop(net)
        // The two refusals are worded differently: the follow state uses the server's text and
        // falls back when it is empty, as here, while the on-sale count shows its fixed title and
        // ignores the server's text.
        net.reply(p.state, refused('')).reply(p.onSale, refused('库存服务忙'))
      },
    })
    await settled(() => expect(ui.toastTitles).toContain('查询关注状态失败'))
    expect(ui.toastTitles).toContain('获取在售商品失败')
  })
})

describe('the shop home tab', () => {
  it('shows the shop’s texts as plain text and its picture quoted in the header', async () => {
    // Markup in a name must appear literally; had it been inserted as HTML, the `img` lookup below
    // would find an element.
    const name = '<img src=x onerror=alert(1)>茶'
    const picture = 'https://cdn.example/head-1.png'
    const { top } = await openShopHome(`?shopId=${SHOP}`, {
      answer: (net) => {
        answerShop(net)
        net.reply(p.info, ok(shopRecord({ name, headBackground: picture })))
      },
    })
    await settled(() => expect(top().find('.home__name').exists()).toBe(true))
    expect(top().find('.home__name').text()).toBe(name)
    expect(top().find('.home__name img').exists()).toBe(false)
    const header = top().find('[data-testid="shop-header"]').element as HTMLElement
    expect(header.style.backgroundImage).toBe(`url("${picture}")`)
  })

  it('opens the details popup with every label, empty values for a shop without them', async () => {
    const { top } = await openShopHome(`?shopId=${SHOP}`, {
      answer: (net) => {
        answerShop(net)
        net.reply(p.info, ok(shopRecord({ no: '', newTips: '本周上新：春茶' })))
      },
    })
    await settled(() => expect(top().find('.home__card').exists()).toBe(true))
    await top().find('.home__card').trigger('click')
    await flushPromises()
    // Read from the document body, as the popup's rows are not looked up inside the page's
    // wrapper. Comparing label and value pairs as one array also fixes their order.
    const rows = [...document.body.querySelectorAll('.shop-details__row')].map((r) => [
      r.querySelector('dt')?.textContent,
      r.querySelector('dd')?.textContent,
    ])
    expect(rows).toEqual([
      ['店铺号', ''],
      ['商户', ''],
      ['营业时间', ''],
      ['联系方式', ''],
      ['地址', ''],
      ['店铺介绍', ''],
      ['上新公告', '本周上新：春茶'],
    ])
  })

  it('shows the shop’s decorated home page under "首页" and its goods under "商品"', async () => {
    const { top, net } = await openShopHome(`?shopId=${SHOP}`)
    await settled(() => expect(net.callsTo(p.homePage)).toHaveLength(1))
    const tabs = () => top().findAll('[data-testid="shop-inner-tabs"] button')
    expect(tabs().map((t) => [t.text(), t.attributes('aria-selected')])).toEqual([
      ['首页', 'true'],
      ['商品', 'false'],
    ])
    await tabs()[1].trigger('click')
    await settled(() => expect(net.callsTo(p.search)).toHaveLength(1))
    // Choosing the goods tab removes the decorated page instead of hiding it.
    expect(top().find('.decorate-list').exists()).toBe(false)
    expect(net.callsTo(p.search)[0]?.body).toMatchObject({ shopId: SHOP, searchTotalStockGtZero: true })
  })
})
