export { default as QuestionnaireForm } from './questionnaire-form.vue'
