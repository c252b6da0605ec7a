/*
 * Turns a hand-written table of rows into the full goods catalogue, SKUs included, when the module
 * loads. Each row gives the name, category, price in yuan and option groups; build derives the
 * rest from the row's shop, its category and above all its position, which also fixes the id. The
 * built list then passes through withActivities and withBuyingCases, in that order, before it is
 * exported. Other seeds look goods up by id through seededGoods, so the order of the rows is part
 * of the data.
 */
import { art, type Motif } from './art'
import { categories } from './categories'
import { withActivities } from './goodsActivities'
import { withBuyingCases } from './goodsBuyingCases'
import { daysAgoAt } from './times'
import { SUPPLY_MALL_ROWS } from './supplyMallGoods'
import type { SeedGoods, SeedSku } from './types'
import type { Row, Spec } from './goodsRow'

/** What a goods is drawn as, by its third-level platform category. */
const MOTIF_OF: Record<string, Motif> = {
  c111: 'tea',
  c112: 'tea',
  c113: 'tea',
  c114: 'tea',
  c115: 'tea',
  c121: 'snack',
  c122: 'snack',
  c131: 'oil',
  c141: 'coffee',
  c142: 'tea',
  c151: 'snack',
  c152: 'snack',
  c161: 'medicine',
  c171: 'milk',
  c211: 'fruit',
  c212: 'fruit',
  c213: 'fruit',
  c214: 'fruit',
  c221: 'vegetable',
  c222: 'vegetable',
  c311: 'cup',
  c312: 'pot',
  c321: 'appliance',
  c322: 'gift',
  c331: 'tool',
  c411: 'cosmetics',
  c412: 'cosmetics',
  c421: 'cosmetics',
  c422: 'perfume',
  c423: 'cosmetics',
  c511: 'tool',
  c512: 'tool',
  c521: 'tool',
  c522: 'shoe',
  c523: 'shirt',
  c711: 'pet',
  c721: 'pet',
  c811: 'pet',
  c821: 'pet',
}

/**
 * The id is this number plus the row's index, so the row at index 64 is 300065. Add rows at the
 * end: one inserted earlier renumbers all that follow, while SOLD_OUT, NEW_THIS_WEEK, OFF_SHELF,
 * INTRA_CITY_ONLY, the favourites and the footprints keep naming the old ids.
 */
const FIRST_ID = 300001

// Goods 300001 onwards, in id order. Which SKU has stock, the sold-out goods, the purchase and
// consignment goods and the heights of the pictures follow from the position (see `build`).
const rows: Row[] = [
  {
    shopId: '100003',
    brand: '狮峰',
    name: '狮峰明前西湖龙井 250g',
    category: 'c111',
    yuan: 268,
    specs: [['包装', ['罐装', '礼盒装']]],
    origin: '浙江杭州',
  },
  {
    shopId: '100003',
    brand: '桐木关',
    name: '桐木关正山小种红茶 200g',
    category: 'c112',
    yuan: 158,
    specs: [['包装', ['罐装', '礼盒装']]],
    origin: '福建武夷山',
  },
  {
    shopId: '100003',
    brand: '八马',
    name: '八马安溪铁观音浓香型 500g',
    category: 'c113',
    yuan: 198,
    specs: [
      ['等级', ['一级', '特级']],
      ['包装', ['袋装', '礼盒装']],
    ],
    origin: '福建安溪',
  },
  {
    shopId: '100003',
    brand: '品品香',
    name: '品品香白毫银针 100g 礼盒',
    category: 'c114',
    yuan: 328,
    specs: [['年份', ['2024 年', '2021 年']]],
    origin: '福建福鼎',
  },
  {
    shopId: '100003',
    brand: '凤牌',
    name: '凤牌滇红金芽 150g',
    category: 'c112',
    yuan: 139,
    specs: [['包装', ['罐装', '礼盒装']]],
    origin: '云南凤庆',
  },
  {
    shopId: '100003',
    brand: '凤凰山',
    name: '凤凰山单丛鸭屎香 250g',
    category: 'c113',
    yuan: 176,
    specs: [
      ['等级', ['一级', '特级']],
      ['包装', ['罐装', '礼盒装']],
    ],
    origin: '广东潮州',
  },
  {
    shopId: '100001',
    brand: '三只松鼠',
    name: '三只松鼠每日坚果 30 包',
    category: 'c121',
    yuan: 99,
    specs: [['规格', ['30 包', '30 包加赠 5 包']]],
    origin: '安徽芜湖',
  },
  {
    shopId: '100001',
    brand: '良品铺子',
    name: '良品铺子手剥巴旦木 500g',
    category: 'c121',
    yuan: 45.9,
    specs: [['包装', ['袋装', '罐装']]],
    origin: '湖北武汉',
  },
  {
    shopId: '100001',
    brand: '稻香村',
    name: '稻香村老北京桃酥 1kg',
    category: 'c122',
    yuan: 29.9,
    specs: [
      ['口味', ['原味', '核桃味']],
      ['包装', ['袋装', '礼盒装']],
    ],
    origin: '北京',
  },
  {
    shopId: '100005',
    brand: '街角烘焙',
    name: '低糖绿豆糕 12 枚',
    category: 'c122',
    yuan: 26,
    specs: [['口味', ['原味', '抹茶味']]],
    origin: '浙江杭州',
  },
  {
    shopId: '100002',
    brand: '天山果园',
    name: '阿克苏冰糖心苹果 5 斤',
    category: 'c211',
    yuan: 39.9,
    specs: [['果径', ['75-80mm', '80-85mm']]],
    origin: '新疆阿克苏',
  },
  {
    shopId: '100002',
    brand: '橙心',
    name: '赣南脐橙 10 斤',
    category: 'c212',
    yuan: 59,
    specs: [
      ['果径', ['65-70mm', '70-75mm']],
      ['包装', ['纸箱装', '礼盒装']],
    ],
    origin: '江西赣州',
  },
  {
    shopId: '100002',
    brand: '椰风',
    name: '海南贵妃芒 3 斤',
    category: 'c213',
    yuan: 32.8,
    specs: [['规格', ['中果', '大果']]],
    origin: '海南三亚',
  },
  {
    shopId: '100002',
    brand: '暹罗果园',
    name: '泰国金枕榴莲 1 个',
    category: 'c213',
    yuan: 168,
    specs: [['重量', ['3-4 斤', '4-5 斤']]],
    origin: '泰国尖竹汶',
  },
  {
    shopId: '100002',
    brand: '绿田',
    name: '绿田有机菠菜 500g',
    category: 'c221',
    yuan: 9.9,
    specs: [
      ['规格', ['500g', '750g']],
      ['包装', ['散装', '盒装']],
    ],
    origin: '山东寿光',
  },
  {
    shopId: '100002',
    brand: '云岭',
    name: '云岭高山土豆 5 斤',
    category: 'c222',
    yuan: 12.8,
    specs: [['规格', ['中薯', '大薯']]],
    origin: '云南昭通',
  },
  {
    shopId: '100001',
    brand: '膳魔师',
    name: '膳魔师 316 不锈钢保温杯 500ml',
    category: 'c311',
    yuan: 129,
    specs: [['颜色', ['月光白', '曜石黑']]],
    origin: '浙江永康',
  },
  {
    shopId: '100001',
    brand: '苏泊尔',
    name: '苏泊尔钛合金保温杯 350ml',
    category: 'c311',
    yuan: 269,
    specs: [
      ['颜色', ['钛原色', '墨蓝']],
      ['杯盖', ['直饮盖', '茶隔盖']],
    ],
    origin: '浙江永康',
  },
  {
    shopId: '100003',
    brand: '宝瓷林',
    name: '宝瓷林汝窑功夫茶具套装',
    category: 'c312',
    yuan: 399,
    specs: [['釉色', ['天青', '月白']]],
    origin: '河南汝州',
  },
  {
    shopId: '100003',
    brand: '一屋窑',
    name: '一屋窑玻璃公道杯 300ml',
    category: 'c312',
    yuan: 39,
    specs: [['款式', ['无茶滤', '带茶滤']]],
    origin: '河北沙河',
  },
  {
    shopId: '100001',
    brand: '蓝月亮',
    name: '蓝月亮浓缩洗衣液 3kg',
    category: 'c321',
    yuan: 49.9,
    specs: [
      ['香型', ['薰衣草', '清新柠檬']],
      ['规格', ['3kg', '3kg 加补充装']],
    ],
    origin: '广东广州',
  },
  {
    shopId: '100001',
    brand: '清风',
    name: '清风原木抽纸 24 包',
    category: 'c322',
    yuan: 59.9,
    specs: [['规格', ['3 层 100 抽', '4 层 100 抽']]],
    origin: '广东江门',
  },
  {
    shopId: '100004',
    brand: '珂润',
    name: '珂润玻尿酸保湿面霜 50g',
    category: 'c411',
    yuan: 189,
    specs: [['规格', ['50g', '50g 加赠小样']]],
    origin: '日本',
  },
  {
    shopId: '100004',
    brand: '宝拉珍选',
    name: '宝拉珍选烟酰胺精华 30ml',
    category: 'c412',
    yuan: 219,
    specs: [
      ['规格', ['30ml', '60ml']],
      ['包装', ['单瓶', '礼盒']],
    ],
    origin: '美国',
  },
  {
    shopId: '100004',
    brand: '绵羊谷',
    name: '绵羊谷澳洲绵羊油面霜 100g',
    category: 'c411',
    yuan: 79,
    specs: [['规格', ['100g', '250g']]],
    origin: '澳大利亚',
  },
  {
    shopId: '100004',
    brand: '丝蓓绮',
    name: '丝蓓绮氨基酸洗发水 500ml',
    category: 'c421',
    yuan: 88,
    specs: [['款式', ['滋润型', '清爽型']]],
    origin: '日本',
  },
  {
    shopId: '100004',
    brand: '欧舒丹',
    name: '欧舒丹香氛沐浴露 750ml',
    category: 'c422',
    yuan: 96,
    specs: [
      ['香型', ['马鞭草', '樱花']],
      ['规格', ['750ml', '750ml 加旅行装']],
    ],
    origin: '法国',
  },
  {
    shopId: '100004',
    brand: '雪花秀',
    name: '雪花秀润燥精华 60ml',
    category: 'c412',
    yuan: 699,
    specs: [['规格', ['60ml', '90ml']]],
    origin: '韩国',
  },
  {
    shopId: '100004',
    brand: '康维他',
    name: '康维他麦卢卡蜂蜜 250g',
    category: 'c142',
    yuan: 259,
    specs: [['等级', ['UMF 10+', 'UMF 15+']]],
    origin: '新西兰',
  },
  {
    shopId: '100004',
    brand: '双立人',
    name: '双立人刀具 5 件套',
    category: 'c331',
    yuan: 899,
    specs: [
      ['款式', ['经典款', '大师款']],
      ['刀座', ['木质刀座', '不锈钢刀座']],
    ],
    origin: '德国',
  },
  {
    shopId: '100005',
    brand: '街角烘焙',
    name: '手工全麦吐司',
    category: 'c151',
    yuan: 18,
    specs: [['口味', ['原味', '坚果']]],
    origin: '浙江杭州',
  },
  {
    shopId: '100005',
    brand: '街角烘焙',
    name: '法式可颂 4 个装',
    category: 'c151',
    yuan: 24,
    specs: [['口味', ['原味', '杏仁']]],
    origin: '浙江杭州',
  },
  {
    shopId: '100005',
    brand: '街角烘焙',
    name: '芝士蛋糕 6 寸',
    category: 'c152',
    yuan: 128,
    specs: [
      ['口味', ['原味', '蓝莓']],
      ['包装', ['常规', '生日装']],
    ],
    origin: '浙江杭州',
  },
  {
    shopId: '100005',
    brand: '街角烘焙',
    name: '抹茶麻薯 8 个',
    category: 'c122',
    yuan: 32,
    specs: [['口味', ['抹茶', '红豆']]],
    origin: '浙江杭州',
  },
  {
    shopId: '100005',
    brand: '三顿半',
    name: '三顿半冷萃咖啡液 10 支',
    category: 'c141',
    yuan: 45,
    specs: [['风味', ['经典', '深烘']]],
    origin: '湖南长沙',
  },
  {
    shopId: '100005',
    brand: '街角烘焙',
    name: '酸奶吐司',
    category: 'c151',
    yuan: 16,
    specs: [
      ['口味', ['原味', '蔓越莓']],
      ['包装', ['单条', '切片装']],
    ],
    origin: '浙江杭州',
  },
  {
    shopId: '100006',
    brand: '世达',
    name: '世达十字螺丝刀套装 32 件',
    category: 'c511',
    yuan: 69,
    specs: [['规格', ['32 件', '45 件']]],
    origin: '上海',
  },
  {
    shopId: '100006',
    brand: '东成',
    name: '东成锂电冲击钻 20V',
    category: 'c512',
    yuan: 459,
    specs: [['电池', ['单电', '双电']]],
    origin: '江苏启东',
  },
  {
    shopId: '100006',
    brand: '英科',
    name: '英科丁腈防护手套 100 只',
    category: 'c521',
    yuan: 59,
    specs: [
      ['尺码', ['中号', '大号']],
      ['颜色', ['蓝色', '黑色']],
    ],
    origin: '山东淄博',
  },
  {
    shopId: '100006',
    brand: '际华',
    name: '际华防砸安全鞋 钢头',
    category: 'c522',
    yuan: 189,
    specs: [['尺码', ['41', '42']]],
    origin: '湖北',
  },
  {
    shopId: '100006',
    brand: '得力',
    name: '得力数显游标卡尺 150mm',
    category: 'c511',
    yuan: 129,
    specs: [['量程', ['150mm', '200mm']]],
    origin: '浙江宁波',
  },
  {
    shopId: '100006',
    brand: '博世',
    name: '博世角磨机 850W',
    category: 'c512',
    yuan: 239,
    specs: [
      ['规格', ['单机', '套装']],
      ['砂轮片', ['5 片', '10 片']],
    ],
    origin: '德国',
  },
  {
    shopId: '100006',
    brand: '金牛',
    name: '金牛劳保棉纱手套 60 双',
    category: 'c521',
    yuan: 36,
    specs: [['规格', ['600g 加厚', '800g 加厚']]],
    origin: '河北',
  },
  {
    shopId: '100006',
    brand: '双安',
    name: '双安绝缘电工鞋 6kV',
    category: 'c522',
    yuan: 168,
    specs: [['尺码', ['41', '42']]],
    origin: '天津',
  },
  {
    shopId: '100003',
    brand: '武夷星',
    name: '武夷星大红袍岩茶 250g',
    category: 'c113',
    yuan: 288,
    specs: [
      ['焙火', ['中火', '足火']],
      ['包装', ['罐装', '礼盒装']],
    ],
    origin: '福建武夷山',
  },
  {
    shopId: '100003',
    brand: '张一元',
    name: '张一元茉莉花茶 200g',
    category: 'c115',
    yuan: 68,
    specs: [['等级', ['一级', '特级']]],
    origin: '福建福州',
  },
  {
    shopId: '100001',
    brand: '福事多',
    name: '福事多蜂蜜柚子茶 1kg',
    category: 'c142',
    yuan: 39.9,
    specs: [['口味', ['柚子', '柠檬']]],
    origin: '浙江杭州',
  },
  {
    shopId: '100001',
    brand: '姚生记',
    name: '姚生记临安山核桃仁 200g',
    category: 'c121',
    yuan: 69,
    specs: [
      ['口味', ['椒盐', '奶油']],
      ['包装', ['袋装', '罐装']],
    ],
    origin: '浙江临安',
  },
  {
    shopId: '100002',
    brand: '安第斯',
    name: '智利车厘子 2 斤',
    category: 'c214',
    yuan: 129,
    specs: [['果径', ['28-30mm', '30-32mm']]],
    origin: '智利',
  },
  {
    shopId: '100002',
    brand: '九九',
    name: '丹东草莓 3 斤',
    category: 'c214',
    yuan: 88,
    specs: [['规格', ['中果', '大果']]],
    origin: '辽宁丹东',
  },
  {
    shopId: '100001',
    brand: '富光',
    name: '富光双层玻璃杯 带滤网',
    category: 'c311',
    yuan: 49,
    specs: [
      ['容量', ['350ml', '450ml']],
      ['颜色', ['透明', '雾粉']],
    ],
    origin: '安徽合肥',
  },
  {
    shopId: '100001',
    brand: '陶福气',
    name: '陶福气旅行茶具便携套装',
    category: 'c312',
    yuan: 119,
    specs: [['款式', ['一壶二杯', '一壶四杯']]],
    origin: '福建德化',
  },
  {
    shopId: '100001',
    brand: '斑布',
    name: '斑布竹浆卷纸 27 卷',
    category: 'c322',
    yuan: 45.9,
    specs: [['规格', ['4 层 27 卷', '4 层 36 卷']]],
    origin: '四川乐山',
  },
  {
    shopId: '100001',
    brand: '超能',
    name: '超能除菌洗衣凝珠 52 颗',
    category: 'c321',
    yuan: 59,
    specs: [
      ['香型', ['樱花', '海风']],
      ['规格', ['52 颗', '52 颗加赠 20 颗']],
    ],
    origin: '广东',
  },
  {
    shopId: '100004',
    brand: '小象',
    name: '瑞士小象儿童牙膏 50ml',
    category: 'c423',
    yuan: 58,
    specs: [['口味', ['草莓味', '香蕉味']]],
    origin: '瑞士',
  },
  {
    shopId: '100004',
    brand: '健安喜',
    name: '健安喜深海鱼油软胶囊 180 粒',
    category: 'c161',
    yuan: 199,
    specs: [['规格', ['180 粒', '240 粒']]],
    origin: '美国',
  },
  {
    shopId: '100004',
    brand: '莫尼尼',
    name: '莫尼尼特级初榨橄榄油 1L',
    category: 'c131',
    yuan: 139,
    specs: [
      ['规格', ['1L', '1.5L']],
      ['包装', ['瓶装', '礼盒装']],
    ],
    origin: '意大利',
  },
  {
    shopId: '100004',
    brand: '美素佳儿',
    name: '美素佳儿婴儿奶粉 800g',
    category: 'c171',
    yuan: 268,
    specs: [['段位', ['1 段', '2 段']]],
    origin: '荷兰',
  },
  {
    shopId: '100006',
    brand: '史丹利',
    name: '史丹利扭力扳手 1/2 寸',
    category: 'c511',
    yuan: 219,
    specs: [['规格', ['标准款', '专业款']]],
    origin: '江苏',
  },
  {
    shopId: '100006',
    brand: '凯驰',
    name: '凯驰工业吸尘器 30L',
    category: 'c512',
    yuan: 599,
    specs: [
      ['功率', ['1200W', '1600W']],
      ['款式', ['干湿两用', '干湿吹三用']],
    ],
    origin: '德国',
  },
  {
    shopId: '100006',
    brand: '宇安',
    name: '宇安反光背心 10 件',
    category: 'c523',
    yuan: 79,
    specs: [['颜色', ['荧光黄', '荧光橙']]],
    origin: '浙江义乌',
  },
  {
    shopId: '100006',
    brand: '际华',
    name: '际华防静电工作鞋',
    category: 'c522',
    yuan: 139,
    specs: [['尺码', ['41', '42']]],
    origin: '湖北',
  },
  {
    shopId: '100003',
    brand: '正山堂',
    name: '正山堂金骏眉 100g',
    category: 'c112',
    yuan: 598,
    specs: [
      ['等级', ['特级', '珍品']],
      ['包装', ['罐装', '礼盒装']],
    ],
    origin: '福建武夷山',
  },
  {
    shopId: '100003',
    brand: '艺福堂',
    name: '艺福堂桂花乌龙 150g',
    category: 'c113',
    yuan: 88,
    specs: [['包装', ['袋泡', '罐装']]],
    origin: '福建安溪',
  },
  // 300065: taken off the shelf (see `OFF_SHELF`).
  {
    shopId: '100003',
    brand: '山野',
    name: '山野老枞水仙 125g',
    category: 'c112',
    yuan: 128,
    specs: [['包装', ['罐装', '礼盒装']]],
    origin: '福建武夷山',
  },
  // 300066 and 300067: the goods of the disabled shop.
  {
    shopId: '100008',
    brand: '老街',
    name: '老街手工米花糖 400g',
    category: 'c121',
    yuan: 36,
    specs: [['口味', ['原味', '花生味']]],
    origin: '四川江津',
  },
  {
    shopId: '100008',
    brand: '老街',
    name: '老街陈皮梅 200g',
    category: 'c122',
    yuan: 29,
    specs: [['规格', ['袋装', '罐装']]],
    origin: '广东新会',
  },
  // 300068 and 300069: two more teas, so the second-level category 茶叶 runs to a second page.
  {
    shopId: '100003',
    brand: '溪龙',
    name: '溪龙安吉白茶明前一级 100g',
    category: 'c111',
    yuan: 218,
    specs: [['包装', ['罐装', '礼盒装']]],
    origin: '浙江安吉',
  },
  {
    shopId: '100003',
    brand: '春伦',
    name: '春伦福州茉莉花茶 250g',
    category: 'c115',
    yuan: 96,
    specs: [['包装', ['袋装', '罐装']]],
    origin: '福建福州',
  },
  // 300070 onwards: the supply malls' goods (see supplyMallGoods.ts).
  ...SUPPLY_MALL_ROWS,
  // 300087 to 300092: cross-border pet food of the cross-border shop, in 狗狗主粮 and 猫咪主粮.
  {
    shopId: '100004',
    brand: '皇家',
    name: '皇家中型犬成犬粮 8kg',
    category: 'c711',
    yuan: 459,
    specs: [['规格', ['8kg', '15kg']]],
    origin: '法国',
  },
  {
    shopId: '100004',
    brand: '渴望',
    name: '渴望六种鱼全犬粮 6kg',
    category: 'c711',
    yuan: 658,
    specs: [['规格', ['2kg', '6kg']]],
    origin: '加拿大',
  },
  {
    shopId: '100004',
    brand: '冠能',
    name: '冠能小型犬幼犬粮 2.5kg',
    category: 'c721',
    yuan: 219,
    specs: [['规格', ['2.5kg', '7kg']]],
    origin: '美国',
  },
  {
    shopId: '100004',
    brand: '皇家',
    name: '皇家室内成猫粮 2kg',
    category: 'c811',
    yuan: 189,
    specs: [['规格', ['2kg', '4.5kg']]],
    origin: '法国',
  },
  {
    shopId: '100004',
    brand: '爱肯拿',
    name: '爱肯拿农场盛宴全猫粮 1.8kg',
    category: 'c811',
    yuan: 298,
    specs: [['规格', ['1.8kg', '5.4kg']]],
    origin: '加拿大',
  },
  {
    shopId: '100004',
    brand: '渴望',
    name: '渴望幼猫粮 1.8kg',
    category: 'c821',
    yuan: 316,
    specs: [['规格', ['340g', '1.8kg']]],
    origin: '加拿大',
  },
]

/** A goods taken off the shelf: its detail answers "SELL_OFF" and no list shows it. */
export const OFF_SHELF = '300065'

/** Goods whose every SKU is sold out. */
const SOLD_OUT = new Set([300011, 300012, 300022, 300033, 300040, 300044, 300055])
/** Shops of local delivery: they deliver in town or hand over at the shop. */
const O2O_SHOPS = new Set(['100002', '100005'])
/** Local goods delivered in town only, never handed over at the shop. */
export const INTRA_CITY_ONLY = new Set(['300016'])
/** Purchase goods only: the supply-chain shop. */
const SUPPLY_SHOP = '100006'
/**
 * The cross-border flag follows the shop, not the category: honey 300029 of this shop gets 1,
 * while 300047, in the same category c142 but from shop 100001, gets 0.
 */
const CROSS_BORDER_SHOP = '100004'
/** Picture heights at a width of 400, in turn, so a masonry list shows varied cards. */
/** Goods put on sale in the last week, by the days since: their shops have new goods for their followers. */
const NEW_THIS_WEEK: Record<string, number> = { '300054': 1, '300058': 3, '300036': 5 }

/**
 * Picked by index modulo 12, so 300001 and 300013 are both 520 high. Only the main picture uses
 * these; the wide, album and detail pictures have fixed sizes.
 */
const HEIGHTS = [520, 300, 600, 460, 360, 560, 420, 640, 330, 480, 380, 400]
/**
 * Also dealt out by index, modulo 5, as the second half of saleDescribe. The words are decoration:
 * a goods tagged 包邮 need not have the free freight template, which goes by a different remainder.
 */
const TAGS = ['包邮', '限时', '新品', '热卖', '正品']

/**
 * The exclamation mark only quiets the compiler. An id that categories lacks throws a TypeError
 * here, and since the catalogue is built at load, one mistyped category in a row stops every
 * module that imports the goods.
 */
const nameOf = (id: string) => categories.find((c) => c.id === id)!.name
/**
 * Climbs one level of the category tree; build calls it twice to get from a row's third-level
 * category to the first level, and the same rule for unknown ids applies.
 */
const parentOf = (id: string) => categories.find((c) => c.id === id)!.parentId
/**
 * Converts yuan to the catalogue's unit, ten-thousandths of a yuan, as a string: 45.9 becomes
 * '459000'. The rounding drops any floating-point remainder, so the text is always a whole number
 * for the prices in the rows.
 */
const money = (yuan: number) => String(Math.round(yuan * 10_000))
/**
 * Scales an amount that is already in ten-thousandths, so it must not be fed plain yuan. For
 * example, '2680000' times 1.25 gives '3350000'; the result is rounded to a whole unit again. It
 * is unrelated to the times module imported above.
 */
const times = (amount: string, k: number) => String(Math.round(Number(amount) * k))
/**
 * Gives SKU numbers two digits, so the SKU ids of one goods have equal length and sort in order:
 * the first of 300001 is 30000101.
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** Every combination of the option values, the first group varying slowest. */
function combinations(specs: Spec[]): string[][] {
  // Starts from one empty combination and lets each group extend every combination so far by each
  // of its values. For 300003 that gives 一级/袋装, 一级/礼盒装, 特级/袋装, 特级/礼盒装. The order matters, because
  // build takes SKU id, price and stock from the position in this list. No groups at all yield a
  // single SKU without options; a group with no values would yield no SKUs.
  return specs.reduce<string[][]>((all, [, values]) => all.flatMap((c) => values.map((v) => [...c, v])), [[]])
}

/**
 * Used directly as the callback of rows.map, so index is the row's place in the table. Remainders
 * of the position spread the variants over the catalogue without randomness, which keeps every run
 * alike; moving a row therefore changes its stock limits, freight, attributes and dates as well as
 * its id.
 */
function build(row: Row, index: number): SeedGoods {
  // Counting from one makes n equal to the id minus 300000, so the remainder rules below can be
  // read off an id: n = 35 is 300035.
  const n = index + 1
  const id = String(FIRST_ID + index)
  // Each category used in a row needs an entry in MOTIF_OF; without one the motif passed to every
  // picture is undefined.
  const motif = MOTIF_OF[row.category]
  // Rows must name a third-level category, since the two levels above it are found by climbing
  // from there.
  const second = parentOf(row.category)
  const first = parentOf(second)
  // This set holds numbers, unlike the other id lists here, which hold strings; without the
  // conversion no goods would match.
  const soldOut = SOLD_OUT.has(Number(id))
  // Every seventh goods, such as 300007 and 300014, has a purchase limit of five, set as
  // PRODUCT_LIMITED on each of its SKUs.
  const limited = n % 7 === 0
  // The row's price belongs to the first option combination; the estimated price is taken from it
  // too, at 95 percent.
  const base = money(row.yuan)
  const skus: SeedSku[] = combinations(row.specs).map((specs, j) => {
    // Each further combination costs a quarter of the base more. For 300003 at 198 yuan the four
    // sale prices are 1980000, 2475000, 2970000 and 3465000. The list price below is 1.2 times
    // this one, so it stays above the sale price for each SKU.
    const salePrice = times(base, 1 + 0.25 * j)
    // Yields three kinds of SKU. In a goods that is not sold out, odd positions hold counted stock
    // (57 at j = 1, 71 at j = 3) and even ones are UNLIMITED with stock '0'. In a sold-out goods
    // every SKU is LIMITED with '0'. A zero alone therefore does not mean sold out; stockType has
    // to be read with it.
    const stocked = !soldOut && j % 2 === 1
    // Sales figures grow with the position: the second SKU of 300010 has 30 * 10 + 1 = 301 sold,
    // while the goods itself states 300, which is not the sum of its SKUs.
    return {
      id: `${id}${pad(j + 1)}`,
      productId: id,
      shopId: row.shopId,
      specs,
      image: art(motif, 400, 400, `${row.name} ${specs.join(' ')}`),
      price: times(salePrice, 1.2),
      salePrice,
      stock: stocked ? String(50 + 7 * j) : '0',
      stockType: soldOut || stocked ? 'LIMITED' : 'UNLIMITED',
      limitNum: limited ? 5 : 0,
      limitType: limited ? 'PRODUCT_LIMITED' : 'UNLIMITED',
      totalStock: stocked ? String(80 + 7 * j) : '30',
      weight: 0.5 + 0.25 * j,
      initSalesVolume: 10 * n,
      salesVolume: String(30 * n + j),
    }
  })
  // The shop's own category is the row's choice if given, otherwise 2 for odd and 1 for even
  // positions. It is joined to the shop id below: 300001 lands in 100003-2 and, one level down, in
  // 100003-21.
  const shopCategory = row.shopCategory ?? (n % 2 ? 2 : 1)
  // The order of the conditions matters. A row's own supplyType beats the shop rule, which beats
  // the every-fifth rule. INTRA_CITY_ONLY is tested before the local shops, or 300016 of shop
  // 100002 would gain pickup. Even positions in the supply shop are consignment goods that name a
  // supplier: 300038 does, 300037 does not. Unless listed as new, a goods is 43 to 400 days old: n
  // = 1 gives 400 - (30 + 1) = 369. Positions 84 apart, such as 300001 and 300085, share a date,
  // so sorting by it needs a tie-break.
  return {
    id,
    name: row.name,
    brand: row.brand,
    shopId: row.shopId,
    pic: art(motif, 400, HEIGHTS[index % HEIGHTS.length], row.name),
    widePic: art(motif, 750, 360, row.name),
    albumPics: [row.name, `${row.brand} ${nameOf(row.category)}`, `产地 ${row.origin}`]
      .map((label) => art(motif, 750, 750, label))
      .join(','),
    videoUrl: '',
    status: id === OFF_SHELF ? 'SELL_OFF' : 'SELL_ON',
    platformCategoryFirstId: first,
    platformCategorySecondId: second,
    platformCategoryThirdId: row.category,
    platformCategoryId: row.category,
    categoryFirstId: `${row.shopId}-${shopCategory}`,
    categorySecondId: `${row.shopId}-${shopCategory}1`,
    categoryThirdId: '',
    salePrices: skus.map((k) => k.salePrice),
    supplyType: row.supplyType ?? (row.shopId === SUPPLY_SHOP ? '2' : n % 5 === 0 ? '1,2' : '1'),
    crossBorder: row.shopId === CROSS_BORDER_SHOP ? 1 : 0,
    sellType: row.shopId === SUPPLY_SHOP && n % 2 === 0 ? 'CONSIGNMENT' : 'PURCHASE',
    supplierId: row.shopId === SUPPLY_SHOP && n % 2 === 0 ? SUPPLY_SHOP : '',
    saleDescribe: `${nameOf(row.category)}·${TAGS[index % TAGS.length]}`,
    salesVolume: 30 * n,
    createTime:
      id in NEW_THIS_WEEK
        ? daysAgoAt(NEW_THIS_WEEK[id], 10, 0)
        : // The rest more than a month ago, in the same order in every run.
          daysAgoAt(400 - ((n % 12) * 30 + (n % 28)), 10, 0),
    // Template "0": the goods ships free.
    freightTemplateId: n % 4 === 0 ? '0' : `ft${row.shopId}`,
    weight: 0.5,
    distributionMode: INTRA_CITY_ONLY.has(id)
      ? ['INTRA_CITY_DISTRIBUTION']
      : O2O_SHOPS.has(row.shopId)
        ? ['INTRA_CITY_DISTRIBUTION', 'SHOP_STORE']
        : ['EXPRESS'],
    serviceIds: ['ALL_ENSURE', 'SEVEN_END_BACK', n % 2 ? 'THREE_DAY_SEND' : 'SEVEN_DAY_SEND'],
    estimatedPrice: times(base, 0.95),
    extra: {
      productAttributes:
        n % 6 === 0
          ? [
              {
                id: `${id}a1`,
                featureName: '礼盒包装',
                isRequired: false,
                isMultiSelect: false,
                featureValues: [
                  { featureValueId: `${id}a11`, firstValue: '精美礼盒', secondValue: '100000' },
                  { featureValueId: `${id}a12`, firstValue: '简装', secondValue: '0' },
                ],
              },
            ]
          : [],
      productParameters: [
        {
          id: `${id}p1`,
          featureName: '产地',
          featureValues: [{ featureValueId: `${id}p11`, firstValue: row.origin, secondValue: '0' }],
        },
      ],
    },
    productSpecsSkusVO: {
      specGroups: row.specs.map(([name, values]) => ({ name, children: values.map((v) => ({ name: v })) })),
      skus,
    },
    currentActivityVO: null,
    detail:
      `<p><img src="${art(motif, 750, 900, row.name)}"></p>` +
      `<p>${row.name}，${nameOf(row.category)}精选，产地${row.origin}。</p>`,
  }
}

/** One catalogue of 92 goods in eight shops, with their activities. */
export const goods: SeedGoods[] = withBuyingCases(withActivities(rows.map(build)))

/** A seeded goods by id; throws for an id the catalogue lacks, so a test cannot name a missing one. */
export function seededGoods(id: string): SeedGoods {
  // Searches the finished list, after activities and buying cases were applied, and includes goods
  // that are sold out or off the shelf.
  const found = goods.find((g) => g.id === id)
  // The favourites and footprints call this while loading, so an id without a goods fails at
  // import with its number in the message, rather than later as an undefined field.
  if (!found) throw new Error(`no seeded goods ${id}`)
  // This is the catalogue's own object, not a copy: changing it changes the goods for every other
  // reader.
  return found
}
