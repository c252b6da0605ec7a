export { default as SearchSuggestions } from './search-suggestions.vue'
