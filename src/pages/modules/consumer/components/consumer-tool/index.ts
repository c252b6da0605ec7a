export { default as ConsumerTool } from './consumer-tool.vue'
export type { ToolUser } from './tools'
