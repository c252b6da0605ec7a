import { daysAgoAt } from './times'
import type { SeedPartner } from './types'

/** A record with the fields an application leaves; the rest as given. */
const record = (
  r: Partial<SeedPartner> & Pick<SeedPartner, 'id' | 'userId' | 'partnerType' | 'approvalStatus'>,
): SeedPartner => ({
  companyName: '',
  contactName: '',
  contactPhone: '',
  areaNames: '',
  areaCodes: [],
  description: '',
  parentId: '',
  referrersPartnerType: '',
  createTime: daysAgoAt(30, 10, 0),
  ...r,
})

/** The partner user with both records, whose invitees and code the journeys show. */
export const PARTNER_ID = '1006'

/**
 * Partner applications (1 industry partner, 2 city partner; 0 under review, 1 approved, 2 rejected),
 * in the order the platform lists them. 1001 never applied; 1002 waits on a city application; 1003 is an
 * approved industry partner; 1004 holds only a rejected city application; 1008 waits on an industry
 * application; 1006 is an approved city partner with an industry record after it; 1007 has a record of
 * another programme before its approved city record.
 */
export const partners: SeedPartner[] = [
  record({
    id: 'partner-1002',
    userId: '1002',
    partnerType: 2,
    approvalStatus: 0,
    entityType: 1,
    companyName: '深圳市前海云链供应链有限公司',
    contactName: '王建国',
    contactPhone: '13800000002',
    areaNames: '广东省深圳市南山区',
    areaCodes: ['440000', '440300', '440305'],
    description: '深耕华南商超渠道十年，对接门店三百余家',
    createTime: daysAgoAt(2, 9, 30),
  }),
  record({
    id: 'partner-1003',
    userId: '1003',
    partnerType: 1,
    approvalStatus: 1,
    contactName: '林小雨',
    contactPhone: '13800000003',
    description: '茶叶行业，熟悉西湖龙井、安吉白茶产区的茶企',
    createTime: daysAgoAt(60, 14, 20),
  }),
  record({
    id: 'partner-1004',
    userId: '1004',
    partnerType: 2,
    approvalStatus: 2,
    entityType: 2,
    contactName: '赵志强',
    contactPhone: '13800000004',
    areaNames: '浙江省杭州市西湖区',
    areaCodes: ['330000', '330100', '330106'],
    createTime: daysAgoAt(20, 16, 5),
  }),
  record({
    id: 'partner-1008',
    userId: '1008',
    partnerType: 1,
    approvalStatus: 0,
    contactName: '何文斌',
    contactPhone: '13800000008',
    description: '酒水经销，华东地区烟酒店资源',
    createTime: daysAgoAt(1, 11, 45),
  }),
  record({
    id: 'partner-1006-city',
    userId: PARTNER_ID,
    partnerType: 2,
    approvalStatus: 1,
    entityType: 1,
    companyName: '南京禾丰商贸有限公司',
    contactName: '周雅琴',
    contactPhone: '13800000006',
    areaNames: '江苏省南京市鼓楼区',
    areaCodes: ['320000', '320100', '320106'],
    description: '南京本地商超、社区团购团长资源',
    createTime: daysAgoAt(90, 10, 0),
  }),
  record({
    id: 'partner-1006-industry',
    userId: PARTNER_ID,
    partnerType: 1,
    approvalStatus: 1,
    contactName: '周雅琴',
    contactPhone: '13800000006',
    description: '母婴用品行业',
    createTime: daysAgoAt(45, 15, 30),
  }),
  record({
    id: 'partner-1007-other',
    userId: '1007',
    partnerType: 3,
    approvalStatus: 1,
    contactName: '孙立',
    contactPhone: '13800000007',
    createTime: daysAgoAt(120, 9, 0),
  }),
  record({
    id: 'partner-1007-city',
    userId: '1007',
    partnerType: 2,
    approvalStatus: 1,
    entityType: 2,
    contactName: '孙立',
    contactPhone: '13800000007',
    areaNames: '四川省成都市武侯区',
    areaCodes: ['510000', '510100', '510107'],
    createTime: daysAgoAt(100, 13, 10),
  }),
]
