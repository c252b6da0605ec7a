import { ROUTE } from '@/config/routes'
import { inviteSiteRoot } from '@/libs/invitation'
import type { BargainPageQuery } from '@/api/types/bargain'

/** The text a user copies to invite friends to help with a bargain. */
export function bargainInviteText(nickname: string, goodsName: string, query: BargainPageQuery): string {
  const link = `${inviteSiteRoot()}h5/#${ROUTE.BARGAIN}?extra=${encodeURIComponent(JSON.stringify(query))}`
  return `您的好友：${nickname} ，喊你帮忙砍价！！！\n        商品名称：${goodsName} ${link}`
}
