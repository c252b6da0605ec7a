import type { SeedBuyerApplication } from './types'

/** The buyer certification of 1003, under review (its state in certifications.ts). */
export const buyerApplications: SeedBuyerApplication[] = [
  {
    id: 'ba-1',
    userId: '1003',
    identityId: 2,
    intention: ['c1', 'c2'],
    img: ['https://cdn.helanyu.example/qualification/1003-licence.png'],
    footnote: '公司年采购员工福利约200万元，主要采购茶叶与日用百货',
    userName: '林晓',
    mobile: '13800000003',
    areaCode: ['440000', '440300', '440305'],
    areaNames: '广东省深圳市南山区',
    refUserId: '',
  },
]
