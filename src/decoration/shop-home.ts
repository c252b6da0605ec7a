import type { InjectionKey, Ref } from 'vue'

/**
 * The shop home provides its shop's id to the blocks inside it, so a navigation entry that links to
 * that same home switches its tab instead of opening it again.
 */
export const SHOP_HOME_ID: InjectionKey<Readonly<Ref<string>>> = Symbol('shop-home-id')
