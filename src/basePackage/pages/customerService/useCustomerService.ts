import { onMounted, onUnmounted, reactive, ref, watch } from 'vue'
import { getChatRoomMessages, markShopMessagesRead, openChatRoom, sendChatMessage } from '@/api/chat'
import type { ChatMessage, ChatMessageType, ChatShopInfo, ConsultCard } from '@/api/types/pigeon'
import { ROUTE } from '@/config/routes'
import { ChooseCancelled, chooseImage, navigateBack, onLoad, pageStack, showToast, type Query } from '@/kit'
import { whenLoginDeclined } from '@/components/Auth'
import type { SdPermissionTipsApi } from '@/components/sdPermissionTips'
import { usePaging } from '@/hooks/usePaging'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import type { PushMessageBody } from '@/hooks/stomp/types'
import { playNewMessageSound } from '@/libs/chat/sound'
import { chatUserId } from '@/libs/chat/user'
import { clearConsultCard, readConsultCard } from '@/libs/handOffs/consultCard'
import { ConnectState, messageStore } from '@/store/modules/message'
import { userStore } from '@/store/modules/user'
import { $emit } from '@/utils/event-bus'
import { isOrderCard } from './cards'
import { sameChatShop } from './chatShop'

/** How long after a change the page scrolls to the newest message (the list has been drawn by then). */
export const SCROLL_DELAY = 100
import { cardsLoaded } from './cardParts'

export const CHAT_BOTTOM_ID = 'chat-bottom'

/**
 * One chat room: its history page by page (newest first from the server, drawn oldest at the top),
 * a fresh first page whenever the push channel reports a change, and the sends of text, emoji,
 * pictures and the consult card left by the page that opened it.
 */
export function useCustomerService(o: {
  tips: () => SdPermissionTipsApi | null
  /** Scrolls the page to the bottom anchor. */
  scrollToAnchor?: () => void
}) {
  const users = userStore()
  const shop = reactive<ChatShopInfo>({ shopId: '', shopLogo: '', shopName: '' })
  /** The chat was opened with a shop name: without one it stays empty and asks for nothing. */
  const opened = ref(false)
  /** The first page has been answered once: later reloads keep the history on screen meanwhile. */
  const shown = ref(false)

  // Read once, when the page is set up.
  const card = ref<ConsultCard | undefined>(readConsultCard())
  const cardOffered = ref(!!card.value?.id)

  const input = ref('')
  const emojiOpen = ref(false)
  /** Where the input's cursor stood when it lost focus, in UTF-16 units. */
  let cursor = 0

  const userId = chatUserId

  const paging = usePaging<ChatMessage>({
    size: 10,
    fetch: async (page) => {
      const reply = await getChatRoomMessages(userId(), shop.shopId || '0', page)
      if (reply?.code !== 200) return { refused: reply?.msg || '获取客服聊天列表失败' }
      return { items: reply.data?.records ?? [], pages: Number(reply.data?.pages) || 1 }
    },
    onReplaced: () => (shown.value = true),
  })
  // Nothing is asked before the chat opens (and never without a shop name).
  paging.reset()

  let scrollTimer: ReturnType<typeof setTimeout> | undefined
  function scrollToBottom() {
    clearTimeout(scrollTimer)
    // The cards come as a chunk of their own: the end is reached once they are drawn at their height.
    void cardsLoaded().then(() => {
      clearTimeout(scrollTimer)
      scrollTimer = setTimeout(() => {
        if (o.scrollToAnchor) o.scrollToAnchor()
        else document.getElementById(CHAT_BOTTOM_ID)?.scrollIntoView({ block: 'end' })
      }, SCROLL_DELAY)
    })
  }

  async function reloadAndScroll() {
    await paging.reload()
    scrollToBottom()
  }

  const CHAT_ROUTE = ROUTE.CUSTOMER_SERVICE.replace(/^\//, '')
  const isTop = () => pageStack[pageStack.length - 1]?.route === CHAT_ROUTE
  let stopDeclined: (() => void) | undefined
  /** Cancelling the login prompt leaves the chat. */
  function leaveIfDeclined() {
    stopDeclined?.()
    stopDeclined = whenLoginDeclined(() => {
      if (isTop()) navigateBack().catch(() => undefined)
    })
  }

  let waitingForLogin = false
  async function open() {
    // Reading the login raises the login prompt when there is none: the chat asks for nothing then.
    void users.getterUserInfo
    const uid = chatUserId()
    if (!uid) {
      waitingForLogin = true
      leaveIfDeclined()
      return
    }
    waitingForLogin = false
    await openChatRoom(shop.shopId || '0', uid).catch(() => undefined)
    if (shop.shopId) {
      markShopMessagesRead(shop.shopId).then(
        (r) => {
          if (r?.code !== 200) return
          void import('@/hooks/stomp/StompHandler').then(({ StompHandler }) =>
            StompHandler.msgCount(users.userInfo),
          )
        },
        () => undefined,
      )
    }
    await reloadAndScroll()
  }

  onLoad((query: Query) => {
    if (!query.shopName) return
    shop.shopId = query.shopId ?? ''
    shop.shopLogo = query.shopLogo ?? ''
    shop.shopName = query.shopName
    opened.value = true
    void open()
  })

  // After a login from the prompt the chat opens afresh, once the profile with the user id is there.
  watch(
    () => [users.getterToken, chatUserId()],
    ([token, uid]) => {
      if (token && uid && opened.value && waitingForLogin) void open()
    },
  )
  watch(
    () => users.needAuth,
    (raised) => raised && opened.value && isTop() && leaveIfDeclined(),
  )

  const pushes = messageStore()
  watch(
    () => pushes.value,
    (event) => {
      if (!event || event.connectType === ConnectState.FAIL || !opened.value || !userId()) return
      void reloadAndScroll()
      if (event.connectType !== ConnectState.SUBSCRIBE) return
      const body = (event.msg ?? {}) as PushMessageBody
      if (!sameChatShop(shop.shopId, body.shopId)) return
      playNewMessageSound()
      void reloadAndScroll()
    },
  )

  /** The next older page, at the top of the history; nothing once every page is there. */
  function loadOlder(): Promise<void> {
    if (!shown.value || paging.loading.value) return Promise.resolve()
    return paging.next()
  }

  /** Sends one message; answers whether the server took it. */
  async function send(messageType: ChatMessageType, content: string): Promise<boolean> {
    const senderId = userId()
    if (!senderId) {
      $emit('DEL_TOKEN')
      return false
    }
    let reply: Awaited<ReturnType<typeof sendChatMessage>>
    try {
      reply = await sendChatMessage({ content, messageType, receiverId: shop.shopId || '0', senderId })
    } catch {
      return false // the request client has told the user, or asked for a login
    }
    if (reply?.code !== 200) {
      showToast({ title: reply?.msg || '消息发送失败', icon: 'none' })
      return false
    }
    void reloadAndScroll()
    return true
  }

  const textFlight = useSingleFlight()
  /** "发送" and the keyboard's confirm key: the input's text, emptied once the server took it. */
  const sendText = () =>
    textFlight.run(async () => {
      const text = input.value.trim()
      if (!text) return
      if (await send('TEXT', text)) {
        if (input.value.trim() === text) input.value = ''
        cursor = 0
      }
    })

  const cardFlight = useSingleFlight()
  /** The popup's button: the card goes out, and leaves storage only once the server took it. */
  const sendCard = () =>
    cardFlight.run(async () => {
      cardOffered.value = false
      const c = card.value
      if (!c?.id) return
      const sent = await send(isOrderCard(c) ? 'ORDER' : 'PRODUCT', JSON.stringify(c))
      if (sent) {
        clearConsultCard()
        card.value = undefined
      } else cardOffered.value = true
    })

  const pictureFlight = useSingleFlight()
  /** A picture from the album, uploaded by the upload convention and sent as its address. */
  const sendPicture = () =>
    pictureFlight.run(async () => {
      if (!userId()) {
        $emit('DEL_TOKEN')
        return
      }
      const t = o.tips()
      if (
        t &&
        (!t.checkExternalStorage('READ_EXTERNAL_STORAGE') ||
          !t.checkExternalStorage('WRITE_EXTERNAL_STORAGE'))
      )
        return
      let file: File
      try {
        const picked = await chooseImage({ count: 1, sizeType: ['compressed'], sourceType: ['album'] })
        const first = picked.tempFiles[0]
        if (!first) return
        file = first.file
      } catch (err) {
        if (!(err instanceof ChooseCancelled)) showToast({ title: '图片发送失败', icon: 'none' })
        return
      }
      // The upload convention comes with the first picture.
      let upload: typeof import('@/libs/upload')
      try {
        upload = await import('@/libs/upload')
      } catch {
        showToast({ title: '图片发送失败', icon: 'none' })
        return
      }
      const refusal = upload.pictureRefusal(file)
      if (refusal) {
        showToast({ title: refusal, icon: 'none' })
        return
      }
      const outcome = await upload.uploadByConvention(file).done
      if (!outcome.ok) {
        // A lost login has raised the login prompt instead.
        if (outcome.failure !== 'login') showToast({ title: outcome.msg || '图片发送失败', icon: 'none' })
        return
      }
      await send('IMAGE', outcome.url)
    })

  /** A tap on the input row dismisses the consult card. */
  const dismissCard = () => (cardOffered.value = false)

  function onInputFocus() {
    emojiOpen.value = false
    scrollToBottom()
  }
  function onInputBlur(selectionStart: number | null) {
    cursor = selectionStart ?? input.value.length
    scrollToBottom()
  }
  function toggleEmoji() {
    emojiOpen.value = !emojiOpen.value
    scrollToBottom()
  }
  /** The emoji goes in where the cursor stood; the next one follows it. */
  function insertEmoji(emoji: string) {
    const at = Math.min(Math.max(0, cursor), input.value.length)
    input.value = input.value.slice(0, at) + emoji + input.value.slice(at)
    cursor = at + emoji.length
  }

  onMounted(scrollToBottom)
  onUnmounted(() => {
    clearTimeout(scrollTimer)
    stopDeclined?.()
    // A card offered once is not offered again.
    clearConsultCard()
  })

  return {
    shop,
    opened,
    shown,
    card,
    cardOffered,
    input,
    emojiOpen,
    paging,
    sending: textFlight.busy,
    loadOlder,
    sendText,
    sendCard,
    sendPicture,
    dismissCard,
    onInputFocus,
    onInputBlur,
    toggleEmoji,
    insertEmoji,
    scrollToBottom,
  }
}
