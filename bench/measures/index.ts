// Every measurement of `npm run bench`, in the order printed.
import type { BenchContext, BenchRow } from '../context'
import { startup } from './startup'
import { navigation } from './navigation'
import { poster } from './poster'
import { home } from './home'
import { areaPicker } from './area-picker'
import { detail } from './detail'
import { street } from './street'
import { articles } from './articles'
import { invitePoster } from './invite-poster'
import { footprintList } from './footprints'
import { videoPager } from './video-pager'
import { shopOrders } from './shop-orders'
import { shopCharts } from './shop-charts'
import { consoleOrders } from './console-orders'

export const measures: ((ctx: BenchContext) => Promise<BenchRow[]>)[] = [
  startup,
  navigation,
  poster,
  home,
  areaPicker,
  detail,
  street,
  articles,
  invitePoster,
  footprintList,
  videoPager,
  shopOrders,
  shopCharts,
  consoleOrders,
]
