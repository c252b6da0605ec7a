import { ref, type Ref } from 'vue'
import { getCurrentPages, getSystemInfoSync, navigateBack } from '@/kit'
import { settingStore } from '@/store/modules/setting'

/** Height of the bar's content under the status bar, by platform. */
const CONTENT_HEIGHT = { android: 50, other: 45 }

/** The height in px of a custom navigation bar: the status bar plus the bar's content; 0 without a status bar. */
export function useNavBarHeight(): Ref<number> {
  const height = ref(0)
  const { statusBarHeight, platform } = getSystemInfoSync()
  if (statusBarHeight > 0)
    height.value = statusBarHeight + (platform === 'android' ? CONTENT_HEIGHT.android : CONTENT_HEIGHT.other)
  return height
}

/** Goes back `delta` pages, or to the home tab from the first page of the stack. */
export function navigateBackOrHome(delta = 1): void {
  if (getCurrentPages().length > 1) {
    navigateBack({ delta }).catch((err) => console.error('[nav] cannot go back', err))
  } else {
    void settingStore().NAV_TO_INDEX('首页')
  }
}
