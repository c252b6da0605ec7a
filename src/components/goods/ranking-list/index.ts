export { default as RankingList } from './ranking-list.vue'
export { rankingHeight, rankingPages, rankingQuery, type RankingTab } from './rankingPages'
