import { computed, reactive, ref, type Ref } from 'vue'
import { setClipboardData, showToast } from '@/kit'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { DateFormatter } from '@/utils/date'
import { userStore } from '@/store/modules/user'
import type { BargainPageQuery } from '@/api/types/bargain'
import type {
  BargainProductDetail,
  BargainSponsorSku,
  CurrentActivityVO,
  GoodsDetail,
  GoodsSku,
} from '@/api/types/goods'
import type { ActivityQuery } from '@/hooks/activityQuery'
import { openBargainPage } from './navigate'
import { bargainInviteText } from './inviteText'
import { sponsorBargain } from '../api'

export interface BargainProductInfo {
  bargainProductDetails: BargainProductDetail[]
  sponsorProductSku: BargainSponsorSku
  currentActivityVO: Partial<CurrentActivityVO>
}

export function emptyBargainPageQuery(): BargainPageQuery {
  return { activityId: '', productId: '', shopId: '', skuId: '', bargainOrderId: '', userId: '' }
}

function emptyBargainInfo(): BargainProductInfo {
  return {
    bargainProductDetails: [],
    sponsorProductSku: { bargainSponsorSkuStatus: 'END' },
    currentActivityVO: {},
  }
}

/** A server time text, "2025-03-01 10:00:00". */
const timeOf = (text: string) => new DateFormatter().getTime(String(text ?? ''))

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

const messageOf = (err: unknown) =>
  err instanceof Error ? err.message : typeof err === 'string' ? err : '复制失败'

/**
 * Bargains of the goods page, taken from the goods record: the bargain SKUs, the user's own
 * bargain and whether the bargain has started; sponsoring a bargain and inviting friends to it.
 * `reload` loads the goods again once a sponsorship succeeded, so the new bargain shows.
 */
export function useBargainDispatcher(currentSku: Readonly<Ref<GoodsSku>>, deps: { reload: () => unknown }) {
  const bargainProductInfo = ref<BargainProductInfo>(emptyBargainInfo())
  const bargainPagePathQuery = ref<BargainPageQuery>(emptyBargainPageQuery())
  const isBargaining = ref(false)
  const sponsoring = useSingleFlight()

  const isJoinForBargain = computed(
    () => bargainProductInfo.value.currentActivityVO.activityType === 'BARGAIN',
  )

  function doRequest(_query: ActivityQuery, goods: GoodsDetail): void {
    const activity: Partial<CurrentActivityVO> = goods.currentActivityVO ?? {}
    const details = [...(goods.bargainProductDetailsList ?? [])]
    if (activity.activityType === 'BARGAIN') {
      // The activity itself stands as the last entry, so a bargain without SKUs still has a start.
      details.push({
        activityId: activity.activityId ?? '',
        startTime: activity.startTime ?? '',
        endTime: activity.endTime ?? '',
        productId: activity.productId ?? '',
        shopId: activity.shopId ?? '',
        skuId: '',
        floorPrice: '',
        skuStock: '',
      })
    }
    const sponsor = goods.bargainSponsorProductSkuVO ?? {}
    bargainProductInfo.value = {
      bargainProductDetails: details,
      sponsorProductSku: sponsor,
      currentActivityVO: activity,
    }
    if (sponsor.bargainOrderId) {
      bargainPagePathQuery.value = {
        bargainOrderId: String(sponsor.bargainOrderId),
        activityId: String(sponsor.activityId ?? ''),
        productId: String(sponsor.productId ?? ''),
        shopId: String(sponsor.shopId ?? ''),
        skuId: String(sponsor.skuId ?? ''),
        userId: String(sponsor.userId ?? ''),
      }
    }
    // Worked out with the state, not on a clock.
    const first = details[0]
    isBargaining.value = !!first && Date.now() > timeOf(first.startTime)
  }

  async function invite(goodsName: string) {
    const nickname = userStore().getterUserInfo.info.nickname
    await nextTurn()
    try {
      await setClipboardData({
        data: bargainInviteText(nickname, goodsName, bargainPagePathQuery.value),
        showToast: false,
      })
      showToast({ title: '活动商品链接已复制，邀请好友一起砍价吧！！！', icon: 'none' })
    } catch (err) {
      showToast({ title: messageOf(err), icon: 'none' })
    }
  }

  /** Sponsors the user's bargain of the SKU and copies the invitation; one sponsorship at a time. */
  async function handlerBargainSponsor(skuId: string, goodsName: string, options: unknown): Promise<void> {
    if (sponsoring.busy.value) return
    const entry = bargainProductInfo.value.bargainProductDetails.find(
      (d) => d.skuId !== '' && String(d.skuId) === String(skuId),
    )
    if (!entry) {
      showToast({ title: '当前sku不参与砍价', icon: 'none' })
      return
    }
    await sponsoring.run(async () => {
      const user = userStore().getterUserInfo.info
      const reply = await sponsorBargain({
        shopId: entry.shopId,
        productId: entry.productId,
        skuId: entry.skuId,
        activityId: entry.activityId,
        skuImage: currentSku.value.image,
        userHeadPortrait: user.avatar,
        userNickname: user.nickname,
        productFeaturesValue: options,
      }).catch(() => null)
      // No reply: the request client has told the user.
      if (!reply) return
      if (reply.code !== 200) {
        showToast({ title: reply.msg || '发起砍价失败', icon: 'none' })
        return
      }
      if (reply.data) bargainPagePathQuery.value = reply.data
      await invite(goodsName)
      // The goods again, so the new bargain shows as the user's own.
      deps.reload()
    })
  }

  /** Opens the user's own bargain. */
  async function navigateToBargain(): Promise<void> {
    if (!bargainProductInfo.value.sponsorProductSku.activityId) return
    await openBargainPage(bargainPagePathQuery.value)
  }

  const getSkuIds = () => bargainProductInfo.value.bargainProductDetails.map((d) => d.skuId)

  /** A bargain is paid on the bargain page, never at an activity price from the goods page. */
  const getPrice = (): undefined => undefined

  return reactive({
    bargainProductInfo,
    bargainPagePathQuery,
    isJoinForBargain,
    isBargaining,
    doRequest,
    handlerBargainSponsor,
    navigateToBargain,
    getSkuIds,
    getPrice,
  })
}

export type BargainDispatcher = ReturnType<typeof useBargainDispatcher>
