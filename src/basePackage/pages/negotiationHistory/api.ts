import { call } from '@/api/call'
import { afsPaths } from '@/api/paths/afs'

/** Every application of the case's line with its steps. */
export const getAfsHistory = (afsNo: string) => call(afsPaths.afsHistory, { params: { afsNo } })
