// dayjs in the app's locale; modules that date with dayjs take it from here.
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'

dayjs.locale('zh-cn')

export default dayjs
export type { Dayjs } from 'dayjs'
