import { computed, ref, shallowRef, watch } from 'vue'
import { showModal, showToast } from '@/kit'
import { clearSearchHistory, getSearchHotWords, getSearchSuggestions } from '@/api/storefront'
import type { SearchSuggestion } from '@/api/types/goods'
import { userStore } from '@/store/modules/user'
import { useLatest } from '@/hooks/useLatest'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { clearHistory, readHistory } from '@/utils/search-history'
import { tappedWord } from '@/libs/searchWords'
import { NO_SUCH_PAGE, openPage } from '@/libs/openPage'
import { PROMPT, historyKeyOf, recordWord, resultsUrl, searchedWord, type LiveSearchMode } from './liveSearch'
import { useHotWordRotation } from './useHotWordRotation'

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((w): w is string => typeof w === 'string') : []

/**
 * The live search page: the mode, the box, the history of the mode with the hot words and the
 * signed-in user's server history in goods mode, the rotating placeholder and the goods suggestions.
 */
export function useLiveSearch(o: { setBox: (text: string) => void }) {
  const mode = ref<LiveSearchMode>('goods')
  const text = ref('')
  const history = ref<string[]>([])
  const suggestions = shallowRef<SearchSuggestion[]>([])
  const rotation = useHotWordRotation()
  const placeholder = computed(() => rotation.shown.value || PROMPT)
  const wordsAsked = useLatest()
  const suggestAsked = useLatest()
  const opening = useSingleFlight()

  /** The history area's steps: the stored list, and in goods mode the hot words and the server's list. */
  async function loadWords(): Promise<void> {
    const mine = wordsAsked.start()
    const m = mode.value
    history.value = readHistory(historyKeyOf(m))
    if (m !== 'goods') return
    let data: { hotWords?: unknown; histories?: unknown } | null = null
    try {
      const res = await getSearchHotWords()
      if (res.code === 200) data = res.data ?? {}
    } catch {
      // A failed reply leaves the stored history and the words as they were.
    }
    if (!mine() || !data) return
    rotation.setWords(texts(data.hotWords))
    const server = texts(data.histories)
    if (server.length) history.value = server
  }

  function hideSuggestions(): void {
    suggestAsked.drop()
    suggestions.value = []
  }

  /** Each change of the box: goods suggestions for the text as it stands; a reply to an older text is dropped. */
  async function typed(value: string): Promise<void> {
    text.value = value
    if (!value) return hideSuggestions()
    const mine = suggestAsked.start()
    if (mode.value !== 'goods') return
    let found: SearchSuggestion[] = []
    try {
      const res = await getSearchSuggestions({ keyword: value })
      if (res.code === 200 && Array.isArray(res.data)) found = res.data
    } catch {
      // No suggestions; the request client has said what there was to say.
    }
    if (mine()) suggestions.value = found
  }

  // The history area is built again whenever the suggestions go.
  watch(
    () => suggestions.value.length === 0,
    (empty, was) => {
      if (empty && was === false) void loadWords()
    },
  )

  function switchMode(): void {
    rotation.stop()
    mode.value = mode.value === 'goods' ? 'live' : 'goods'
    o.setBox('')
    text.value = ''
    if (mode.value === 'live') {
      rotation.clear()
      hideSuggestions()
    }
    void loadWords()
  }

  function search(): void {
    if (opening.busy.value) return
    const word = searchedWord(mode.value, text.value, rotation.shown.value)
    history.value = recordWord(mode.value, word)
    const url = resultsUrl(mode.value, word)
    void opening.run(() => openPage(url, NO_SUCH_PAGE))
  }

  function pickSuggestion(s: SearchSuggestion): void {
    const word = tappedWord(s.productName)
    o.setBox(word)
    text.value = word
    search()
  }

  async function askClear(): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确定删除搜索历史吗?' })
    if (!confirm) return
    wordsAsked.drop()
    clearHistory(historyKeyOf(mode.value))
    history.value = []
    showToast({ title: '删除成功', icon: 'none', duration: 800 })
    // The user's one server-side search history goes too, in either mode; its answer changes nothing here.
    if (userStore().getterToken) clearSearchHistory().catch(() => undefined)
  }

  return {
    mode,
    text,
    history,
    suggestions,
    placeholder,
    rotation,
    loadWords,
    typed,
    switchMode,
    search,
    pickSuggestion,
    askClear,
  }
}
