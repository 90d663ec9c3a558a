// The two store-owner consoles (AI stores, cloud stores) run the same pages on
// their own calls, storage keys, answer names and a few texts. A console page
// is written once and reads everything that differs from the variant it is
// mounted with; nothing else tells the consoles apart.
import * as aiCatalogue from '@/api/aistoreowner'
import * as cloudCatalogue from '@/api/cloudstore'
import { HTTP_REQUEST_URL } from '@/config'
import type { Params } from '@/utils/request'

/** The calls both catalogues hold under the same names. */
export type ConsoleCatalogue = Omit<typeof aiCatalogue, 'updateAistoreownerUserInfo'>

export type ShowType = 0 | 1

/** Texts that differ between the consoles, by the place they show. */
export interface ConsoleTexts {
  // login
  /** after "当前账号" and the phone, over the stores one may log into */
  loginStoresTail: string
  /** the registration-closed tip of show type 1 (login page, information list) */
  registrationClosed: string
  // home
  /** under a parent account's totals */
  totalsTip: string
  /** the store chooser of the home and of the orders page */
  storeChooserTitle: string
  /** the show-type-1 income board */
  shareBoardTitle: string
  // application
  applyStoreTitle: string
  applyAgreementTitle: string
  applyChooseStoresTitle: string
  applyChooseStoresTip: string
  // all stores, withdrawals by store, bank card sections
  myStoresTitle: string
  // store change and account renewal
  /** after "母账户" and the phone (also the bound-store lists' heading) */
  parentStoresTail: string
  reselectTitle: string
  /** before the bound store's number and "号" */
  boundStoreLead: string
  reselectListHeading: string
  replaceSheetTitle: string
  replaceMissing: string
  reselectApproved: string
  // statistics
  statisticsAllStores: string
  statisticsStoreHeading: string
  statisticsStorePopTitle: string
  // profile menu
  reapplyEntry: string
  // account settings and sub-accounts
  menuStoreList: string
  menuRenewal: string
  memberBoundStores: string
  memberStoreIncome: string
  unbindSheetTitle: string
  bindSheetTitle: string
  // bound store lists
  storeBound: string
  storeUnbound: string
  commissionOn: string
  commissionOff: string
  bindConfirm: (shopNum: string) => string
  rebindConfirm: (shopNum: string) => string
}

export interface ConsoleVariant {
  name: 'ai' | 'cloud'
  /** the console's page folder, with both slashes: "/pages/aistoreowner/" */
  root: '/pages/aistoreowner/' | '/pages/cloudstore/'
  api: ConsoleCatalogue
  /** the profile update, named differently in the two catalogues */
  updateProfile: (data: Params) => ReturnType<typeof aiCatalogue.updateAistoreownerUserInfo>
  keys: {
    showType: 'KVNAIShowtype' | 'KVNCloudstoreShowtype'
    userId: 'KVNAIUserId' | 'KVNCloudstoreUserId'
    shopId: 'KVNAIShopId' | 'KVNCloudstoreShopId'
    /** the saved session of a show type; its fields are named as the two keys above */
    saved: (showType: ShowType) => 'KVNAI0Obj' | 'KVNAI1Obj' | 'KVNCloudstore0Obj' | 'KVNCloudstore1Obj'
  }
  /** names of the answer fields that carry the console's name */
  answer: {
    user: 'aistoreowneruser' | 'cloudstoreuser'
    isOwner: 'isAistoreowner' | 'iscloudstore'
    profit: 'aistoreownerprofit' | 'cloudstoreprofit'
    infocode: 'aistoreowner_infocode' | 'cloudstore_infocode'
    subUserList: 'aistoreownerSubUserList' | 'cloudstoreSubUserList'
  }
  texts: ConsoleTexts
  /** the home's layout: the AI one, or the cloud one (no badge, assets block) */
  homeLayout: 'ai' | 'cloud'
  /** order rows of the cloud console read "zovi经营收入:" */
  isCloudstore: boolean
  /** the payout chooser's add-card pages: "1" the AI console's, "2" the cloud one's */
  aitype: '1' | '2'
  /** the invite link of an invite code */
  inviteLink: (code: string) => string
}

/** Keys both consoles share. */
export const SHARED_KEYS = {
  timeType: 'KVNAIStoretimeType',
  timeTypeText: 'KVNAIStoretimeTypeText',
  forgotLookExamine: 'forgot_look_examine',
  appUserId: 'KVNuserid',
} as const

/** The store id every show-type-1 account works with. */
export const FIXED_SHOP_ID = '6fit-LWeM8Y'

const { updateAistoreownerUserInfo, ...aiCalls } = aiCatalogue
const { updateCloudstoreUserInfo, ...cloudCalls } = cloudCatalogue

export const AI_CONSOLE: ConsoleVariant = {
  name: 'ai',
  root: '/pages/aistoreowner/',
  api: aiCalls,
  updateProfile: updateAistoreownerUserInfo,
  keys: {
    showType: 'KVNAIShowtype',
    userId: 'KVNAIUserId',
    shopId: 'KVNAIShopId',
    saved: (showType) => (showType === 1 ? 'KVNAI1Obj' : 'KVNAI0Obj'),
  },
  answer: {
    user: 'aistoreowneruser',
    isOwner: 'isAistoreowner',
    profit: 'aistoreownerprofit',
    infocode: 'aistoreowner_infocode',
    subUserList: 'aistoreownerSubUserList',
  },
  texts: {
    loginStoresTail: '，可登录AI店铺：',
    registrationClosed: 'Velmora城市代理商已停止注册,是否转到VelmoraZUvi注册入口',
    totalsTip: ' 该数据是店长收入与小程序分享总收入 ',
    storeChooserTitle: '选择查看AI店铺',
    shareBoardTitle: 'ZUvi分享',
    applyStoreTitle: '申请AI店铺',
    applyAgreementTitle: '申请经营管理VelmoraAI店铺协议',
    applyChooseStoresTitle: '选择AI店铺',
    applyChooseStoresTip: '请在以下AI店铺列表中选择您的AI店铺：',
    myStoresTitle: '我的AI店铺',
    parentStoresTail: '名下AI店铺：',
    reselectTitle: '重选AI店铺',
    boundStoreLead: '您当前绑定的VelmoraAI店铺是',
    reselectListHeading: '可重选的AI店铺列表',
    replaceSheetTitle: '请选择需要更换的AI店铺',
    replaceMissing: '请选择要更换的AI店铺',
    reselectApproved: '恭喜您重选AI店铺申请已通过,请重新登录',
    statisticsAllStores: '所有AI店铺',
    statisticsStoreHeading: 'AI店铺数据',
    statisticsStorePopTitle: '选择AI店铺',
    reapplyEntry: '重新申请AI店铺',
    menuStoreList: 'AI店铺列表',
    menuRenewal: 'AI店铺续签',
    memberBoundStores: '已绑AI店铺：',
    memberStoreIncome: 'AI店铺收益',
    unbindSheetTitle: '选择解绑的AI店铺',
    bindSheetTitle: '选择绑定AI店铺',
    storeBound: '该AI店铺已绑定子账号',
    storeUnbound: '该AI店铺未绑定子账号',
    commissionOn: '确认开启该账号的AI店铺提成吗？',
    commissionOff: '确认关闭该账号的AI店铺提成吗？',
    bindConfirm: (shopNum) => `确认将该子账号绑定到房号为${shopNum}的AI店铺吗？`,
    rebindConfirm: (shopNum) => `确认将该子账号换绑到房号为${shopNum}的AI店铺吗？`,
  },
  homeLayout: 'ai',
  isCloudstore: false,
  aitype: '1',
  inviteLink: (code) => `${HTTP_REQUEST_URL}publicUtil_toShareAIStoreownerPage.do?code=${encodeURIComponent(code)}`,
}

export const CLOUD_CONSOLE: ConsoleVariant = {
  name: 'cloud',
  root: '/pages/cloudstore/',
  api: cloudCalls,
  updateProfile: updateCloudstoreUserInfo,
  keys: {
    showType: 'KVNCloudstoreShowtype',
    userId: 'KVNCloudstoreUserId',
    shopId: 'KVNCloudstoreShopId',
    saved: (showType) => (showType === 1 ? 'KVNCloudstore1Obj' : 'KVNCloudstore0Obj'),
  },
  answer: {
    user: 'cloudstoreuser',
    isOwner: 'iscloudstore',
    profit: 'cloudstoreprofit',
    infocode: 'cloudstore_infocode',
    subUserList: 'cloudstoreSubUserList',
  },
  texts: {
    loginStoresTail: '，可登录云店店铺：',
    registrationClosed: 'Velmora数智云商已停止注册,是否转到Velmorazovi注册入口',
    totalsTip: ' 该数据是zovi收入与小程序分享总收入 ',
    storeChooserTitle: '选择查看云店店铺',
    shareBoardTitle: 'zovi分享',
    applyStoreTitle: '申请云店店铺',
    applyAgreementTitle: '申请经营管理Velmora云店店铺协议',
    applyChooseStoresTitle: '选择云店店铺',
    applyChooseStoresTip: '请在以下云店店铺列表中选择您的云店店铺：',
    myStoresTitle: '我的云店店铺',
    parentStoresTail: '名下云店店铺：',
    reselectTitle: '重选云店店铺',
    boundStoreLead: '您当前绑定的Velmora云店店铺是',
    reselectListHeading: '可重选的云店店铺列表',
    replaceSheetTitle: '请选择需要更换的云店店铺',
    replaceMissing: '请选择要更换的云店店铺',
    reselectApproved: '恭喜您重选云店店铺申请已通过,请重新登录',
    statisticsAllStores: '所有云店店铺',
    statisticsStoreHeading: '云店店铺数据',
    statisticsStorePopTitle: '选择云店店铺',
    reapplyEntry: '重新申请云店店铺',
    menuStoreList: '云店店铺列表',
    menuRenewal: '云店店铺续签',
    memberBoundStores: '已绑云店店铺：',
    memberStoreIncome: '云店店铺收益',
    unbindSheetTitle: '选择解绑的云店店铺',
    bindSheetTitle: '选择绑定云店店铺',
    storeBound: '该云店店铺已绑定子账号',
    storeUnbound: '该云店店铺未绑定子账号',
    commissionOn: '确认开启该账号的云店店铺提成吗？',
    commissionOff: '确认关闭该账号的云店店铺提成吗？',
    bindConfirm: (shopNum) => `确认将该子账号绑定到房号为${shopNum}的云店店铺吗？`,
    rebindConfirm: (shopNum) => `确认将该子账号换绑到房号为${shopNum}的云店店铺吗？`,
  },
  homeLayout: 'cloud',
  isCloudstore: true,
  aitype: '2',
  inviteLink: (code) => `${HTTP_REQUEST_URL}publicUtil_toSharecloudstorePage.do?code=${encodeURIComponent(code)}`,
}

/** A page below a console path: `page(variant, 'store/store')` → "/pages/aistoreowner/store/store". */
export const consolePage = (variant: ConsoleVariant, path: string): string => variant.root + path
