/*
 * Drives the mounted notice page against a faked network and checks paging, marking as read and
 * copying through the rows, the list's foot and the requests sent. Replies are set on `s.net`
 * before `open`, because the first page is fetched while the page comes up. Later steps act on the
 * page by DOM clicks or by emitting page events on the top entry of `pageStack`, then flush
 * promises before looking. `s` and `emitted` are replaced before each test, so request counts and
 * recorded events start from nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { fakeClipboard, mountStack } from '@/kit/testing'
import { shopPaths } from '@/api/paths/shop'
import type { Notice } from '@/api/types/shop'
import { adoptedLogin, freshStores } from '@/store/testing'
import { $on } from '@/utils/event-bus'
import { businessTypeText } from './notices'
import NoticePage from './index.vue'

const ROUTE = 'pages/customPage/notice/index'
const LIST = shopPaths.noticeList.path
/**
 * The id is part of the path, so `callsTo` can tell which row's marking was sent.
 */
const READ = (id: string) => `tarvo-mall-shop/shop/notice/update/${id}`

const notice = (id: string, status: Notice['status'] = 'UNREAD', content = `通知${id}`): Notice => ({
  id,
  status,
  businessType: 'BUYER_CERT',
  content,
  createTime: '2026-12-30 10:00:00',
})
/**
 * Ids are page and index, and even indexes are unread: `pageOf(1, 1, 2)` gives "1-0" UNREAD and
 * "1-1" READ, which the marking tests rely on.
 */
const pageOf = (pageNum: number, pages: number, rows = 10) => ({
  code: 200,
  msg: '',
  data: {
    records: Array.from({ length: rows }, (_, i) => notice(`${pageNum}-${i}`, i % 2 ? 'READ' : 'UNREAD')),
    pages,
    pageNum,
  },
})

let s: ReturnType<typeof freshStores>
let emitted: string[]
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t1')
  emitted = []
  $on('noticeNum', (p) => emitted.push(p))
})
async function open() {
  await mountStack({ [ROUTE]: NoticePage }, `/${ROUTE}`)
  await flushPromises()
}
/**
 * Nothing scrolls here, so the event is emitted by hand on the page at the top of the stack.
 */
const reachBottom = async () => {
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await flushPromises()
}
const rows = () => [...document.querySelectorAll<HTMLElement>('.notice__row')]
const foot = () => document.querySelector('.list-foot')?.getAttribute('data-status')

describe('the system notices', () => {
  it('one page of one: "nomore" and no request at the end', async () => {
    s.net.reply(LIST, pageOf(1, 1, 3))
    await open()
    await reachBottom()
    expect([rows().length, foot(), s.net.callsTo(LIST).length]).toEqual([3, 'nomore', 1])
    // The numbers arrive as text in the query, and the page count sent before any reply is 1.
    expect(s.net.callsTo(LIST)[0].query).toEqual({ current: '1', size: '10', pages: '1' })
  })

  it('the first of three pages: "loadmore", and the end asks for page 2', async () => {
    s.net.reply(LIST, (c: { query: Record<string, string> }) => pageOf(Number(c.query.current), 3))
    await open()
    expect(foot()).toBe('loadmore')
    await reachBottom()
    expect(s.net.callsTo(LIST).map((c) => c.query.current)).toEqual(['1', '2'])
    // Page 2 of 3 is not the last, as 2 >= 3 is false, so the foot stays at "loadmore" with 10 +
    // 10 rows.
    expect([rows().length, foot()]).toEqual([20, 'loadmore'])
  })

  it('a failed page 2 is asked again, not skipped', async () => {
    s.net.reply(LIST, (c: { query: Record<string, string> }) =>
      c.query.current === '1' ? pageOf(1, 3) : { code: 500, msg: '', data: null },
    )
    await open()
    await reachBottom()
    expect(s.ui.toastTitles).toContain('获取通知列表失败')
    expect(foot()).toBe('failed')
    // The good reply has to be in place before the click, since the retry asks at once.
    s.net.reply(LIST, (c: { query: Record<string, string> }) => pageOf(Number(c.query.current), 3))
    ;(document.querySelector('.list-foot .van-button') as HTMLElement).click()
    await flushPromises()
    // The second "2" shows that a failure does not move the page number on; 20 rows show that page
    // 1 was kept and not loaded twice.
    expect(s.net.callsTo(LIST).map((c) => c.query.current)).toEqual(['1', '2', '2'])
    expect(rows().length).toBe(20)
  })

  it('an empty list says so; a refused first page offers a retry', async () => {
    s.net.reply(LIST, { code: 200, msg: '', data: { records: [], pages: 0, pageNum: 1 } })
    await open()
    expect(document.body.textContent).toContain('此处空空如也')
    s.net.reply(LIST, { code: 400, msg: '服务繁忙', data: null })
    // Showing the page again reloads the first page, which now meets the refusal.
    pageStack.at(-1)!.ctx.emit('show')
    await flushPromises()
    expect(s.ui.toastTitles).toContain('服务繁忙')
    expect(document.querySelector('.load-state--failed')).not.toBeNull()
  })

  it('a tap on an unread row marks it read once, a read row sends nothing', async () => {
    s.net.reply(LIST, pageOf(1, 1, 2))
    // The answer is held back so that both taps on the unread row fall while its marking is still
    // on its way.
    const held = s.net.defer(READ('1-0'))
    await open()
    const [unread, read] = rows()
    read.click()
    unread.click()
    unread.click()
    await flushPromises()
    // The second tap is stopped by the `marking` set; `read` could not stop it, as it is filled
    // only after the reply.
    expect(held.count).toBe(1)
    expect(s.net.callsTo(READ('1-1'))).toEqual([])
    expect(s.net.calls.find((c) => c.path === READ('1-0'))!.method).toBe('PUT')
    held.answer(0, { code: 200, msg: '', data: null })
    await flushPromises()
    expect([rows()[0].dataset.status, rows()[0].querySelector('.is-read')]).toEqual([
      'READ',
      expect.anything(),
    ])
    expect(emitted).toEqual(['start'])
  })

  it('a refused mark leaves the row unread and tells nobody', async () => {
    s.net.reply(LIST, pageOf(1, 1, 1)).reply(READ('1-0'), { code: 400, msg: '通知不存在', data: null })
    await open()
    rows()[0].click()
    await flushPromises()
    // `markRead` returns on any code but 200, before it adds the id to `read` and before it emits.
    expect([rows()[0].dataset.status, emitted]).toEqual(['UNREAD', []])
  })

  it('a tap on the content opens it whole as text, marks the row and copies', async () => {
    const clip = fakeClipboard()
    // Rendered as HTML, this would create an `img` element and its tag would be missing from
    // `textContent`; the check below looks at both.
    const markup = '<img src=x onerror="alert(1)">您的采购商认证已通过'
    s.net
      .reply(LIST, {
        code: 200,
        msg: '',
        data: { records: [notice('9', 'UNREAD', markup)], pages: 1, pageNum: 1 },
      })
      .reply(READ('9'), { code: 200, msg: '', data: null })
    await open()
    ;(document.querySelector('.notice__content') as HTMLElement).click()
    await flushPromises()
    const full = document.querySelector('.notice__full')!
    expect([full.textContent, full.querySelector('img')]).toEqual([markup, null])
    expect(s.net.callsTo(READ('9')).length).toBe(1)
    expect(emitted).toEqual(['start'])
    const copy = [...document.querySelectorAll('.van-button')].find((b) =>
      b.textContent?.includes('复制内容'),
    )
    ;(copy as HTMLElement).click()
    await flushPromises()
    expect([clip.text, s.ui.toastTitles.at(-1)]).toEqual([markup, '复制成功'])
  })

  // Any type other than BUYER_CERT falls to the merchant label.
  it.each([
    ['BUYER_CERT', '采购商认证'],
    ['MERCHANT_CERT', '商户认证'],
    ['SUPPLIER_CERT', '商户认证'],
    ['', '商户认证'],
  ])('labels %j as %s', (type, text) => {
    expect(businessTypeText(type)).toBe(text)
  })
})
