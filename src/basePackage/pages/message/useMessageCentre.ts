import { watch } from 'vue'
import { getChatRooms } from '@/api/chat'
import type { ChatRoom } from '@/api/types/pigeon'
import { onReachBottom, onShow } from '@/kit'
import { usePaging } from '@/hooks/usePaging'
import { playNewMessageSound } from '@/libs/chat/sound'
import { chatUserId } from '@/libs/chat/user'
import { ConnectState, messageStore } from '@/store/modules/message'
import { userStore } from '@/store/modules/user'

/**
 * The message centre's rooms: page 1 afresh on every show, on the push channel's connect and on
 * every pushed message (with the new-message sound), further pages at the list's end. A reply of an
 * earlier reload that lands after a later one is dropped.
 */
export function useMessageCentre() {
  const users = userStore()
  const paging = usePaging<ChatRoom>({
    size: 10,
    fetch: async (page) => {
      // Reading the login raises the login prompt when there is none; nothing is asked then.
      void users.getterUserInfo
      const userId = chatUserId()
      if (!userId) return { items: [], pages: 1 }
      const reply = await getChatRooms(userId, page)
      if (reply?.code !== 200) return { refused: reply?.msg || '获取消息列表失败' }
      return { items: reply.data?.records ?? [], pages: Number(reply.data?.pages) || 1 }
    },
  })

  const pushes = messageStore()
  watch(
    () => pushes.value,
    (event) => {
      if (!event || event.connectType === ConnectState.FAIL) return
      if (event.connectType === ConnectState.SUBSCRIBE) playNewMessageSound()
      void paging.reload()
    },
  )
  // A login made from the prompt shows the new user's rooms.
  watch(
    () => [users.getterToken, chatUserId()],
    ([token, uid]) => token && uid && void paging.reload(),
  )

  onShow(() => void paging.reload())
  onReachBottom(() => void (paging.failed.value === 'next' ? undefined : paging.next()))
  return paging
}
