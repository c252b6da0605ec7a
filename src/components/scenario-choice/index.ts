export { default as ScenarioChoice } from './scenario-choice.vue'
