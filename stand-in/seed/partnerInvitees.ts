/*
 * Builds the invitee records of one partner from short rows of name, kind and region. The row's
 * position supplies the rest: ids count from 1, and each row lies three days further back, from 1
 * day for the first to 40 for the fourteenth. A row inserted midway therefore renumbers and
 * re-dates those below it.
 */
import { PARTNER_ID } from './partners'
import { daysAgoAt } from './times'
import type { SeedPartnerInvitee } from './types'

const BUYER = '采购商'
const SUPPLIER = '供应商'

/**
 * An empty region is passed on as an empty string, not dropped.
 */
const list: [shopName: string, shopeType: string, areaNames: string][] = [
  ['南京鼓楼优选超市', BUYER, '江苏省南京市鼓楼区'],
  ['金陵百味食品有限公司', SUPPLIER, '江苏省南京市江宁区'],
  ['秦淮区好邻居便利店', BUYER, '江苏省南京市秦淮区'],
  ['苏州禾润日化用品厂', SUPPLIER, ''],
  ['玄武湖社区团购站', BUYER, '江苏省南京市玄武区'],
  ['扬州老字号酱菜坊', SUPPLIER, '江苏省扬州市广陵区'],
  ['栖霞区阳光幼儿园食堂', BUYER, ''],
  ['无锡鑫源五金制品有限公司', SUPPLIER, '江苏省无锡市惠山区'],
  ['建邺区万家福生鲜', BUYER, '江苏省南京市建邺区'],
  ['常州宝贝佳母婴用品', SUPPLIER, '江苏省常州市武进区'],
  ['浦口区员工食堂配送中心', BUYER, '江苏省南京市浦口区'],
  ['镇江恒顺香醋专营', SUPPLIER, ''],
  ['雨花台科技园便利店', BUYER, '江苏省南京市雨花台区'],
  ['徐州丰收粮油批发部', SUPPLIER, '江苏省徐州市铜山区'],
]

/** The enterprises 1006 brought in, newest first: buyers and suppliers, three without a region. */
export const partnerInvitees: SeedPartnerInvitee[] = list.map(([shopName, shopeType, areaNames], i) => ({
  id: `invitee-${i + 1}`,
  partnerUserId: PARTNER_ID,
  shopName,
  shopeType,
  createTime: daysAgoAt(i * 3 + 1, 9 + (i % 8), (i * 7) % 60),
  areaNames,
}))
