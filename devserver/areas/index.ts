// Every area of the stand-in server; each later area adds its line here.
import type { Area } from '../registry'
import uploads from './uploads'
import profile from './profile'
import profileEdit from './profile-edit'
import startup from './startup'
import im from './im'
import publicPages from './public'
import product from './product'
import productDetail from './product-detail'
import pay from './pay'
import storefront from './storefront'
import login from './login'
import addresses from './addresses'
import cart from './cart'
import buyerOrders from './buyer-orders'
import promotions from './promotions'
import shopPages from './shops'
import street from './street'
import afterSales from './after-sales'
import userCentre from './user-centre'
import pictures from './pictures'
import questions from './questions'
import rooms from './rooms'
import articles from './articles'
import specialties from './specialties'
import messageCentre from './message-centre'
import distribution from './distribution'
import consoles from './consoles'
import consoleSettings from './console-settings'
import consoleAccounts from './console-accounts'
import consoleRegister from './console-register'
import consoleMoney from './console-money'
import consoleApply from './console-apply'
import consoleStatistics from './console-statistics'
import consoleRenewal from './console-renewal'
import merchant from './merchant'
import shopMoney from './shop-money'
import shopStats from './shop-stats'
import userLists from './user-lists'
import points from './points'
import familyArea from './family'
import membership from './membership'
import joining from './joining'
import shopOrders from './shop-orders'
import shopOrderActions from './shop-order-actions'
import shopOrderLists from './shop-order-lists'
import chat from './chat'
import wallet from './wallet'
import videos from './videos'
import tenancy from './tenancy'

/**
 * Each entry is a function that registers its own seeds, handlers and routes when it is called
 * with the area; importing it registers none of them. An area that is imported above but not
 * listed here therefore answers nothing. Entries return nothing, so what an area keeps between
 * requests lives in its closure, as the hub map of im does, or in the state its seed fills, as the
 * SMS codes of login do. Handlers read that state when a request comes in, not while registering.
 * The array's order is independent of the imports' order.
 */
export const areas: ((area: Area) => void)[] = [
  tenancy,
  product,
  productDetail,
  pay,
  uploads,
  profile,
  profileEdit,
  startup,
  im,
  publicPages,
  login,
  storefront,
  addresses,
  cart,
  buyerOrders,
  promotions,
  shopPages,
  street,
  afterSales,
  userCentre,
  pictures,
  questions,
  rooms,
  articles,
  specialties,
  messageCentre,
  distribution,
  consoles,
  consoleSettings,
  consoleAccounts,
  consoleRegister,
  consoleMoney,
  consoleApply,
  consoleStatistics,
  consoleRenewal,
  merchant,
  shopMoney,
  shopStats,
  userLists,
  points,
  familyArea,
  membership,
  joining,
  shopOrders,
  shopOrderActions,
  shopOrderLists,
  chat,
  wallet,
  videos,
]
