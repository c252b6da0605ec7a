export { default as DecorationBlocks } from './decoration-blocks.vue'
export { BLOCK_COMPONENTS, blockComponent } from './registry'
