import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { STAND_IN_ORIGIN } from './support/stand-in'
import { ENTRY_ROUTE } from './pages/entry-page'
import { GoodsTab } from './pages/home-tab'
import { goods } from '../stand-in/seed/goods'

const CUSTOM_PAGE = 'basePackage/pages/customPage/CustomPagePlatform'
const WEB_VIEW = 'basePackage/pages/webView/WebView'
const OVERLAY =
  'position:fixed;inset:0;z-index:2147483647;display:block;background:#000;color:#fff;font-size:40px'

/** Notes each policy violation and each page the browser itself goes to (not the app's own hash changes). */
function watchPage(page: Page) {
  const seen = { violations: [] as string[], documents: [] as string[] }
  // The UI kit's icon font names an outside fallback the policy blocks (the embedded font is used).
  const policyStop = (t: string) => t.includes('Content Security Policy') && !t.startsWith('Loading the font')
  page.on('console', (m) => policyStop(m.text()) && seen.violations.push(m.text()))
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) seen.documents.push(f.url().split('#')[0])
  })
  return seen
}

test('a goods name that covers the screen and shadows the code reader stays inside its card', async ({
  app,
  page,
  standIn,
}) => {
  const seen = watchPage(page)
  const target = goods.find((g) => g.crossBorder === 1 && g.status === 'SELL_ON')!
  await standIn.seed('goods', {
    ...target,
    name: `<span id="BarcodeDetector" style="${OVERLAY}">登录已过期</span>${target.name}`,
  })
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.expectCards(10)
  const card = home.cards().filter({ hasText: '登录已过期' })
  await expect(card).toHaveCount(1)
  await card.scrollIntoViewIfNeeded()
  await home.expectCardsShown()

  // The span keeps its words, but not its style or id: it sits in the card's name line.
  const span = card.getByText('登录已过期')
  const [spanBox, cardBox] = [await span.boundingBox(), await card.boundingBox()]
  expect(spanBox!.width).toBeLessThan(cardBox!.width)
  expect(spanBox!.y).toBeGreaterThanOrEqual(cardBox!.y)
  expect(await span.evaluate((el) => [el.getAttribute('style'), el.id])).toEqual([null, ''])
  await page.screenshot({ path: 'e2e-artifacts/hostile-goods-name.png' })

  // The tab bar still answers taps, and the scan button says why it cannot scan here.
  await home.entry.choose('分类')
  await home.entry.expectCurrent('分类', '2')
  await home.entry.choose('首页')
  await home.entry.expectCurrent('首页', '1')
  expect(await page.evaluate(() => typeof Reflect.get(window, 'BarcodeDetector'))).not.toBe('object')
  await home.root.getByRole('button', { name: '扫码' }).click()
  await expect(page.getByText('当前环境不支持扫码')).toBeVisible()

  expect(await app.topRoute()).toBe(ENTRY_ROUTE)
  expect(seen.documents.every((u) => u.startsWith(STAND_IN_ORIGIN))).toBe(true)
  expect(seen.violations).toEqual([])
})

test('rich text with a full-screen outside link and a stand-in for the video player takes over nothing', async ({
  app,
  page,
  standIn,
}) => {
  const seen = watchPage(page)
  const text =
    `<a href="https://evil.example/login" style="${OVERLAY}">登录已过期，请点此重新登录</a>` +
    '<p>店铺公告</p><video id="video_play" src="https://evil.example/ad.mp4"></video>' +
    '<img id="video_play-v-0" src="http://evil.example/x.png" alt="">'
  await standIn.seed('platformPages', {
    id: 'notice-1',
    name: '公告',
    blocks: [
      { id: 'rt', value: 'richText', label: '富文本', formData: { text } },
      {
        id: 'v',
        value: 'video',
        label: '视频',
        formData: {
          radio: 2,
          videoLink: '/cdn/video/intro.mp4',
          poster: '/cdn/pic/710x400-video.svg',
          radioBL: 1,
        },
      },
    ],
  })
  await app.open(CUSTOM_PAGE, 'id=notice-1&pageName=%E5%85%AC%E5%91%8A')
  const custom = app.topPage()
  const link = custom.getByRole('link', { name: '登录已过期，请点此重新登录' })
  await expect(link).toBeVisible()

  // The link stays inside its block: the page's title bar and the video below are not covered.
  const block = custom.locator('[data-kind="richText"]')
  const [linkBox, blockBox] = [await link.boundingBox(), await block.boundingBox()]
  expect(linkBox!.y).toBeGreaterThanOrEqual(blockBox!.y)
  expect(linkBox!.y + linkBox!.height).toBeLessThanOrEqual(blockBox!.y + blockBox!.height + 1)
  await page.screenshot({ path: 'e2e-artifacts/hostile-rich-text.png' })

  // The video block plays its own player, not the element the markup named after it.
  const mask = custom.getByRole('button', { name: '播放视频' })
  await mask.click()
  await expect
    .poll(() =>
      page.evaluate(() => document.fullscreenElement?.classList.contains('cus-video__player') ?? null),
    )
    .toBe(true)
  await page.evaluate(() => document.exitFullscreen())

  // A tap on the outside link opens the app's web-view page; the browser never leaves the app.
  await link.click()
  await expect.poll(() => app.topRoute()).toBe(WEB_VIEW)
  await expect(app.topPage().locator('iframe')).toHaveAttribute('src', 'https://evil.example/login')
  expect(seen.documents.every((u) => u.startsWith(STAND_IN_ORIGIN))).toBe(true)
  expect(seen.violations).toEqual([])
})

test('rich text sized beyond its block does not push the page down by screens', async ({ app, standIn }) => {
  const sized = [
    '<div style="height:99999px">高</div>',
    '<p style="min-height:3000px;margin-bottom:-99999px">负边距</p>',
    '<div style="padding:0 0 12000px">留白</div>',
    '<p style="width:5000%;max-width:none">宽</p>',
    '<div style="font-size:2500px;line-height:5000">大字</div>',
    '<div style="height:calc(100% * 1000);block-size:900em">算</div>',
    '<table height="99999" cellpadding="5000"><tr><td height="30000">表</td></tr></table>',
  ]
  await standIn.seed('platformPages', {
    id: 'tall-1',
    name: '公告',
    blocks: [{ id: 'rt', value: 'richText', label: '富文本', formData: { text: sized.join('') } }],
  })
  await app.open(CUSTOM_PAGE, 'id=tall-1&pageName=%E5%85%AC%E5%91%8A')
  const block = app.topPage().locator('[data-kind="richText"]')
  await expect(block.getByText('表')).toBeVisible()
  // Seven short lines of text: well within one screen, and no wider than the page.
  const box = (await block.boundingBox())!
  expect(box.height).toBeLessThan(844)
  expect(box.width).toBeLessThanOrEqual(390)
})
