// Templates and component instances see the page-object properties.
import type { PageObjectProperties } from './page-object'

declare module 'vue' {
  interface ComponentCustomProperties extends PageObjectProperties {}
}

export {}
