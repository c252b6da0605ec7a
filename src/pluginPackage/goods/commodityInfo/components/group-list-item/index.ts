export { default as GroupListItem } from './group-list-item.vue'
