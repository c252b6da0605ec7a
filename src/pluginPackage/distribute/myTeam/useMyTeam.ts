import { computed, ref } from 'vue'
import { onLoad, onReachBottom, queryOf, type Query } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { getDistributorTeam, type TeamMember, type TeamLevel } from '@/api/distributorTeam'
import { usePaging } from '@/hooks/usePaging'
import { teamTabs, teamTotal, type TeamTab } from '@/libs/distribute/team'

export const TEAM_SIZE = 10

/**
 * The team by level: the tabs come from each reply's counts and the chosen one is kept by its place.
 * A reply whose tabs put another level at the chosen place than the one shown asks for that level at
 * once, so tab and list always agree.
 */
export function useMyTeam() {
  const referrer = ref('')
  const tabs = ref<TeamTab[]>([])
  const total = ref(0)
  const chosen = ref(0)
  const levelOf = (i: number): TeamLevel => tabs.value[i]?.level ?? 'ONE'
  let shownLevel: TeamLevel = 'ONE'

  const paging = usePaging<TeamMember>({
    size: TEAM_SIZE,
    async fetch(p) {
      const level = levelOf(chosen.value)
      const reply = await getDistributorTeam(p.current, level)
      if (reply.code !== 200 || !reply.data) return { refused: reply.msg || '获取团队成员失败' }
      const data = reply.data
      tabs.value = teamTabs(data)
      total.value = teamTotal(data)
      shownLevel = level
      const records = Array.isArray(data.records) ? data.records : []
      // The request sends no page count: a page shorter than the size is the last.
      return { items: records, pages: records.length < p.size ? p.current : p.current + 1 }
    },
    onReplaced() {
      if (tabs.value.length && levelOf(chosen.value) !== shownLevel) void paging.reload()
    },
  })

  function choose(i: number) {
    if (i === chosen.value) return
    chosen.value = i
    void paging.reload()
  }

  onLoad((raw: Query) => {
    referrer.value = String(queryOf<typeof ROUTE.MY_TEAM>(raw).referrer ?? '')
    void paging.reload()
  })
  onReachBottom(() => void paging.next())

  return { referrer, tabs, total, chosen, paging, choose, level: computed(() => levelOf(chosen.value)) }
}
