import { call } from '@/api/call'
import { userPaths } from '@/api/paths/user'
import { storedValueUserPaths } from '@/api/paths/storedValue'

/** The platform's stored-value settings. */
export const getStoredValueSetting = () => call(storedValueUserPaths.savingManage)

/** The user's balance in ten-thousandths of a yuan. */
export const getUserBalance = () => call(userPaths.balance)
