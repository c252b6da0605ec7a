import { computed } from 'vue'
import { setClipboardData, showToast } from '@/kit'
import { userStore } from '@/store/modules/user'

/**
 * What both membership cards read: the signed-in profile and the member record, as they stand in
 * the user store (the cards follow them while the page is open), and the copy of the user id.
 */
export function useMemberCode() {
  const users = userStore()
  // Adopts the stored login, or raises the login prompt when there is none.
  void users.getterUserInfo
  const profile = computed(() => users.userInfo.info)
  const member = computed(() => users.getterMemberInfo)
  const userId = computed(() => profile.value.userId || '')
  /** "VIP" and the level number; empty without a level. */
  const levelText = computed(() => (member.value?.rankCode ? `VIP${member.value.rankCode}` : ''))

  async function copy() {
    try {
      await setClipboardData({ data: userId.value })
    } catch {
      showToast({ title: '复制失败', icon: 'none' })
    }
  }

  return { profile, member, userId, levelText, copy }
}
