import type { TeamStatus } from '@/api/types/groupPage'

/** The group list's state button of a goods. */
export const TEAM_BUTTONS: Readonly<Record<TeamStatus, { text: string; tone: 'green' | 'red' | 'grey' }>> = {
  OPENING: { text: '即将开始', tone: 'green' },
  OPEN: { text: '参团', tone: 'red' },
  FINISHED: { text: '已结束', tone: 'grey' },
}

export const teamButton = (status: string) => TEAM_BUTTONS[status as TeamStatus]
