import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { useCountDown } from '@/hooks/useCountDown'
import { countdownClock } from '@/libs/countdownClock'
import type { GroupMember, GroupSummary } from '@/api/types/groupPage'
import { getTeamSummary, getTeamUsers, getTeamValid } from './api'
import { emptyGroupSummary, groupInviteLink, placesLeft, recruitingEnd } from './ownGroup'

/** The wait before each validity request of a page opened right after a payment. */
export const POLL_DELAY = 200
/** Retries after the first validity request; the 21st answer that is not true ends the poll. */
export const POLL_RETRIES = 20

/**
 * What the group page shows: `loading` while the group is first asked for, `waiting` once the
 * validity poll gave up (the group may still appear: a retry polls again), `failed` when the
 * summary could not be had, `shown` with a summary.
 */
export type GroupPageState = 'loading' | 'waiting' | 'failed' | 'shown'

/**
 * One group by its team number: its summary and members, with the validity poll of a page opened
 * right after paying, the countdown to the end of recruiting and the invitation link.
 */
export function useOwnGroup() {
  const teamNo = ref('')
  const summary = shallowRef<GroupSummary>(emptyGroupSummary())
  const members = shallowRef<GroupMember[]>([])
  const state = ref<GroupPageState>('loading')
  let timer: ReturnType<typeof setTimeout> | undefined

  const end = ref(0)
  const { timeSet } = useCountDown(end, { immediate: true, immediateCallback: true })
  const timeLeft = computed(() => countdownClock(timeSet))

  const places = computed(() => placesLeft(summary.value))
  const inviteLink = computed(() => groupInviteLink(summary.value, teamNo.value))

  async function loadMembers(): Promise<void> {
    const reply = await getTeamUsers(teamNo.value).catch(() => null)
    // The members answer is taken without its code: one without records leaves the row empty.
    members.value = Array.isArray(reply?.data?.records) ? reply.data.records : []
  }

  async function loadSummary(): Promise<void> {
    const reply = await getTeamSummary(teamNo.value).catch(() => null)
    if (!reply) {
      // The request client has told the user; a page with nothing yet offers its retry.
      if (state.value !== 'shown') state.value = 'failed'
      return
    }
    if (!reply.data) {
      showToast({ title: reply.msg || '查询拼团信息失败', icon: 'none' })
      if (state.value !== 'shown') state.value = 'failed'
      return
    }
    const s = { ...emptyGroupSummary(), ...reply.data }
    summary.value = s
    end.value = s.status === 'ING' ? recruitingEnd(s) : 0
    state.value = 'shown'
  }

  /** The members and the summary, side by side. */
  async function loadGroup(): Promise<void> {
    await Promise.all([loadMembers(), loadSummary()])
  }

  /**
   * Asks whether the group exists, 200 ms after the start and 200 ms after each answer that is not
   * true, at most 20 retries; a true answer loads the group.
   */
  function poll(): void {
    clearTimeout(timer)
    state.value = 'loading'
    let retries = 0
    const ask = async () => {
      const reply = await getTeamValid(teamNo.value).catch(() => null)
      if (reply?.data === true) return loadGroup()
      if (retries >= POLL_RETRIES) {
        state.value = 'waiting'
        return
      }
      retries++
      timer = setTimeout(ask, POLL_DELAY)
    }
    timer = setTimeout(ask, POLL_DELAY)
  }

  let afterPayment = false

  /** Opens the group of the route's team number; `payType` marks a page opened right after paying. */
  function start(query: { teamNo?: unknown; payType?: unknown }): void {
    teamNo.value = query.teamNo === undefined || query.teamNo === null ? '' : String(query.teamNo)
    afterPayment = query.payType !== undefined && query.payType !== null && query.payType !== ''
    if (afterPayment) poll()
    else void loadGroup()
  }

  /** The retry of the failed and waiting states. */
  function retry(): void {
    if (state.value === 'waiting') return poll()
    state.value = 'loading'
    void loadGroup()
  }

  const stop = () => clearTimeout(timer)

  return { teamNo, summary, members, state, places, timeLeft, inviteLink, start, retry, stop }
}
