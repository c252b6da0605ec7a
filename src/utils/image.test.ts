/*
 * Checks how picture addresses are turned into resized ones: cropImg for one crop, pictureSet for
 * a set of widths, and $getCdnUrl for an asset's address. The sample addresses differ in host,
 * because the host decides whether a size goes into a query, into a name suffix or nowhere. Sizes
 * above 468 units depend on the window width, so tests that use them set a fake device first.
 */
import { describe, expect, it } from 'vitest'
import { fakeDevice } from '@/kit/testing'
import { AppEnv } from '@/config/env'
import { $getCdnUrl, cropImg } from './image'
import { pictureSet } from './pictureSet'

const COS = 'https://shop-1250000000.cos.ap-guangzhou.myqcloud.com/goods/a1.png'
const ALI = 'https://img.alicdn.com/imgextra/i1/O1CN01.jpg'
const JD = 'https://img14.360buyimg.com/n1/jfs/t1/abc.jpg'
const OTHER = 'https://img.example.org/pic/200x200-logo.png'
/** A picture on the build's own CDN (the stand-in's in this build). */
const OWN = `${AppEnv.CDN_URL}/art/tea/400x520/普洱.svg`

describe('cropImg', () => {
  // A row holds a title, the address, width and height in rpx, and the expected address. Hosts
  // that want a square use the width alone, so 100 by 900 still gives 468x468. For "a.png?v=1" the
  // text after the last dot is "png?v=1", no known extension, so ".png" gives way to
  // ".jpg_468x468q75.jpg_.webp" and "?v=1" stays behind it.
  it.each([
    [
      'Tencent: small sizes ask for 468',
      COS,
      200,
      300,
      `${COS}?imageMogr2/thumbnail/468x468/format/webp/gravity/center`,
    ],
    [
      'Tencent: a large width goes through upx2px',
      COS,
      1000,
      300,
      `${COS}?imageMogr2/thumbnail/500x468/format/webp/gravity/center`,
    ],
    [
      'Alibaba: webp stays as it is',
      'https://img.alicdn.com/i1/x.webp',
      100,
      100,
      'https://img.alicdn.com/i1/x.webp',
    ],
    ['Alibaba: jpg becomes a square webp', ALI, 100, 300, ALI.replace(/\.jpg$/, '.jpg_468x468q75.jpg_.webp')],
    [
      'Alibaba: png keeps its name',
      'https://img.alicdn.com/a.png',
      1000,
      10,
      'https://img.alicdn.com/a.png_500x500q75.jpg_.webp',
    ],
    [
      'Alibaba: an odd extension is read as jpg',
      'https://img.alicdn.com/a.png?v=1',
      1,
      1,
      'https://img.alicdn.com/a.jpg_468x468q75.jpg_.webp?v=1',
    ],
    ['JD: a square webp behind the extension', JD, 100, 900, `${JD}!cc_468x468.webp`],
    ['any other host', OTHER, 100, 100, OTHER],
    [
      'the own CDN: its processing query, any extension',
      OWN,
      100,
      1000,
      `${OWN}?imageMogr2/thumbnail/468x500`,
    ],
    ['the own CDN: an address with a query of its own stays', `${OWN}?v=1`, 100, 100, `${OWN}?v=1`],
    [
      'no image extension',
      'https://a.cos.ap-gz.myqcloud.com/x.bmp',
      100,
      100,
      'https://a.cos.ap-gz.myqcloud.com/x.bmp',
    ],
    [
      'an extension with a "." behind it',
      'https://a.myqcloud.com/x.png.bak',
      100,
      100,
      'https://a.myqcloud.com/x.png.bak',
    ],
    [
      'upper-case extensions are not image extensions',
      'https://img.alicdn.com/X.JPG',
      100,
      100,
      'https://img.alicdn.com/X.JPG',
    ],
  ])('%s', (_name, src, w, h, out) => {
    // At a window of 375 px, upx2px halves its input, so 1000 becomes 500; sizes up to 468 units
    // never reach it and become 468.
    fakeDevice({ windowWidth: 375 })
    expect(cropImg(src, w, h)).toBe(out)
  })

  it('takes the first address of a list and gives "" for nothing', () => {
    // No fake device is needed, since 100 units take the fixed 468 without asking for the window
    // width.
    expect(cropImg([JD, COS], 100, 100)).toBe(`${JD}!cc_468x468.webp`)
    expect(cropImg([], 100, 100)).toBe('')
    expect(cropImg(undefined, 100, 100)).toBe('')
    expect(cropImg('', 100, 100)).toBe('')
  })

  it('cropping twice gives what cropping once gives', () => {
    fakeDevice({ windowWidth: 390 })
    for (const src of [
      COS,
      ALI,
      JD,
      OTHER,
      OWN,
      'https://img.alicdn.com/a.gif',
      'https://img.alicdn.com/a.png?v=1',
    ]) {
      for (const [w, h] of [
        [100, 100],
        [700, 1200],
      ]) {
        const once = cropImg(src, w, h)
        expect(cropImg(once, w, h)).toBe(once)
        // A different size does not replace the first one: an address cropped at 700 by 1200 stays
        // as it was when 200 by 200 is asked for.
        expect(cropImg(once, 200, 200)).toBe(once)
      }
    }
  })
})

describe('pictureSet', () => {
  // At 390 px, 120 units are 62.4 px, listed as 62; the set holds 62, 124 and 186, with the double
  // width as the plain src.
  it.each([
    [
      'the own CDN offers one, two and three times the drawn width',
      OWN,
      {
        src: `${OWN}?imageMogr2/thumbnail/124x`,
        srcset: `${OWN}?imageMogr2/thumbnail/62x 62w, ${OWN}?imageMogr2/thumbnail/124x 124w, ${OWN}?imageMogr2/thumbnail/186x 186w`,
        sizes: '62px',
      },
    ],
    [
      'Tencent offers widths in webp',
      COS,
      {
        src: `${COS}?imageMogr2/thumbnail/124x/format/webp`,
        srcset: [62, 124, 186].map((w) => `${COS}?imageMogr2/thumbnail/${w}x/format/webp ${w}w`).join(', '),
        sizes: '62px',
      },
    ],
    ['a CDN without widths gets its crop', JD, { src: `${JD}!cc_468x468.webp` }],
    [
      'an already resized picture stays',
      `${COS}?imageMogr2/thumbnail/9x9`,
      { src: `${COS}?imageMogr2/thumbnail/9x9` },
    ],
    ['any other host stays', OTHER, { src: OTHER }],
    ['nothing', undefined, {}],
  ])('%s', (_name, src, set) => {
    fakeDevice({ windowWidth: 390 })
    // toEqual ignores keys whose value is undefined, so the rows without srcset and sizes also
    // accept a result that carries them as undefined.
    expect(pictureSet(src, 120)).toEqual(set)
  })
})

describe('$getCdnUrl', () => {
  it('puts the path behind the CDN base', () => {
    expect($getCdnUrl('/image/empty.png')).toBe(`${AppEnv.CDN_URL}/image/empty.png`)
  })
})
