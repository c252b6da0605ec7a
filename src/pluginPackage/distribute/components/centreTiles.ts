import { ROUTE, type RouteHref } from '@/config/routes'
import type { DistributorStatistics } from '@/api/types/distribute'
import { buildUrl } from '@/kit'

export interface CentreTile {
  title: string
  subtitle: string
  /** The icon-font name. */
  icon: string
  href: RouteHref
}

/** The team of a distributor nobody brought in is the platform's. */
export const PLATFORM_REFERRER = '平台'

/** The centre's seven tiles, in order, with the addresses they open for this record. */
export function centreTiles(record: Pick<DistributorStatistics, 'referrer' | 'code'>): CentreTile[] {
  return [
    { title: '分销商品', subtitle: '佣金赚不够', icon: 'icon-Fdingdan', href: ROUTE.DISTRIBUTOR_GOODS },
    { title: '佣金排行榜', subtitle: '谁与争锋', icon: 'icon-a-Frame1', href: ROUTE.RANKING },
    {
      title: '我的团队',
      subtitle: '一起赚佣金',
      icon: 'icon-Frame1',
      href: buildUrl(ROUTE.MY_TEAM, { referrer: record.referrer || PLATFORM_REFERRER }),
    },
    {
      title: '推广码',
      subtitle: '邀请好友扩团队',
      icon: 'icon-a-Vector2',
      href: buildUrl(ROUTE.PROMOTION_CODE, { distributorCode: record.code }),
    },
    { title: '分销订单', subtitle: '佣金来自哪里？', icon: 'icon-a-Vector1', href: ROUTE.DISTRIBUTE_ORDER },
    {
      title: '提现明细',
      subtitle: '清晰账目',
      icon: 'icon-Vector',
      href: ROUTE.DISTRIBUTE_COMMISSION_DETAIL,
    },
    { title: '赚钱攻略', subtitle: '规则说明', icon: 'icon-path', href: ROUTE.DISTRIBUTE_INTRODUCTION },
  ]
}
