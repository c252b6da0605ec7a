import { ref, shallowRef, watch } from 'vue'
import { showToast } from '@/kit'
import { getDecorationPage, getShopDecorationPage, type DecorationReply } from '@/api/decoration'
import { parseBlocks } from '@/utils/decoration/parse'
import { DECORATION_CLIENT, type DecorationBlock } from '@/utils/decoration/types'
import { useLatest } from '@/hooks/useLatest'

export interface DecorateListSource {
  pageId: string
  shopId: string
  scrollHeight: number
}

/**
 * The blocks of a decorated page: the page given by id, else the shop's home page. Loads again on
 * every change of the source; only the newest request's reply is shown, a failed one keeps the
 * blocks on screen, and with neither id nothing is asked until one arrives. `load` counts the lists
 * shown, so each new list builds its blocks anew.
 */
export function useDecorateList(source: () => DecorateListSource) {
  const blocks = shallowRef<DecorationBlock[]>([])
  const load = ref(0)
  const round = useLatest()

  async function reload({ pageId, shopId }: DecorateListSource): Promise<void> {
    if (!pageId && !shopId) return
    const mine = round.start()
    let reply: DecorationReply
    try {
      reply = pageId
        ? await getDecorationPage(pageId)
        : await getShopDecorationPage(shopId, DECORATION_CLIENT, 'SHOP_HOME_PAGE')
    } catch {
      return
    }
    if (!mine()) return
    if (reply.code !== 200) {
      showToast({ title: '获取装修失败', icon: 'none' })
      return
    }
    blocks.value = parseBlocks(reply.data)
    load.value++
  }

  watch(source, (s) => void reload(s), { immediate: true, deep: true })
  return { blocks, load }
}
