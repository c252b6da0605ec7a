import { ref, shallowRef } from 'vue'
import { getSystemInfoSync, onLoad, queryOf, showToast, type PageQuery } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { useNavBarHeight } from '@/components/q-nav'
import type { DecorationReply } from '@/api/decoration'
import { parseBlocks } from '@/utils/decoration/parse'
import type { DecorationBlock } from '@/utils/decoration/types'

/**
 * A custom page's load: without an id it stays empty and untitled; otherwise it takes its title from
 * the query and its blocks from the fetch, and a failed fetch leaves it empty under its title.
 */
/** Both custom pages read the same keys. */
type CustomPageQuery = PageQuery<typeof ROUTE.CUSTOM_PAGE_SHOP | typeof ROUTE.CUSTOM_PAGE_PLATFORM>

export function useCustomPage(fetch: (id: string, query: CustomPageQuery) => Promise<DecorationReply>) {
  const title = ref('')
  const blocks = shallowRef<DecorationBlock[]>([])
  const load = ref(0)
  const query = ref<CustomPageQuery>({})
  const navBarHeight = useNavBarHeight()
  const { windowHeight } = getSystemInfoSync()
  /** The scroll area under the bar; the whole window until the bar's height is known. */
  const areaHeight = () => `${windowHeight - navBarHeight.value}px`

  onLoad(async (raw) => {
    const q = queryOf<typeof ROUTE.CUSTOM_PAGE_SHOP | typeof ROUTE.CUSTOM_PAGE_PLATFORM>(raw)
    query.value = q
    if (!q.id) return
    title.value = q.pageName ?? ''
    let reply: DecorationReply
    try {
      reply = await fetch(q.id, q)
    } catch {
      return
    }
    if (reply.code !== 200) {
      showToast({ title: '获取装修失败', icon: 'none' })
      return
    }
    blocks.value = parseBlocks(reply.data)
    load.value++
  })

  return { title, blocks, load, query, areaHeight }
}
