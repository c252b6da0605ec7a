import { onMounted, ref } from 'vue'
import { getFirstCategories } from '@/api/storefront'
import { getShopApplyStatus } from '@/api/accounts'
import { userStore } from '@/store/modules/user'
import { $emit } from '@/utils/event-bus'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { NO_SUCH_PAGE, openPage } from '@/libs/openPage'
import { followOutcome } from '@/libs/applyStatus/outcome'
import { SHOP_APPLY_OPENERS, shopApplyOutcome } from '@/libs/applyStatus/shopApply'
import { QUESTIONNAIRES, type QuestionnaireKey } from '@/libs/questionnaire/tables'
import {
  asksCategories,
  buildQuestions,
  choose,
  chosenCategoryIds,
  crossGoodsHref,
  recommendHref,
  serviceChatHref,
  withCategories,
} from '@/libs/questionnaire/answers'

/** The signed-in user's phone, as the login record holds it. */
function phoneOf(info: Record<string, unknown>): string {
  const phone = info.mobile ?? info.phone
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''
}

/**
 * A questionnaire's state: its questions (categories fetched once, on mount), the taps on options and
 * the bottom button's action, one at a time however often it is tapped.
 */
export function useQuestionnaire(key: QuestionnaireKey) {
  const table = QUESTIONNAIRES[key]
  const groups = ref(buildQuestions(table))
  const user = userStore()
  const flight = useSingleFlight()

  onMounted(async () => {
    if (!asksCategories(groups.value)) return
    // An empty list (also a failed fetch, which the request client has reported) keeps the placeholders.
    const list = await getFirstCategories('4')
    groups.value = withCategories(groups.value, list)
  })

  // Reading the login adopts the persisted one while the store is still empty.
  function signedIn(): boolean {
    if (user.getterUserInfo.token) return true
    $emit('DEL_TOKEN')
    return false
  }

  async function act(): Promise<void> {
    const action = table.action
    const ids = chosenCategoryIds(groups.value)
    switch (action.kind) {
      case 'recommend':
        return openPage(recommendHref(ids, action.sourceType), NO_SUCH_PAGE)
      case 'crossGoods':
        return openPage(crossGoodsHref(ids), NO_SUCH_PAGE)
      case 'open':
        return openPage(action.href, NO_SUCH_PAGE)
      case 'serviceChat':
        if (signedIn()) await openPage(serviceChatHref(), NO_SUCH_PAGE)
        return
      case 'privateShop': {
        if (!signedIn()) return
        const { storeMethod } = SHOP_APPLY_OPENERS.privateChannel
        const reply = await getShopApplyStatus({ phone: phoneOf(user.getterUserInfo.info), storeMethod })
        return followOutcome(shopApplyOutcome(reply, 'privateChannel'), NO_SUCH_PAGE)
      }
    }
  }

  const submit = () =>
    flight.run(act).catch(() => {
      // A rejected request has shown the request client's toast; nothing more to say.
    })

  return {
    table,
    groups,
    busy: flight.busy,
    tap: (g: number, o: number) => {
      const group = groups.value[g]
      if (group) choose(group, o)
    },
    submit,
  }
}
