import type { Row } from './goodsRow'

/**
 * The supply malls' goods, 300070 onwards: eleven more in 岚屿工业品采购's "新品", so the enterprise
 * mall of 岚屿科技 runs to a second page there, of every supply kind (300075 for purchase at a ladder
 * price of 0, see purchasePrices.ts), and six of 小王严选好物, 采购商小王's private-domain shop.
 */
export const SUPPLY_MALL_ROWS: Row[] = [
  ...(
    [
      ['得力', '得力内六角扳手套装 9 件', 'c511', 49, '1,2'],
      ['东成', '东成电动螺丝刀 3.6V', 'c512', 169, '1,2'],
      ['英科', '英科一次性 PE 手套 500 只', 'c521', 29, '1'],
      ['际华', '际华轻便劳保鞋 透气款', 'c522', 119, '2'],
      ['宇安', '宇安防水工作服 套装', 'c523', 158, '1,2'],
      ['史丹利', '史丹利卷尺 5 米', 'c511', 25, '1,2'],
      ['博世', '博世电钻 GSB 550', 'c512', 329, '2'],
      ['金牛', '金牛帆布手套 24 双', 'c521', 45, '1'],
      ['双安', '双安绝缘手套 12kV', 'c521', 138, '1,2'],
      ['世达', '世达棘轮扳手 12 件', 'c511', 199, '2'],
      ['凯驰', '凯驰手持吸尘器 便携款', 'c512', 399, '1,2'],
    ] as const
  ).map(([brand, name, category, yuan, supplyType]): Row => ({
    shopId: '100006',
    brand,
    name,
    category,
    yuan,
    specs: [['规格', ['标准装', '加量装']]],
    origin: '江苏苏州',
    shopCategory: 2,
    supplyType,
  })),
  ...(
    [
      ['小王严选', '小王严选高山乌龙 150g', 'c113', 78, 1, '1'],
      ['小王严选', '小王严选云南滇红 200g', 'c112', 66, 1, '1,2'],
      ['小王严选', '小王严选手剥山核桃 250g', 'c121', 42, 1, '2'],
      ['小王严选', '小王严选压榨花生油 5L', 'c131', 89, 2, '1'],
      ['小王严选', '小王严选挂耳咖啡 20 包', 'c141', 59, 2, '1,2'],
      ['小王严选', '小王严选野生枣花蜂蜜 500g', 'c142', 68, 2, '2'],
    ] as const
  ).map(([brand, name, category, yuan, shopCategory, supplyType]): Row => ({
    shopId: '100007',
    brand,
    name,
    category,
    yuan,
    specs: [['规格', ['单件', '两件装']]],
    origin: '浙江杭州',
    shopCategory,
    supplyType,
  })),
]
