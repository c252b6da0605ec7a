import { DAY, HOUR, minutesAgo } from './times'
import type { SeedNotice } from './types'

/**
 * System notices of seeded users: the platform's answers to certification and partner applications
 * and its announcements. 1001 has two unread, 1002 one; 1003 has read all of its own.
 */
export const notices: SeedNotice[] = [
  {
    id: 'notice-1001-1',
    userId: '1001',
    title: '采购商认证审核提醒',
    content: '您提交的采购商认证资料缺少营业执照照片，请补充后重新提交。',
    read: false,
    createTime: minutesAgo(2 * HOUR),
  },
  {
    id: 'notice-1001-2',
    userId: '1001',
    title: '平台公告',
    content: '禾岚屿年货节将于下周一开启，全场满199减30，敬请期待。',
    read: false,
    createTime: minutesAgo(DAY),
  },
  {
    id: 'notice-1001-3',
    userId: '1001',
    title: '供应商认证审核提醒',
    content: '您的供应商认证申请已收到，我们将在3个工作日内完成审核。',
    read: true,
    createTime: minutesAgo(5 * DAY),
  },
  {
    id: 'notice-1002-1',
    userId: '1002',
    title: '采购商认证审核通过',
    content: '恭喜，您的采购商认证已通过审核，现在可以查看采购价并下单集采。',
    read: true,
    createTime: minutesAgo(3 * DAY),
  },
  {
    id: 'notice-1002-2',
    userId: '1002',
    title: '城市合伙人申请审核中',
    content: '您提交的城市合伙人申请正在审核中，结果将以系统通知告知。',
    read: false,
    createTime: minutesAgo(6 * HOUR),
  },
  {
    id: 'notice-1003-1',
    userId: '1003',
    title: '供应商认证审核通过',
    content: '恭喜，您的供应商认证已通过审核。',
    read: true,
    createTime: minutesAgo(10 * DAY),
  },
]
