/*
 * Loads a partner's header and invitees and supplies the page's tap actions. The header request
 * alone decides the page state; trouble with the invitees leaves it ready. After each await the
 * load stops if a newer one has started, so overlapping shows cannot write old answers over new
 * ones. The actions read the header at the moment of the tap.
 */
import { ref, shallowRef } from 'vue'
import { buildUrl, onShow, showToast } from '@/kit'
import { ROUTE } from '@/config/routes'
import { useLatest } from '@/hooks/useLatest'
import { NO_SUCH_PAGE, openPage } from '@/libs/openPage'
import { followOutcome } from '@/libs/applyStatus/outcome'
import { getPartnerInfo, getPartnerInvitees } from '@/api/partners'
import type { PartnerInvitee } from '@/api/types/partners'
import { EMPTY_HEADER, cityBadgeOutcome, partnerHeader, type PartnerHeader } from '@/libs/partner/account'
import { userStore } from '@/store/modules/user'

export type AccountState = 'loading' | 'failed' | 'ready'

/**
 * The partner account: on every show the user's records, then the invitees, one after the other. The
 * first visit waits for the records (a failed one offers a retry); a later show keeps what is shown
 * until fresh answers come.
 */
export function usePartnerAccount() {
  // Copied because a deep ref would otherwise write changes through to the shared constant.
  const header = ref<PartnerHeader>({ ...EMPTY_HEADER })
  const invitees = shallowRef<PartnerInvitee[]>([])
  const state = ref<AccountState>('loading')
  const rounds = useLatest()

  async function load() {
    const isLatest = rounds.start()
    const userId = String(userStore().getterUserInfo.info.userId ?? '')
    if (state.value !== 'ready') state.value = 'loading'
    const info = await getPartnerInfo({ userId }).catch(() => undefined)
    if (!isLatest()) return
    if (info?.code !== 200) {
      // Still 'loading' means no load has succeeded yet; once ready, a failed refresh keeps the
      // old header and skips the invitees.
      if (state.value === 'loading') state.value = 'failed'
      return
    }
    header.value = partnerHeader(info.data) ?? header.value
    state.value = 'ready'
    const list = await getPartnerInvitees(userId).catch(() => undefined)
    // A rejected request ends here without a toast, keeping the earlier invitees; only an answered
    // refusal shows a message below.
    if (!isLatest() || !list) return
    if (list.code !== 200) {
      showToast({ title: list.msg || '获取列表失败', icon: 'none' })
      return
    }
    // A successful reply without an array empties the list.
    invitees.value = Array.isArray(list.data) ? list.data : []
  }

  onShow(() => void load())

  function tapCity() {
    void followOutcome(cityBadgeOutcome(header.value.city), NO_SUCH_PAGE)
  }

  const openCode = () =>
    openPage(
      buildUrl(ROUTE.PARTNER_INVITATION_QRCODE, { referrersPartnerType: String(header.value.partnerType) }),
      NO_SUCH_PAGE,
    )
  const openRewards = () => openPage(ROUTE.PARTNER_BENEFIT, NO_SUCH_PAGE)

  return { header, invitees, state, load, tapCity, openCode, openRewards }
}
