export { default as DecorationBlocks } from './decoration-blocks.vue'
export { BLOCK_COMPONENTS, blockComponent } from './registry'
export {
  CUSTOM_PAGE_PLATFORM_BLOCKS,
  CUSTOM_PAGE_SHOP_BLOCKS,
  DECORATE_LIST_BLOCKS,
  PLAIN_BLOCKS,
  blockEntry,
  type BlockEntry,
  type BlockTable,
} from './block-tables'
