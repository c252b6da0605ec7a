import { call } from '@/api/call'
import { afsPaths } from '@/api/paths/afs'

/** One after-sales order by its number. */
export const getAfsOrder = (afsNo: string) => call(afsPaths.afsDetail, { params: { afsNo } })

/** Withdraws an application that is still open. */
export const closeAfsOrder = (afsNo: string) => call(afsPaths.afsClose, { params: { afsNo } })
