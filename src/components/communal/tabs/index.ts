export { default as Tabs } from './index.vue'
export type { TabsEntry } from './types'
