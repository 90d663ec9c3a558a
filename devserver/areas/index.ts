// Every area of the stand-in server; each later area adds its line here.
import type { Area } from '../registry'
import uploads from './uploads'

export const areas: ((area: Area) => void)[] = [uploads]
