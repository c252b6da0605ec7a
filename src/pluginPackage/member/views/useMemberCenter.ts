import { computed, inject, provide, ref, watch, type InjectionKey } from 'vue'
import { buildUrl, showToast } from '@/kit'
import { ROUTE } from '@/config/routes'
import type { MemberCardInfo, MemberRight, PaidMemberRank } from '@/api/types/memberCentre'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { NO_SUCH_PAGE, openPage } from '@/libs/openPage'
import { saveMemberInfo } from '@/store/member'
import { getFreeMemberNext, getMemberCardInfo, getPaidMemberRank } from './api'
import { emptyMemberCard, isFreeMember, memberPayExtra } from './memberRules'

export type LoadPhase = 'loading' | 'ready' | 'failed'

/** A reply, or null when the request client failed it (it has shown why). */
const settled = <T>(p: Promise<T>) => p.catch(() => null)

/**
 * The member centre's state for one opening: the card (with the next free level), the paid levels,
 * the chosen level, duration and shown right; each of the three requests can be asked again after
 * it failed.
 */
export function useMemberCenter() {
  const card = ref<MemberCardInfo>(emptyMemberCard())
  const cardPhase = ref<LoadPhase>('loading')
  /** The next free level: only a free member asks; 'ready' once answered. */
  const nextPhase = ref<LoadPhase | 'none'>('none')
  const ranks = ref<PaidMemberRank[]>([])
  const ranksPhase = ref<LoadPhase>('loading')

  const currentMember = ref<PaidMemberRank>()
  /** The chosen duration's position in the chosen level's list: it stays when the level changes. */
  const ruleIndex = ref(0)
  const shownRight = ref<MemberRight>()
  watch(
    () => currentMember.value?.id,
    () => (shownRight.value = currentMember.value?.relevancyRightsList?.[0]),
  )
  const chosenRule = computed(() => currentMember.value?.paidRuleJson?.[ruleIndex.value])

  async function loadNext() {
    nextPhase.value = 'loading'
    const reply = await settled(getFreeMemberNext(card.value.currentMemberVO?.rankCode ?? ''))
    if (reply?.code !== 200 || !reply.data) {
      nextPhase.value = 'failed'
      return showToast({ title: '获取会员成长值失败', icon: 'none' })
    }
    card.value = {
      ...card.value,
      growValue: Number(reply.data.needValue) || 0,
      rankCode: reply.data.rankCode,
    }
    nextPhase.value = 'ready'
  }

  async function loadCard() {
    cardPhase.value = 'loading'
    const reply = await settled(getMemberCardInfo())
    if (reply?.code !== 200 || !reply.data) {
      cardPhase.value = 'failed'
      return showToast({ title: '获取会员中心信息失败', icon: 'none' })
    }
    card.value = { ...reply.data, growValue: 0 }
    saveMemberInfo(reply.data)
    cardPhase.value = 'ready'
    if (isFreeMember(card.value)) await loadNext()
  }

  async function loadRanks() {
    ranksPhase.value = 'loading'
    const reply = await settled(getPaidMemberRank())
    if (reply?.code !== 200 || !Array.isArray(reply.data)) {
      ranksPhase.value = 'failed'
      return showToast({ title: '获取付费会员级别列表失败', icon: 'none' })
    }
    ranks.value = reply.data
    currentMember.value = reply.data[0]
    ranksPhase.value = 'ready'
  }

  const load = () => Promise.all([loadCard(), loadRanks()])

  const buying = useSingleFlight()
  /** Opens the cashier for the chosen duration; nothing while none is chosen. */
  function buy() {
    const rank = currentMember.value
    const rule = chosenRule.value
    if (!rank || !rule) return Promise.resolve()
    return buying.run(() => {
      const extra = encodeURIComponent(JSON.stringify(memberPayExtra(rank, rule)))
      return openPage(buildUrl(ROUTE.CASHIER, { orderType: 'MEMBER', extra }), NO_SUCH_PAGE)
    })
  }

  return {
    card,
    cardPhase,
    nextPhase,
    ranks,
    ranksPhase,
    currentMember,
    ruleIndex,
    chosenRule,
    shownRight,
    load,
    loadCard,
    loadNext,
    loadRanks,
    buy,
    buying: buying.busy,
  }
}

export type MemberCenterState = ReturnType<typeof useMemberCenter>

const KEY: InjectionKey<MemberCenterState> = Symbol('member-center')

export const provideMemberCenter = (state: MemberCenterState) => provide(KEY, state)

/** The page's state, for the widgets that share the chosen level. */
export function injectMemberCenter(): MemberCenterState {
  const state = inject(KEY)
  if (!state) throw new Error('the member centre widgets sit inside the member centre')
  return state
}
