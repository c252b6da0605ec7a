import type { DistributionLineStatus } from '@/api/types/distributionLists'

/** The fixed tabs of the list, each with the `status` it asks for. */
export const distributionOrderTabs: readonly { text: string; status: DistributionLineStatus | '' }[] = [
  { text: '全部', status: '' },
  { text: '已付款', status: 'PAID' },
  { text: '已完成', status: 'COMPLETED' },
  { text: '已关闭', status: 'CLOSED' },
]
