/**
 * Renders every drawn picture on one page in Chromium, to look at them together:
 * `npx tsx stand-in/pictures/contact-sheet.ts` writes e2e-artifacts/pictures-contact-sheet.{html,png}.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium'
import { artSvg } from './art'
import { FIXED_NAMES, fixedSvg } from './fixed'
import { OBJECT_MOTIFS } from './objects'

/**
 * One label for each object motif, used as the text under its picture in the goods section. A
 * motif missing here gives undefined, which goodsArt treats as no label, so the object is drawn
 * larger and without text instead of failing.
 */
const SAMPLE_LABELS: Record<string, string> = {
  tea: '明前西湖龙井 250g',
  coffee: '云南小粒咖啡豆 500g',
  wine: '贺兰山干红葡萄酒',
  rice: '五常稻花香大米 5kg',
  oil: '压榨一级花生油 5L',
  snack: '每日坚果混合装 30 包',
  fruit: '阿克苏冰糖心苹果 5 斤',
  vegetable: '有机胡萝卜 2 斤',
  meat: '草原雪花牛排 1kg',
  seafood: '舟山野生大黄鱼',
  milk: '高原纯牛奶 250ml×12',
  phone: '5G 智能手机 8+256G',
  laptop: '轻薄笔记本电脑 14 英寸',
  headphones: '降噪头戴式耳机',
  watch: '智能运动手表',
  camera: '微单数码相机',
  tv: '65 英寸 4K 智慧屏',
  appliance: '滚筒洗衣机 10kg',
  shirt: '纯棉圆领 T 恤',
  dress: '法式碎花连衣裙',
  shoe: '轻便透气跑步鞋',
  bag: '真皮通勤手提包',
  cosmetics: '丝绒哑光口红',
  perfume: '花果香淡香水 50ml',
  baby: '宽口径玻璃奶瓶',
  toy: '毛绒泰迪熊公仔',
  book: '唐诗三百首 精装版',
  pen: '钢笔礼盒套装',
  furniture: '北欧布艺三人沙发',
  lamp: '护眼阅读台灯',
  cup: '316 不锈钢保温杯',
  pot: '珐琅铸铁炖锅',
  tool: '家用五金工具箱',
  medicine: '维生素 C 泡腾片',
  pet: '全价成猫粮 2kg',
  sports: '7 号标准篮球',
  bike: '城市通勤自行车',
  flower: '红玫瑰鲜花束 11 枝',
  gift: '中秋月饼礼盒',
}

/** Client names at the sizes the client asks for them. */
const FIXED_SIZES: Record<string, [number, number]> = {
  'flag-cn': [44, 30],
  logo: [200, 200],
  'banner-placeholder': [710, 300],
  'cross-banner-placeholder': [710, 300],
  'cross-purchase': [340, 356],
  'live-goods-a': [340, 170],
  'live-goods-b': [340, 170],
  'tab-cross-hot': [296, 92],
  'tab-cross-select': [436, 100],
  'cross-nav-bg': [750, 180],
  'live-nav-bg': [750, 180],
  'live-banner-bg': [750, 420],
  'live-banner-1': [340, 220],
  'live-banner-2': [340, 220],
  'live-list-head': [710, 88],
  'neigou-nav-bg': [750, 180],
  'neigou-banner-bg': [750, 420],
  'neigou-banner-1': [340, 220],
  'neigou-banner-2': [340, 220],
  'neigou-list-head': [710, 88],
  'mail-material': [240, 180],
  'neigou-notice': [240, 200],
  'currency-sign': [28, 28],
  video: [710, 400],
  'goods-empty': [360, 280],
  'cart-empty': [360, 280],
  empty: [300, 200],
}

/**
 * The SVG must be percent-encoded: a raw "#" from a colour or url(#m) would start the URL's
 * fragment and cut the picture off, and a double quote would end the src attribute. Loading
 * through img also keeps each picture a document of its own, so the gradient ids that many of them
 * share, such as "m", cannot clash on the page.
 */
const cell = (svg: string, caption: string, shownWidth: number) =>
  `<figure><img width="${shownWidth}" src="data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}"><figcaption>${caption} · ${svg.length} B</figcaption></figure>`

/** Shown at about half size, so a row holds a phone screen's worth of pictures. */
const shown = (w: number) => (w >= 600 ? 354 : w >= 300 ? 170 : Math.max(40, w / 2))
/**
 * The display width depends on w alone and the height follows the picture's shape: w of 750 is
 * shown at 354, 400 at 170, 120 at 60, and 40 stays at 40 because of the lower bound.
 */
const art = (rows: [motif: string, w: number, h: number, label: string, caption: string][]) =>
  rows.map(([m, w, h, label, caption]) => cell(artSvg(m, w, h, label), caption, shown(w)))
/**
 * Rows put the name first, while fixedSvg takes it last; the name is also the caption.
 */
const pic = (rows: [name: string, w: number, h: number][]) =>
  rows.map(([name, w, h]) => cell(fixedSvg(w, h, name), name, shown(w)))

/**
 * All pictures are drawn while this array is built, so a drawing that throws stops the script
 * before a file is written or a browser started. The odd goods rows test goodsArt's branches:
 * 750×360 is wider than 1.6 to 1 and puts the label beside the object, and 40×40 is under 48 and
 * drops it. The tab section takes whatever has no entry in FIXED_SIZES and no king or corner
 * prefix, so a newly named picture shows up there until it is given a size.
 */
const sections: [string, string[]][] = [
  [
    'goods (400×400, long name, tall, wide)',
    art([
      ...OBJECT_MOTIFS.map((m): [string, number, number, string, string] => [
        m,
        400,
        400,
        SAMPLE_LABELS[m],
        m,
      ]),
      ['snack', 400, 600, '老北京桃酥 1kg 礼盒装 传统糕点 酥脆香甜不腻口', 'long'],
      ['tea', 400, 640, '武夷山正山小种红茶 200g', 'tall'],
      ['fruit', 750, 360, '赣南脐橙 10 斤 当季现摘', 'wide'],
      ['nosuch', 400, 400, '未知品类', 'unknown'],
      ['tea', 40, 40, '小图', 'tiny'],
    ]),
  ],
  [
    'banner, shop-logo, avatar, category',
    art([
      ['banner', 750, 320, '年货节 满199减30', 'banner'],
      ['banner', 750, 370, '跨境好物 正品保障 海外直邮到家', 'banner long'],
      ['banner', 300, 300, '今日特价', 'banner square'],
      ['shop-logo', 200, 200, '山野茶舍', 'shop-logo'],
      ['shop-logo', 200, 200, '禾岚屿自营旗舰店', 'shop-logo'],
      ['avatar', 200, 200, '张三', 'avatar'],
      ['avatar', 200, 200, '李四', 'avatar'],
      ['category', 120, 120, '茶叶', 'category'],
      ['category', 120, 120, '数码', 'category'],
    ]),
  ],
  [
    'tab icons (60×60, idle and current)',
    pic(FIXED_NAMES.filter((k) => !FIXED_SIZES[k] && !/^(king|corner)-/.test(k)).map((k) => [k, 88, 88])),
  ],
  [
    'entry tiles and corner marks (96×96)',
    pic(FIXED_NAMES.filter((k) => /^(king|corner)-/.test(k)).map((k) => [k, 144, 144])),
  ],
  ['client pictures', pic(Object.entries(FIXED_SIZES).map(([k, [w, h]]) => [k, w, h]))],
  [
    'seed names by shape, and unknown names',
    pic([
      ['banner-home1', 750, 320],
      ['slide-2', 750, 300],
      ['cube-a', 300, 300],
      ['shop100003', 200, 200],
      ['ent1', 200, 200],
      ['buyer', 200, 200],
      ['c11', 120, 120],
      ['sc1000021', 120, 120],
      ['shophead100001', 750, 360],
      ['g300023', 400, 520],
      ['rich', 320, 180],
    ]),
  ],
]

/**
 * The charset must be declared because the saved page holds hanzi and is opened without a server
 * to name its encoding. The body font reaches the titles and captions only; text inside the
 * pictures uses the font their own SVG names.
 */
const html = `<!doctype html><meta charset="utf-8"><style>
body{font:12px 'Noto Sans CJK SC',sans-serif;margin:12px;background:#eee}h2{font-size:14px;margin:14px 0 6px}
div{display:flex;flex-wrap:wrap;gap:8px;align-items:flex-end}figure{margin:0;background:#fff;padding:4px;border-radius:4px}
figcaption{color:#666;font-size:10px}</style>
${sections.map(([title, cells]) => `<h2>${title}</h2><div>${cells.join('')}</div>`).join('')}`

// The path is relative to the working directory, and recursive also makes this succeed when the
// folder is already there.
mkdirSync('e2e-artifacts', { recursive: true })
// Written before the browser starts, so the page can still be opened by hand if Chromium fails to
// launch.
writeFileSync('e2e-artifacts/pictures-contact-sheet.html', html)
/**
 * playwright-core brings no browser of its own, so the path has to be given.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
/**
 * The width decides how the rows wrap: a 170 px picture takes 178 with padding, so six fit in the
 * 1256 px between the margins and a seventh would need 1294. The height hardly matters, as the
 * screenshot covers the full page.
 */
const page = await browser.newPage({ viewport: { width: 1280, height: 800 } })
await page.setContent(html)
// An image counts as complete when it has failed too, so a malformed SVG does not hang the script
// but shows as a broken picture in the screenshot.
await page.waitForFunction(() => [...document.images].every((i) => i.complete))
await page.screenshot({ path: 'e2e-artifacts/pictures-contact-sheet.png', fullPage: true })
await browser.close()
console.log('e2e-artifacts/pictures-contact-sheet.png')
