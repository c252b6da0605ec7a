import { art } from './art'
import type { SeedPlatformPage } from './types'

/** The platform's custom page of the programmes that pay shoppers: distribution, rebates and live rooms. */
export const EARN_PAGE_ID = '1010'
export const EARN_PAGE_NAME = '赚钱与直播'

const entry = (navName: string, url: string) => ({
  navIcon: art('category', 100, 100, navName),
  navName,
  fontColor: '#333333',
  link: { id: '', name: navName, append: '', shopId: '', type: 0, url },
})

/**
 * Its navigation block: the distributor entry, the rebate home and the live rooms' ways in (the
 * featured lives and the room management ask a signed-out user to log in first; the room management
 * shows to anchors only).
 */
export const earnPage: SeedPlatformPage = {
  id: EARN_PAGE_ID,
  name: EARN_PAGE_NAME,
  blocks: [
    {
      value: 'titleBar',
      formData: {
        titleName: '边看直播 边赚佣金',
        color: '#333333',
        backgroundColor: '#ffffff',
        showStyle: 'is-style-one',
        link: { id: '', name: '', url: '', type: '', append: '' },
      },
    },
    {
      value: 'navigation',
      formData: {
        navigationList: [
          entry('分销中心', '/pluginPackage/distribute/DistributorBackground'),
          entry('消费返利', '/pluginPackage/rebate/views/index'),
          entry('直播列表', '/pluginPackage/live/views/Studio'),
          entry('精选直播', '/pluginPackage/liveModule/views/FeaturedLive/Index'),
          entry('我的直播间', '/pluginPackage/liveModule/views/CreateLive/Index'),
        ],
        rows: 2,
        rowNums: 4,
      },
    },
    {
      value: 'richText',
      formData: {
        text:
          '<p><b>分享好物，轻松赚佣金</b></p>' +
          '<p>成为分销商后，好友通过您的推广码下单，确认收货即可获得佣金；消费返利按订单实付金额返还，可随时提现。</p>',
      },
    },
  ],
}
