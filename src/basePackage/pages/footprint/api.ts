import { call } from '@/api/call'
import { userCentrePaths } from '@/api/paths/userCentre'
import type { FootMarkListQuery } from '@/api/types/user'

/** One page of the user's footprints, newest day first. */
export const getFootMarkList = (query: FootMarkListQuery) => call(userCentrePaths.footMarkList, { query })

/** The days with footprints of a month, by its number alone: the server places it in the year. */
export const getFootMarkBrowsDates = (month: number) =>
  call(userCentrePaths.footMarkBrowsDates, { query: { month } })
