/*
 * Keeps the categories as a nested tree, which is easy to edit, and turns it into flat rows once,
 * when the module loads. Nesting alone decides each row's parentId, so moving a branch in the tree
 * is enough to give it a new parent. Every row also gets a 120×120 picture captioned with its own
 * name.
 */
import { art } from './art'
import type { SeedCategory } from './types'

/** The platform's category tree, three levels deep: [id, name, children]. */
type Node = [id: string, name: string, children?: Node[]]

/**
 * Each id is its parent's id plus one character, which is why c19 is followed by c1a, c1b and c1c
 * rather than c110. The flattening never reads a parent out of an id, so the pattern is for
 * people; what must hold is that ids are unique, since children point to their parent by id.
 */
const tree: Node[] = [
  [
    'c1',
    '食品饮料',
    [
      [
        'c11',
        '茶叶',
        [
          ['c111', '绿茶'],
          ['c112', '红茶'],
          ['c113', '乌龙茶'],
          ['c114', '白茶'],
          ['c115', '花茶'],
        ],
      ],
      [
        'c12',
        '零食',
        [
          ['c121', '坚果'],
          ['c122', '糕点'],
        ],
      ],
      ['c13', '粮油调味', [['c131', '食用油']]],
      [
        'c14',
        '冲调饮品',
        [
          ['c141', '咖啡'],
          ['c142', '蜂蜜果茶'],
        ],
      ],
      [
        'c15',
        '烘焙面包',
        [
          ['c151', '面包'],
          ['c152', '蛋糕'],
        ],
      ],
      ['c16', '营养保健', [['c161', '鱼油']]],
      ['c17', '母婴食品', [['c171', '奶粉']]],
      // Without goods: they make the first level's grid of second-level categories fold.
      [
        'c18',
        '酒水',
        [
          ['c181', '白酒'],
          ['c182', '葡萄酒'],
        ],
      ],
      [
        'c19',
        '方便速食',
        [
          ['c191', '方便面'],
          ['c192', '自热火锅'],
        ],
      ],
      ['c1a', '南北干货', [['c1a1', '菌菇']]],
      [
        'c1b',
        '休闲饮料',
        [
          ['c1b1', '果汁'],
          ['c1b2', '气泡水'],
        ],
      ],
      ['c1c', '进口食品', [['c1c1', '进口饼干']]],
    ],
  ],
  [
    'c2',
    '生鲜水果',
    [
      [
        'c21',
        '水果',
        [
          ['c211', '苹果'],
          ['c212', '柑橘'],
          ['c213', '热带水果'],
          ['c214', '浆果'],
        ],
      ],
      [
        'c22',
        '蔬菜',
        [
          ['c221', '叶菜'],
          ['c222', '根茎'],
        ],
      ],
    ],
  ],
  [
    'c3',
    '家居日用',
    [
      [
        'c31',
        '杯壶',
        [
          ['c311', '保温杯'],
          ['c312', '茶具'],
        ],
      ],
      [
        'c32',
        '清洁',
        [
          ['c321', '洗衣液'],
          ['c322', '纸品'],
        ],
      ],
      ['c33', '厨具', [['c331', '刀具']]],
    ],
  ],
  [
    'c4',
    '美妆个护',
    [
      [
        'c41',
        '护肤',
        [
          ['c411', '面霜'],
          ['c412', '精华'],
        ],
      ],
      [
        'c42',
        '洗护',
        [
          ['c421', '洗发水'],
          ['c422', '沐浴露'],
          ['c423', '口腔护理'],
        ],
      ],
    ],
  ],
  [
    'c5',
    '工业用品',
    [
      [
        'c51',
        '工具',
        [
          ['c511', '手动工具'],
          ['c512', '电动工具'],
        ],
      ],
      [
        'c52',
        '劳保',
        [
          ['c521', '手套'],
          ['c522', '安全鞋'],
          ['c523', '防护服'],
        ],
      ],
    ],
  ],
  // A first-level category without second-level ones.
  ['c6', '礼品卡券'],
  // The cross-border pet food, under the ids the cross-border goods page holds before its categories arrive.
  [
    'c7',
    '狗狗主粮',
    [
      ['c71', '成犬粮', [['c711', '全价成犬粮']]],
      ['c72', '幼犬粮', [['c721', '全价幼犬粮']]],
    ],
  ],
  [
    'c8',
    '猫咪主粮',
    [
      ['c81', '成猫粮', [['c811', '全价成猫粮']]],
      ['c82', '幼猫粮', [['c821', '全价幼猫粮']]],
    ],
  ],
]

/**
 * Walks the tree depth first: a node's row comes first, then its whole subtree, then its next
 * sibling. With c13 under c1 this yields c13 with parentId "c1", then c131 with parentId "c13",
 * then c14. A node without children, such as c6, falls back to an empty array, which ends the
 * recursion with no further rows.
 */
const flatten = (nodes: Node[], parentId: string): SeedCategory[] =>
  nodes.flatMap(([id, name, children = []]) => [
    { id, parentId, name, categoryImg: art('category', 120, 120, name) },
    ...flatten(children, id),
  ])

/** Flat, parents before their children; first level has `parentId` "0". */
export const categories: SeedCategory[] = flatten(tree, '0')
