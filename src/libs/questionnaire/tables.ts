/*
 * Holds the fixed content of the goods-selection pages as data: the hub's entries, the choice
 * pages they may lead to, and the questionnaires with their questions, button and action. Small
 * builders make the option rows and picture addresses, and the tables call them while the module
 * loads, so the builders have to stand above the tables. Nothing here records what a user chose:
 * `buildQuestions` copies the options and adds `active` to the copies, which lets several
 * questionnaires share one option set. A questionnaire's `action.kind` tells its page what the
 * bottom button does.
 */
import { ROUTE } from '@/config/routes'
import { $getCdnUrl } from '@/utils/image'
import type { OptionSpec, Questionnaire, QuestionSpec, ScenarioChoice, ScenarioEntry } from './model'

/**
 * The size is part of the file name, not a scaling request: pic(120, 120, 'gender-male') asks for
 * "/pic/120x120-gender-male.svg". Another width or height therefore names another file, which has
 * to exist.
 */
const pic = (w: number, h: number, name: string) => $getCdnUrl(`/pic/${w}x${h}-${name}.svg`)
const texts = (...names: string[]): OptionSpec[] => names.map((name) => ({ name }))
/**
 * One key names both pictures: 'gender-male' gives "120x120-gender-male.svg" for the resting state
 * and "120x120-gender-male-on.svg" for the chosen one. A new pictured option needs both files.
 */
const pictured = (name: string, key: string): OptionSpec => ({
  name,
  url: pic(120, 120, key),
  choosedUrl: pic(120, 120, `${key}-on`),
})

/** The option sets several questionnaires share. */
export const OPTION_SETS = Object.freeze({
  industries: texts('互联网', '教育', '公务员', '土木工程'),
  sizes: texts('50人以内', '100人以内', '500人以内', '500人以上'),
  genders: [pictured('男', 'gender-male'), pictured('女', 'gender-female')],
  ages: texts('20~30', '30~40', '40~50'),
  countries: texts('中国', '美国', '英国', '加拿大'),
})

/** What a category question shows until the categories arrive; they carry no id. */
export const CATEGORY_PLACEHOLDERS: readonly string[] = ['电子产品', '生活用品', '快消品', '生鲜蔬果']

/**
 * Leaves the `captions` key out when it is not given, so a text question differs from a picture
 * question that says false. `buildQuestions` likewise copies `captions` only when it is defined.
 */
const q = (title: string, options: readonly OptionSpec[], captions?: boolean): QuestionSpec =>
  captions === undefined ? { title, options } : { title, options, captions }
/**
 * One object stands in three questionnaires, so a change to its title or options shows in all of
 * them.
 */
const industries = q('所属行业：', OPTION_SETS.industries)
/**
 * The title varies with who is asked about, while the options stay the same. `captions` is false,
 * so the two pictures appear without the names 男 and 女 below them.
 */
const genders = (title: string) => q(title, OPTION_SETS.genders, false)

/** What the two private-domain questionnaires end with: the customer questions and the shop button. */
const privateShopTail = {
  questions: [
    genders('客群性别：'),
    q('客群年龄集中在：', OPTION_SETS.ages),
    { title: '我感兴趣的类目有：', categories: 'single' },
  ],
  rest: { button: '生成专属私域商城', action: { kind: 'privateShop' }, auth: true },
} as const

/** The eight questionnaires, by the route key of their page. */
export const QUESTIONNAIRES = {
  NEIGOU_INSOURCING: {
    heading: '内购商品',
    questions: [industries, { title: '集采需求：', categories: 'single' }],
    button: '内购商品清单',
    action: { kind: 'recommend', sourceType: 2 },
    auth: false,
  },
  INTELLIGENT_GOODS_PROCUREMENT_BATCH: {
    heading: '我是企业采购-批量采购',
    questions: [industries, { title: '集采需求：', categories: 'single' }],
    button: '为您推荐采购清单',
    action: { kind: 'recommend', sourceType: 2 },
    auth: false,
  },
  INTELLIGENT_GOODS_LIVE: {
    heading: '我要直播带货',
    questions: [
      q(
        '我来自哪个平台',
        [
          pictured('抖音', 'platform-douyin'),
          pictured('快手', 'platform-kuaishou'),
          pictured('淘宝', 'platform-taobao'),
        ],
        true,
      ),
      q('我的粉丝数量:', texts('50万以内', '100万以内', '500万以内', '500万以上')),
      genders('我的粉丝性别最多的是:'),
      q('他们年龄集中在:', OPTION_SETS.ages),
      { title: '我感兴趣的类目是：', categories: 'several' },
    ],
    button: '为您生成直播货盘',
    action: { kind: 'recommend', sourceType: 1 },
    auth: false,
  },
  INTELLIGENT_GOODS_PROCUREMENT_CREAT: {
    heading: '我是企业采购-创建内购平台',
    questions: [
      industries,
      q('公司员工规模：', OPTION_SETS.sizes),
      genders('公司员工性别多数是：'),
      q('公司员工平均年龄:', OPTION_SETS.ages),
    ],
    button: '为您创建内购商城',
    action: { kind: 'open', href: ROUTE.NEIGOU },
    auth: false,
  },
  PRIVATE_SHOPPING_ONLINE: {
    heading: '我做私域营销-线上渠道',
    questions: [
      q('我的目标客群集中在：', texts('微信好友', '微信群', '公众号', '其他自媒体')),
      q('触达方式主要有：', texts('朋友圈', '私信', '电销', '带货图文')),
      q('客群体量为：', OPTION_SETS.sizes),
      ...privateShopTail.questions,
    ],
    ...privateShopTail.rest,
  },
  PRIVATE_SHOPPING_OFFLINE: {
    heading: '我做私域营销-线下渠道',
    questions: [
      q('我的线下渠道类型为：', texts('学校', '石油系统', '礼品网点', '其他')),
      q('总计覆盖人群：', OPTION_SETS.sizes),
      ...privateShopTail.questions,
    ],
    ...privateShopTail.rest,
  },
  CROSS_PURCHASE: {
    heading: '我要跨境采购',
    questions: [q('我来自于:', OPTION_SETS.countries), { title: '我要采购：', categories: 'bare' }],
    button: '为您生成跨境货盘',
    action: { kind: 'crossGoods' },
    auth: false,
    picture: { url: pic(690, 720, 'cross-purchase'), alt: '全球好货 一站直采' },
  },
  GOOD_THING: {
    heading: '我是供应商我有好物要出海',
    questions: [
      q('我的行业是：', texts('食品制造业', '石油化工', '农业', '科技类', '纺织业')),
      q(
        '我的货物所属类目为：',
        texts('食品生鲜', '酒水饮料', '美妆个护', '宠物用品', '服装服饰', '运动户外', '居家日用', '家具家纺'),
      ),
      q('我想要拓展:', OPTION_SETS.countries),
    ],
    button: '匹配海外渠道',
    action: { kind: 'serviceChat' },
    auth: true,
  },
} as const satisfies Record<string, Questionnaire>

/**
 * The union of the literal keys above. `as const satisfies` checks each entry against
 * `Questionnaire` yet keeps its own key; annotating the table as Record<string, Questionnaire>
 * would turn this type into plain string. Adding or renaming an entry changes the union with it.
 */
export type QuestionnaireKey = keyof typeof QUESTIONNAIRES

/**
 * Hub entries use the default 96 by 96 icons, while the choice pages pass 300 and 200 for their
 * wide buttons. Both states share one size, and the chosen one adds "-on" to the key. `active` is
 * left out, as the tables' `Omit` types expect.
 */
const entry = (name: string, key: string, url: ScenarioEntry['url'], w = 96, h = 96) => ({
  name,
  icons: pic(w, h, key),
  iconActive: pic(w, h, `${key}-on`),
  url,
})

/** The goods-selection hub's four scenarios. */
export const HUB_ENTRIES: readonly Omit<ScenarioEntry, 'active'>[] = [
  entry('我要跨境采购', 'hub-cross-purchase', ROUTE.CROSS_PURCHASE),
  entry('我要直播带货', 'hub-live', ROUTE.INTELLIGENT_GOODS_LIVE),
  entry('我是企业采购', 'hub-procurement', ROUTE.INTELLIGENT_GOODS_PROCUREMENT),
  entry('我做私域营销', 'hub-private', ROUTE.PRIVATE_SHOPPING),
]

/** The two choice pages, by the route key of their page. */
export const SCENARIO_CHOICES = {
  INTELLIGENT_GOODS_PROCUREMENT: {
    heading: '我是企业采购',
    buttons: [
      entry('我要批量采购', 'choice-batch', ROUTE.INTELLIGENT_GOODS_PROCUREMENT_BATCH, 300, 200),
      entry('内购商品', 'choice-insourcing', ROUTE.NEIGOU_INSOURCING, 300, 200),
    ],
    auth: true,
  },
  PRIVATE_SHOPPING: {
    heading: '我做私域营销',
    buttons: [
      entry('线上渠道', 'choice-online', ROUTE.PRIVATE_SHOPPING_ONLINE, 300, 200),
      entry('线下渠道', 'choice-offline', ROUTE.PRIVATE_SHOPPING_OFFLINE, 300, 200),
    ],
    auth: false,
  },
} as const satisfies Record<string, ScenarioChoice>

/**
 * Both keys are also route names that `HUB_ENTRIES` links to; the other two hub entries go
 * straight to a questionnaire.
 */
export type ScenarioChoiceKey = keyof typeof SCENARIO_CHOICES
