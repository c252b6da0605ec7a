/** A goods name with only its inline text markup left as markup (the sanitiser's inline step). */
export { keepInlineTags } from '@/directives/inline-tags'
