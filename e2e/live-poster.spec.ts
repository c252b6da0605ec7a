import { readFile } from 'node:fs/promises'
import { ANCHOR_ID, anchors } from '../stand-in/seed/liveRooms'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { LivePoster } from './pages/live-rooms'

/** A PNG's width and height, from its header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)]

test('the anchor’s share poster draws the anchor’s picture and keeps a PNG of the canvas size × the pixel ratio', async ({
  page,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const poster = await LivePoster.open(page)
  await poster.show()
  await poster.expectDrawn()

  // The canvas is 600 × 1,024 design units (750 to the screen's width) in whole px.
  const { width } = page.viewportSize()!
  const px = (units: number) => Math.floor((units / 750) * width)
  const ratio = await page.evaluate(() => devicePixelRatio)
  expect(ratio).toBe(3)
  // The large picture of the anchor is drawn (its corner is not the card's white).
  const middle = await poster
    .canvas()
    .evaluate(
      (el: HTMLCanvasElement, [x, y]) => [...el.getContext('2d')!.getImageData(x, y, 1, 1).data],
      [px(100) * ratio, px(140) * ratio],
    )
  expect(middle.slice(0, 3)).not.toEqual([255, 255, 255])
  await expectAccessible(page, 'the live share poster')
  await page.screenshot({ path: test.info().outputPath('live-poster.png') })

  // This browser cannot share files: the poster is downloaded.
  const download = page.waitForEvent('download')
  await poster.action('保存本地').tap()
  const png = await readFile(await (await download).path())
  expect(pngSize(png)).toEqual([px(600) * ratio, px(1024) * ratio])
  console.log(`poster kept: ${pngSize(png).join(' × ')} px, ${png.length} bytes`)
  await expect(page.getByText('已保存到相册')).toBeVisible()
  // A second after the toast the layer closes and the page removes it.
  await expect(poster.layer()).toHaveCount(0)
  await expect(poster.closes()).toHaveText('关闭 1')
})

test('a picture that cannot load ends in "海报生成失败", and a tap outside still closes the poster', async ({
  page,
  signIn,
  standIn,
}) => {
  const anchor = anchors.find((a) => a.id === ANCHOR_ID)!
  await standIn.seed('anchors', { ...anchor, anchorIcon: '/cdn/gone/anchor.png' })
  await signIn(SHOPPER_ID)
  const poster = await LivePoster.open(page)
  await poster.show()
  await expect(page.getByText('海报生成失败').first()).toBeVisible()
  await expect(poster.layer()).toHaveAttribute('data-state', 'failed')
  await expect(poster.action('保存本地')).toBeHidden()
  await expectAccessible(page, 'the live share poster that failed')
  await page.screenshot({ path: test.info().outputPath('live-poster-failed.png') })

  await poster.layer().getByText('轻触空白处关闭').tap()
  await expect(poster.layer()).toHaveCount(0)
  await expect(poster.closes()).toHaveText('关闭 1')
})
