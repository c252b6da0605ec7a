import { computed, reactive, ref, type Ref } from 'vue'
import { showToast } from '@/kit'
import type { GroupInfo, GroupListPage, GroupTeam } from '@/api/types/group'
import type { GoodsSku, OrderActivityParam } from '@/api/types/goods'
import { getGroupInfo, getGroupList } from '../api'
import type { ActivityQuery } from '@/hooks/activityQuery'
import { useLatest } from '@/hooks/useLatest'

/** The group buying a goods has until the server answers. */
export function defaultGroupInfo(): GroupInfo {
  return {
    activityId: '',
    effectTimeout: 15,
    endTime: '',
    huddle: false,
    mode: 'COMMON',
    preheat: false,
    preheatHours: 1,
    skus: [],
    stackable: { payTimeout: 180, coupon: false, vip: false, full: false },
    startTime: '',
    teamStatus: 'FINISHED',
    users: [],
    myTeams: [],
  }
}

const teamNoOf = (extra: ActivityQuery['extra']) => {
  const no = extra?.teamNo
  return no === undefined || no === null || no === '' ? undefined : String(no)
}

/**
 * Group buying of the goods page: the goods' group activity and its open groups, whether the
 * chosen SKU takes part, its group price at the chosen group size, and the activity record a group
 * purchase carries.
 */
export function useGroupDispatcher(
  currentSku: Readonly<Ref<GoodsSku>>,
  addParam: (p: OrderActivityParam) => void,
) {
  const groupInfo = ref<GroupInfo>(defaultGroupInfo())
  const groupList = ref<GroupTeam[]>([])
  const paging = reactive({ current: 1, size: 4, total: 0 })
  /** The chosen group size, as an index into `users` and each SKU's `prices`. */
  const groupIndex = ref(0)
  /** Bumped by every load; the answers of an earlier load are dropped. */
  const round = useLatest()

  const existGroup = computed(() => ['OPEN', 'OPENING'].includes(groupInfo.value.teamStatus))
  const entryOf = () => groupInfo.value.skus.find((s) => String(s.skuId) === String(currentSku.value.id))
  const isJoinForGroup = computed(() => !!entryOf())

  async function requestGroupInfo(
    shopId: string,
    goodId: string,
    teamNo?: string,
  ): Promise<GroupInfo | undefined> {
    const reply = await getGroupInfo(shopId, goodId, teamNo)
    if (reply.code === 200) return reply.data ?? undefined
    showToast({ title: '获取拼团信息失败', icon: 'none' })
    return undefined
  }

  async function requestGroupList(o: {
    shopId: string
    goodId: string
    current?: number
    size?: number
  }): Promise<GroupListPage | undefined> {
    const reply = await getGroupList(o.shopId, o.goodId, o.current ?? 1, o.size ?? 4)
    if (reply.code === 200 && reply.data) return reply.data
    showToast({ title: '获取拼团列表失败', icon: 'none' })
    return undefined
  }

  async function doRequest(query: ActivityQuery): Promise<void> {
    const mine = round.start()
    let info: GroupInfo | undefined
    try {
      info = await requestGroupInfo(query.shopId, query.goodId, teamNoOf(query.extra))
    } catch {
      // The request client has told the user; the group state stays as it was.
      return
    }
    if (!mine() || !info) return
    if (info.teamStatus === 'OPEN') {
      const page = await requestGroupList({ shopId: query.shopId, goodId: query.goodId }).catch(
        () => undefined,
      )
      if (!mine()) return
      if (page) {
        groupList.value = page.records ?? []
        Object.assign(paging, { total: page.total, current: page.current, size: page.size })
      }
    }
    const base = defaultGroupInfo()
    groupInfo.value = { ...base, ...info }
    const { coupon, vip, full } = { ...base.stackable, ...info.stackable }
    addParam({
      productId: query.goodId,
      type: 'TEAM',
      activityId: info.activityId,
      extra: {},
      stackable: { coupon, vip, full },
    })
  }

  const getSkuIds = () => groupInfo.value.skus.map((s) => s.skuId)

  /** The group price of the chosen SKU at the chosen size, while the activity is open and the SKU takes part. */
  function getPrice(): string | number | undefined {
    if (!existGroup.value || !isJoinForGroup.value) return undefined
    return entryOf()?.prices[groupIndex.value]
  }

  return reactive({
    groupInfo,
    groupList,
    paging,
    groupIndex,
    existGroup,
    isJoinForGroup,
    requestGroupInfo,
    requestGroupList,
    doRequest,
    getSkuIds,
    getPrice,
  })
}

export type GroupDispatcher = ReturnType<typeof useGroupDispatcher>
