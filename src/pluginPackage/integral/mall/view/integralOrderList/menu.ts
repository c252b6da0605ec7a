import type { InjectionKey, Ref } from 'vue'

/** The list's one open "更多" menu: the id of the card showing it ('' for none), and its toggle. */
export const OPEN_ID: InjectionKey<Readonly<Ref<string>>> = Symbol('openId')
export const HANDLE_OPEN: InjectionKey<(id: string) => void> = Symbol('handleOpen')
