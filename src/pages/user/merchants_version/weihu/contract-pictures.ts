// The stamped contract's pictures travel from the renewal page through the fee
// agreement to the payment in memory, never in an address.
import { handOver, takeHandOver } from '@/console/hand-over'
import { asList, asText } from '@/utils/read'
import { FEE_AGREEMENT } from '@/pages/user/merchants_version/merchant-home'

export const FEE_PAYMENT = 'pages/user/merchants_version/weihu/weihu'

/** Gives the pictures to the page about to open at `route`. */
export const handContract = (route: string, pictures: readonly string[]): void => handOver(route, [...pictures])

/** The pictures handed to this page; none when it was opened without them. */
export const takeContract = (route: string): string[] => asList(takeHandOver(route)).map(asText).filter(Boolean)

export { FEE_AGREEMENT }
