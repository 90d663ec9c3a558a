// Every table of the stand-in server. A new kind of record gets its module
// here and one line in `tables`; `db(state)` then reaches it by that name.
import type { State } from '../registry'
import type { Table, TableAccess } from './table'
import { users } from './users'
import { shops } from './shops'
import { products, variants, productClasses, cities } from './products'
import { imAccounts, imMessages } from './im'
import { notices } from './notices'
import { startupTexts } from './startup-texts'
import { cartLines } from './cart'
import { orders, orderLines } from './orders'
import { payments } from './payments'
import { afterSales, returnBookings } from './after-sales'
import { addresses } from './addresses'
import { returnAddresses } from './return-addresses'
import { coupons, userCoupons } from './coupons'
import { walletLogs, shopBalanceLogs, bankCards, presets } from './wallets'
import { footprints } from './footprints'
import { reservations } from './reservations'
import { bindings, qrLogins, passwordRecoveries, mails } from './logins'
import { certifications } from './certifications'
import { feedback } from './feedback'
import { carousel } from './carousel'
import { promotionLogs } from './promotion-logs'
import { comments, commentLabels, questions, questionAnswers } from './product-talk'
import { likes, favourites } from './product-marks'
import { groupOrders } from './group-orders'
import { guarantees } from './guarantees'
import { invoiceTitles } from './invoice-titles'
import { parcels } from './parcels'
import { orderInvoices } from './order-invoices'
import { addressChanges } from './address-changes'
import { activities, activityBrowses, couponOffers, promotionBanners } from './promotions'
import { shopFollows, shopClasses, shopBanners, industryClasses, classTree, classBanners } from './shop-pages'
import { serviceIcons } from './service-icons'
import { rooms } from './rooms'
import { articleClasses, articles, articleCollections } from './articles'
import { platformNotices } from './platform-notices'
import { distributors, referrals, distributionIncome, distributionCashouts, distributionApplications } from './distribution'
import { consoleAccounts, consoleStores, consoleApplications, consoleRecoveries, registrationSettings, consoleCities, renewalTiers } from './consoles'
import { consoleCards, consoleWithdrawals } from './console-money'
import { consoleOrders, consoleRecords } from './console-records'
import { shopAccounts } from './shop-accounts'
import { shopCancellations } from './shop-cancellations'
import { pointLogs, pointOffers, signins } from './points'
import { families, familyMembers } from './families'
import { videoCollections } from './video-collections'
import { memberLevels, privileges, vipPlans, joinTiers, joinArticles } from './membership'
import { chatProducts } from './chat-products'
import { shopIncome } from './shop-income'
import { registrationTiers, businessClasses, houseNumbers, tenancyApplications } from './tenancy'
import { productVisits } from './shop-stats'
import { videos, videoLikes, videoComments, videoPlays, officialClasses, officialVideos } from './videos'

/**
 * The property names used here become the names on `Db`, whatever text a module passed to
 * `defineTable`: the table defined as 'chat products' is reached as `db(state).chatProducts`. A
 * table that is imported but not listed is neither seeded by `seedTables` nor reachable through
 * `db`. The order of the entries is also the order of seeding.
 */
export const tables = {
  productClasses,
  cities,
  imAccounts,
  imMessages,
  registrationTiers,
  businessClasses,
  houseNumbers,
  tenancyApplications,
  shopIncome,
  productVisits,
  users,
  shops,
  products,
  variants,
  notices,
  startupTexts,
  cartLines,
  orders,
  orderLines,
  payments,
  afterSales,
  returnBookings,
  addresses,
  returnAddresses,
  coupons,
  userCoupons,
  walletLogs,
  shopBalanceLogs,
  bankCards,
  presets,
  footprints,
  reservations,
  bindings,
  qrLogins,
  passwordRecoveries,
  mails,
  certifications,
  feedback,
  carousel,
  promotionLogs,
  comments,
  commentLabels,
  questions,
  questionAnswers,
  likes,
  favourites,
  groupOrders,
  guarantees,
  invoiceTitles,
  parcels,
  orderInvoices,
  addressChanges,
  activities,
  couponOffers,
  promotionBanners,
  activityBrowses,
  shopFollows,
  shopClasses,
  shopBanners,
  industryClasses,
  classTree,
  classBanners,
  serviceIcons,
  rooms,
  articleClasses,
  articles,
  articleCollections,
  platformNotices,
  distributors,
  referrals,
  distributionIncome,
  distributionCashouts,
  distributionApplications,
  consoleAccounts,
  consoleStores,
  consoleRecoveries,
  consoleApplications,
  consoleCards,
  consoleWithdrawals,
  registrationSettings,
  consoleCities,
  consoleOrders,
  consoleRecords,
  renewalTiers,
  shopAccounts,
  shopCancellations,
  pointLogs,
  pointOffers,
  signins,
  families,
  familyMembers,
  videoCollections,
  memberLevels,
  privileges,
  vipPlans,
  joinTiers,
  joinArticles,
  chatProducts,
  videos,
  videoLikes,
  videoComments,
  videoPlays,
  officialClasses,
  officialVideos,
}

/**
 * Taken from the object itself, so a new entry above reaches `Db` without any type being edited by
 * hand.
 */
type Tables = typeof tables
/**
 * Each name keeps its own row and key types: an entry of type `Table<Address, 'address_id'>`
 * becomes `TableAccess<Address, 'address_id'>`. An entry that is no `Table` turns into `never`, so
 * using it as a table fails to compile.
 */
export type Db = { [N in keyof Tables]: Tables[N] extends Table<infer Row, infer Key> ? TableAccess<Row, Key> : never }

/** Fresh copies of every table's seed, for a new server state. */
export function seedTables(state: State): void {
  // Tables are seeded one after another into the same state, so an error in one seed stops the
  // loop and leaves the later tables without theirs. `reached` is not touched here: a `Db` built
  // earlier for this state is still the one `db` returns.
  for (const table of Object.values(tables)) table.seedInto(state)
}

/**
 * Keyed by the state object's identity, so two states with equal contents still get a `Db` each.
 * The keys are held weakly: an entry here does not keep a discarded state in memory.
 */
const reached = new WeakMap<State, Db>()

/** The tables of one server state. */
export function db(state: State): Db {
  // Undefined on the first call for a state; later calls skip the building below.
  let found = reached.get(state)
  if (!found) {
    // `Object.fromEntries` loses which name goes with which row type, so the cast puts that back;
    // the compiler does not check it, and it holds because names and tables come from the same
    // `tables` entries.
    found = Object.fromEntries(Object.entries(tables).map(([name, table]) => [name, table.in(state)])) as Db
    // Stored only once every table has answered, so if one throws, nothing half built is kept and
    // the next call starts again.
    reached.set(state, found)
  }
  // Callers with the same state share this one object, so a property replaced on it would change
  // for all of them.
  return found
}

export { yuan, fen } from './table'
