// Page table: every page of the app with its window, the global window and the tab bar.
// `pageTable` is the authored form; the page runtime reads only `runtimeConfig` and `routes`,
// which are derived from it below. What the app's start needs of it stands in start-pages.ts.
import { hasNativeTitleBar, mergeWindow } from './kit/pages/window'
import type { AppPlusStyle, AuthoredPage, AuthoredPageStyle, RouteEntry, RuntimeConfig, TabBar, TitleBarObject, WindowStyle } from './kit/pages/types'
import { ENTRY_PAGE, PULL, WHITE, globalStyle, homePage, own, page, routeOf, splashPage, startWindow, tabBar, tabPaths } from './start-pages'

/**
 * An authored launch setting only: neither `runtimeConfig` nor `routes` takes anything from it.
 */
export interface LaunchCondition {
  /**
   * Index into `list`, counted from 0, so it has to stay below the list's length.
   */
  current: number
  list: { name: string; path: string; query: string }[]
}

/**
 * The authored table as a whole. `pages`, `tabBar` and `nativePages` feed the values derived
 * below; `globalStyle` and `condition` are carried here without being read again in this module.
 */
export interface PageTableModule {
  /**
   * Order and repetition both carry meaning: a path may stand here twice, and `routes` then takes
   * its place from the first mention and its settings from the last.
   */
  pages: AuthoredPage[]
  /**
   * `runtimeConfig.window` is filled from `startWindow` and not from this field, so check how the
   * two relate in start-pages.ts before changing the global look.
   */
  globalStyle: AuthoredPageStyle
  tabBar: TabBar
  condition: LaunchCondition
  /**
   * Only the paths of these entries are used, to mark routes as native. Their settings are
   * ignored, and a path listed here but absent from `pages` yields no route, so a native page has
   * to stand in both lists.
   */
  nativePages: AuthoredPage[]
}

// Settings shared by many entries.
const NO_PULL: AuthoredPageStyle = { enablePullDownRefresh: false }
/**
 * Asks for a page without the standard navigation bar. It is one key among others, so it can be
 * combined with a bar object, as `points_for/points_for` does.
 */
const CUSTOM: AuthoredPageStyle = { navigationStyle: 'custom' }
/**
 * The entries that give their bar black, orange or the gradient add this, since dark title text
 * would be hard to read there.
 */
const WHITE_TEXT: AuthoredPageStyle = { navigationBarTextStyle: 'white' }
/**
 * Passed as the app-plus part, which is separate from the page style: the bar's colour is set on
 * its own, through `navigationBarBackgroundColor` or a bar object.
 */
const WHITE_WINDOW: AppPlusStyle = { background: WHITE }
/**
 * With `adjustResize` the page area shrinks when the soft keyboard opens, so an input near the
 * bottom is not covered. The pages for questions, answers and comments use it.
 */
const KEYBOARD: AppPlusStyle = { softinputMode: 'adjustResize' }

// Bar objects.
const WHITE_BAR: TitleBarObject = { backgroundColor: '#fff' }
/**
 * Sets the dividing line and no background colour. `barred()` adds none either, so for these pages
 * the bar's colour comes from other settings.
 */
const LIGHT_LINE: TitleBarObject = { splitLine: { color: '#f9f9f9' } }
/**
 * Shared by `POINTS_BAR` and the `select-goodsList` page, so both bars change together. The white
 * title text is set apart from it, in each page's style.
 */
const GRADIENT = 'linear-gradient(to right, #fdb02e,#FD551F)'

/**
 * The button's character lies in Unicode's private use area, so it has a shape only in the font
 * named by `fontSrc`. If the font file moves, this path has to follow.
 */
const CITY_BAR: TitleBarObject = {
  buttons: [
    // the search mark of the icon font
    { float: 'right', text: '\ue616', fontSrc: '/static/iconfont/iconfont.ttf', color: '#333333', fontSize: '20' },
  ],
}
/**
 * A button with ordinary text needs no `fontSrc`. The object describes only how the button looks
 * and holds no handler for a tap.
 */
const ADDRESS_BAR: TitleBarObject = {
  buttons: [{ float: 'right', text: '管理', color: '#333', fontSize: '14px' }],
}
/**
 * The button text is white because it lies on the gradient; the other two bars with buttons use
 * dark text.
 */
const POINTS_BAR: TitleBarObject = {
  backgroundImage: GRADIENT,
  buttons: [{ float: 'right', text: '规则', color: '#ffffff', fontSize: '14px' }],
}

/** Under the native title bar, restating its white colour. */
function titled(path: string, title: string, style: AuthoredPageStyle = {}, appPlus: AppPlusStyle = {}): AuthoredPage {
  // `style` is spread after the white, so an entry that gives its own
  // `navigationBarBackgroundColor` wins; in the other order white would be forced on it. The
  // `backgroundColor` passed by `setting/set_version/set_version` is a different key and leaves
  // the white bar in place.
  return page(path, title, { navigationBarBackgroundColor: WHITE, ...style }, appPlus)
}

/** Under a native title bar with overrides. */
function barred(path: string, title: string, bar: TitleBarObject, style: AuthoredPageStyle = {}, appPlus: AppPlusStyle = {}): AuthoredPage {
  // `appPlus` comes last: a key such as `background` joins the bar, while a `titleNView` inside it
  // would replace `bar` altogether, as spreading does not merge nested objects. `WHITE_BAR` with
  // `WHITE_WINDOW` thus gives both `titleNView` and `background`. Unlike `titled()`, this adds no
  // bar colour to the page style.
  return page(path, title, style, { titleNView: bar, ...appPlus })
}

/**
 * Gives the entries of one folder their full paths. The two strings are joined as they are, so
 * `folder` must end in a slash and an entry must not begin with one: 'pages/shop/' and 'detail'
 * give 'pages/shop/detail'.
 */
function area(folder: string, entries: AuthoredPage[]): AuthoredPage[] {
  // A new object is built per entry and the one passed in keeps its short path. That lets
  // `register`, `weihu` and `weihuAgreement` stand twice in one list; changing `e.path` in place
  // would prefix them twice. The `style` object is shared, not copied.
  return entries.map((e) => ({ path: folder + e.path, style: e.style }))
}

/**
 * `splashPage` stands outside `area()`, so its path is taken as it is, without a folder. As this
 * list is spread first into `pageTable.pages`, the splash page is also the first page of the whole
 * table.
 */
const publicArea = [
  splashPage,
  ...area('pages/public/', [
    page('xieyi', 'Velmora服务条款及隐私政策'),
    own('webview'),
    own('chat/main', '聊天', NO_PULL),
    own('video'),
    own('chat/select_pro', '选择商品'),
    own('propreview', '预览'),
  ]),
]

/**
 * `homePage` brings its path from start-pages.ts, so it is placed between two `area()` runs and
 * not inside one, where 'pages/index/' would be put in front of it. In the settings, a key written
 * after `...PULL` wins over one of the same name in that constant, so keep the shared constants
 * ahead of a page's own values. `scan_other` is named again in `nativePages`, by its full path.
 */
const indexArea = [
  ...area('pages/index/', [
    barred('city', '选择城市', CITY_BAR),
    titled('qrCodeLogin', '确认登录'),
    barred(
      'vip/vip-zone/vip-zone',
      '会员专区',
      { backgroundColor: '#000' },
      { ...PULL, onReachBottomDistance: 100, ...WHITE_TEXT, navigationBarBackgroundColor: '#000' },
    ),
    barred('sales_holiday/sales_holiday_count/sales_holiday_count', '特卖节', WHITE_BAR, PULL),
    barred('zx/zx', '资讯动态', WHITE_BAR, PULL),
    barred('invoice/invoice', '开具发票', WHITE_BAR),
    barred('group/group', '超值拼团', WHITE_BAR, PULL),
    titled('message/messdetail/messdetail', '消息详情'),
  ]),
  homePage,
  ...area('pages/index/', [
    own('scan'),
    own('message/index', '', CUSTOM),
    own('message/shop', '', CUSTOM),
    own('detail/index', '详情', { onReachBottomDistance: 200 }),
    own('search/index', '搜索'),
    own('coupon/coupon', '', PULL),
    own('sales_holiday/sales_holiday', '特卖节', PULL),
    own('sales_holiday/sales_holiday_class/sales_holiday_class', '特卖节分类', PULL),
    own('Limited_time_kill/Limited_time_kill', '', PULL),
    own('street/street', '', { ...PULL, onReachBottomDistance: 200 }),
    own('korvanetroom/korvanetroom', '', PULL),
    own('hangyejie/hangyejie', '', { ...PULL, onReachBottomDistance: 200 }),
    own('vip/vip', '新人福利', { ...PULL, onReachBottomDistance: 100, ...WHITE_TEXT }),
    own('vip/vip-day/vip-day', '', { ...PULL, onReachBottomDistance: 200 }),
    own('zx/zx-page/zx-page', '资讯动态'),
    own('Package_mail/Package_mail', '', PULL),
    own('answer/answer', '我的回答', PULL),
    own('answer/problem/problem', '问大家', PULL, KEYBOARD),
    own('answer/Invite/Invite', '', PULL, KEYBOARD),
    own('answer/problem-detail/problem-detail', '', PULL, KEYBOARD),
    own('comment/comment', '', PULL, KEYBOARD),
    own('order-sure/order-sure', ''),
    own('succeed-ad/succeed-ad', '成功支付'),
    own('product_detail/product_detail', '商品详情', CUSTOM),
    own('vip/vip-home/vip-home', '', { ...PULL, onReachBottomDistance: 200 }),
    own('scan_other'),
    own('hangyejiestreet/hangyejiestreet', '', { ...PULL, onReachBottomDistance: 200 }),
    own('characteristics/characteristics', '地方特色', PULL),
  ]),
]

/**
 * `select-goodsList` gets an inline bar with the gradient alone, since `POINTS_BAR` would bring
 * the rules button along.
 */
const shopArea = area('pages/shop/', [
  titled('detail', '店铺详情'),
  barred('select-goodsList', '', { backgroundImage: GRADIENT }, { ...PULL, ...WHITE_TEXT }),
  own('index', '店铺', PULL),
  own('classification', '宝贝分类', PULL),
  own('goodsList', '全部宝贝', PULL),
])

const streetArea = area('pages/street/', [own('street', 'Velmora'), own('list', 'Velmora', PULL)])

const cartArea = area('pages/cart/', [own('cart', 'Velmora', PULL)])

/**
 * The last path becomes 'pages/video/vertical-swiper/vertical-swiper', which `nativePages` repeats
 * in full. The two are compared as plain strings, so a rename has to be made in both places or the
 * route loses its native mark.
 */
const videoArea = area('pages/video/', [own('video', 'Velmora', PULL), own('detail', 'Velmora'), own('vertical-swiper/vertical-swiper')])

const customerArea = area('pages/customer/', [own('index', '客服')])

/**
 * Built once because it stands twice in the list below. Both mentions carry the same settings, so
 * the second changes nothing about the route, which keeps its place right after `forgetId`.
 */
const register = titled('register', '', {}, WHITE_WINDOW)

/**
 * Pages with an empty title still go through `titled()`, for the white bar it sets.
 */
const loginArea = area('pages/login/', [
  titled('forgetCode', '', {}, WHITE_WINDOW),
  titled('forgetEmail', '', {}, WHITE_WINDOW),
  titled('forgetId', '', {}, WHITE_WINDOW),
  register,
  own('index'),
  own('pswLogin'),
  own('codeLogin'),
  register,
])

/**
 * Spellings such as `oreder-content`, `logisticss` and `exid_address` are part of the paths, and
 * `findRoute()` matches them letter by letter, so correcting one here alone would break the
 * lookups that use it. `own('user', undefined, …)` leaves the title out in order to reach the
 * settings argument. Where a page sets its window colour too, as `shopwithdrawals` does with
 * '#ffad00', bar and window are meant to match and change together.
 */
const userArea = area('pages/user/', [
  barred('fapiao/fapiaoInfo', '电子发票', { backgroundColor: '#FD8224' }, WHITE_TEXT),
  barred('logistics/logistics', '物流查询', WHITE_BAR),
  barred('logistics/logisticss', '物流查询', WHITE_BAR),
  barred('oreder-content/address/address', '收货地址', WHITE_BAR),
  barred('order-record/order-record', '订单交易记录', WHITE_BAR, PULL),
  barred('order-after/order-after', '退款/售后', WHITE_BAR),
  barred('my-group/my-group', '拼团订单', WHITE_BAR, PULL),
  barred('setting/setting', '设置', LIGHT_LINE),
  titled('setting/validation_phone/set_newphone', '输入新手机号'),
  titled('setting/validation_phone/validation_phone', '验证手机号'),
  titled('setting/change_phone/change_phone', '手机认证'),
  barred('setting/about/about', '关于平台', LIGHT_LINE),
  titled('setting/change_email/change_email_step2', '设置邮箱'),
  titled('setting/change_email/change_email_step1', '验证邮箱'),
  barred('setting/forgot/forgot', '设置支付密码', LIGHT_LINE),
  barred('setting/message/message', '消息设置', LIGHT_LINE),
  titled('setting/real_name/real_name', '实名认证'),
  barred('setting/set_pay_password/set_pay_password', '设置支付密码', LIGHT_LINE),
  titled('setting/set_pay_password/set_pay_phone', '修改支付密码'),
  barred('setting/set_pay_password/setPassword', '设置支付密码', LIGHT_LINE),
  titled('setting/set_version/set_version', '', { backgroundColor: '#f0f0f0' }),
  titled('user_info/user_info', '个人资料'),
  titled('mine_distribution/tuiguang/tuiguang', '昨日推广订单', NO_PULL),
  titled('mine_distribution/zryiji/zryiji', '昨日一级分销员', NO_PULL),
  titled('mine_distribution/ljyiji/ljyiji', '累计一级分销员', NO_PULL),
  titled('mine_distribution/zrerji/zrerji', '昨日二级分销员', NO_PULL),
  titled('mine_distribution/ljerji/ljerji', '累计二级分销员', NO_PULL),
  titled('apply/apply-step1', '阅读推广计划', {}, WHITE_WINDOW),
  titled('apply/apply-step2', '认证身份证', {}, WHITE_WINDOW),
  titled('apply/apply-step3', '绑定银行卡', {}, WHITE_WINDOW),
  titled('apply/apply-step4', '审核结果', {}, WHITE_WINDOW),
  barred('feedback/feedback', '意见反馈', { splitLine: { color: '#eee' } }),
  // its content draws no header: the gradient bar with the rules button stands in
  barred('points_for/points_for', '积分兑换', POINTS_BAR, {
    ...PULL,
    onReachBottomDistance: 100,
    ...CUSTOM,
    ...WHITE_TEXT,
  }),
  titled('points_for/rules', '规则'),
  titled('invite_code/invite_code', '邀请码'),
  barred('mine_address/mine_address', '地址管理', ADDRESS_BAR, {}, WHITE_WINDOW),
  titled('mine_address/shop_returnaddress', '商家退货地址', {}, WHITE_WINDOW),
  titled('mine_address/add_address/add_address', '新增收货地址', {}, WHITE_WINDOW),
  titled('mine_address/exid_address/exid_address', '编辑收货地址', {}, WHITE_WINDOW),
  titled('mine_family/month', '月度消费'),
  titled('mine_family/year', '年度消费'),
  titled('mine_wallet/bank_card/my_card', '我的银行卡'),
  titled('mine_wallet/bank_card/add_bank_card', '添加银行卡'),
  titled('mine_wallet/bank_card/add_bank_card_copy', '添加对公账户'),
  titled('mine_wallet/top_up/top_up', '充值'),
  titled('mine_wallet/shoptop_up/shoptop_up', '充值'),
  page('mine_wallet/shopwithdrawals/shopwithdrawals', '提现', { ...WHITE_TEXT, navigationBarBackgroundColor: '#ffad00' }, { background: '#ffad00' }),
  barred('evaluate/evaluate', '发表评价', WHITE_BAR),
  barred('serve/serve', '服务选择', WHITE_BAR),
  barred('serve/updateServe', '修改申请类型', WHITE_BAR),
  titled('Sign_in/sign_in_detail/sign_in_detail', '签到明细', { ...PULL, onReachBottomDistance: 100 }),
  titled('mine_footprint/mine_footprint', '我的足迹', { ...PULL, onReachBottomDistance: 100 }),
  titled('mine_favorites/mine_favorites', '我的收藏夹', { ...PULL, onReachBottomDistance: 100 }),
  titled('vip/tequan', '更多特权'),
  titled('setting/about/index/index', '关于我们'),
  titled('setting/about/protocol', ''),
  titled('setting/about/rule', '协议规则'),
  titled('setting/about/user', '用户类'),
  titled('setting/about/platform', ''),
  barred('newJoin/newJoin', '注册协议', WHITE_BAR),
  barred('newJoin/payment', '新式加盟', WHITE_BAR),
  barred('newJoin/checkResult', '申请结果', WHITE_BAR),
  titled('mine_wallet/topUpVip/topUpVip', '贵宾充值'),
  titled('setting/cancel/cancel', '注销账号'),
  titled('officialvideo/officialvideo', '官方视频'),
  page(
    'officialvideo/officialvideoDetail',
    '',
    { ...WHITE_TEXT, navigationBarBackgroundColor: '#000000', backgroundColor: '#000000' },
    { background: '#000000' },
  ),
  barred('order-after/detail/sendingpackage', '修改寄件信息', WHITE_BAR),
  titled('serve/afterSalesType', '选择售后类型'),
  own('user', undefined, { ...PULL, onReachBottomDistance: 200 }),
  own('fapiao/fapiao', '电子发票', { ...PULL, ...WHITE_TEXT }),
  own('oreder-content/order-content', '我的订单', PULL),
  own('oreder-content/detail/detail', '我的订单'),
  own('mine_distribution/mine_distribution', '我的vu', CUSTOM),
  own('mine_distribution/cumulative/cumulative', '推广订单明细', PULL),
  own('points_for/integral_detail/integral_detail', '积分明细', PULL),
  own('mine_coupons/mine_coupons', '优惠券', { ...PULL, onReachBottomDistance: 100, ...CUSTOM }),
  own('mine_family/mine_family', '', CUSTOM),
  own('mine_wallet/mine_wallet', '', CUSTOM),
  own('mine_wallet/withdrawals/withdrawals', ''),
  own('order-after/detail/detail', '售后订单详情'),
  own('mine_wallet/wallet_detail/wallet_detail', '交易记录', { ...PULL, onReachBottomDistance: 100, ...CUSTOM }),
  own('Sign_in/Sign_in', '签到', { ...PULL, onReachBottomDistance: 100, ...CUSTOM }),
  own('vip/index', '会员中心', { onReachBottomDistance: 200, ...WHITE_TEXT }),
  own('vip/vip', '会员中心', { onReachBottomDistance: 100, ...WHITE_TEXT }),
  own('vip/payVip', '会员中心', WHITE_TEXT),
  own('newJoin/information/index', '资讯列表'),
  own('newJoin/information/detail', '资讯详情'),
  own('mine_distribution/incomeDetail', '累计收益'),
  own('mine_distribution/detail'),
  own('mine_distribution/incomeDetailSearch', '搜索', PULL),
])

/**
 * A constant for the same reason as `register`: it stands at the head of the merchant list and
 * again near its end. The route keeps the place at the head.
 */
const weihu = titled('weihu/weihu', '平台维护管理成本费用', {}, WHITE_WINDOW)
/**
 * Has the same title as the page above, so only the path tells the two apart.
 */
const weihuAgreement = titled('weihu/weihuxieyi', '平台维护管理成本费用', {}, WHITE_WINDOW)

/**
 * The folder lies below 'pages/user/', yet the paths stay distinct: 'setting/setting' is
 * 'pages/user/setting/setting' in the user list and 'pages/user/merchants_version/setting/setting'
 * here. For `fangke/fangke` the entry at the end replaces the settings of the earlier one as a
 * whole, so the `PULL` of the first mention is not carried into its route.
 */
const merchantArea = area('pages/user/merchants_version/', [
  weihu,
  weihuAgreement,
  barred('baozhengjin/jn', '缴纳保证金', WHITE_BAR, {}, WHITE_WINDOW),
  barred('tenants/tenantsxieyi', '厂商中心', WHITE_BAR, {}, WHITE_WINDOW),
  barred('baozhengjin/baozhengjinxieyi', '申请担保交易', WHITE_BAR, {}, WHITE_WINDOW),
  barred('balance/dongjie', '冻结金额规则', WHITE_BAR, {}, WHITE_WINDOW),
  barred('money_yesterday/money_yesterday', '昨日交易金额', WHITE_BAR, {}, WHITE_WINDOW),
  // first mention; the later one below is the one that counts
  own('fangke/fangke', '昨日访客', PULL),
  titled('baozhengjin/baozhengjin', '缴纳保证金', {}, WHITE_WINDOW),
  barred('fans/add_fans', '昨日新增粉丝', WHITE_BAR, PULL, WHITE_WINDOW),
  barred('await_order/fahuo/fahuo', '发货', WHITE_BAR, {}, WHITE_WINDOW),
  barred('tenants/tenants', '厂商注册', WHITE_BAR, {}, WHITE_WINDOW),
  barred('tenants/tenants_login', '登录', WHITE_BAR, {}, WHITE_WINDOW),
  barred('tenants/tenants_loginforget', '忘记密码', WHITE_BAR, {}, WHITE_WINDOW),
  titled('tenants/tenants_registrationtier', '厂商注册', {}, WHITE_WINDOW),
  titled('tenants/tenants_shopnum', '厂商注册', {}, WHITE_WINDOW),
  titled('tenants/tenants_shopClass', '厂商注册', {}, WHITE_WINDOW),
  titled('tenants/tenantsreview', '厂家注册', {}, WHITE_WINDOW),
  titled('setting/setting', '设置', {}, WHITE_WINDOW),
  titled('validityPeriod/validityPeriod', '店铺有效期', {}, WHITE_WINDOW),
  titled('validityPeriod/renewContract', '续签', {}, WHITE_WINDOW),
  titled('shopcancel/shopcancel', '注销店铺', {}, WHITE_WINDOW),
  titled('shopcancel/shopcancelcard', '填写退款账号信息', {}, WHITE_WINDOW),
  titled('shopcancel/shopcancelreview', '注销店铺', {}, WHITE_WINDOW),
  own('merchants_version', undefined, PULL),
  own('balance/balance', '商品交易余额', NO_PULL),
  own('balance/tixian', '', CUSTOM),
  own('trading/trading', '余额', PULL),
  own('view_history/view_history', '昨日被浏览宝贝', PULL),
  own('order/yesOrder', '昨日订单', PULL),
  own('order/orderShopBz', '商家备注'),
  own('order/orderShopSS', '申诉异常订单'),
  own('order/orderShopModifyAddress', '用户修改收货地址'),
  own('order/order', '订单管理', PULL),
  own('order/orderDetail', '订单详情', PULL),
  own('order/orderComment', '查看评价', PULL),
  own('order/orderAfterDetail', '售后详情', PULL),
  own('order/orderAddPackage', '添加包裹', NO_PULL),
  own('await_order/await_order', '待发货', PULL),
  own('daipingjia/daipingjia', '待评价', PULL),
  own('tuihuan/tuihuan', '退换货', PULL),
  own('order/order_freezing', '冻结中', PULL),
  weihu,
  weihuAgreement,
  barred('fangke/fangke', '昨日访客', WHITE_BAR, {}, WHITE_WINDOW),
])

/** The AI store-owner console; the cloud-store console has the same pages below its own folder. */
function storeOwnerArea(folder: string): AuthoredPage[] {
  // The folder is the only difference between the two consoles: 'login/login' becomes
  // 'pages/aistoreowner/login/login' or 'pages/cloudstore/login/login'. A page added or changed
  // here therefore shows in both, and a page for one console alone has to be added outside this
  // function.
  return area(folder, [
    titled('forgot/forgot', '忘记密码', {}, WHITE_WINDOW),
    titled('forgot/forgot2', '忘记密码', {}, WHITE_WINDOW),
    titled('withdrawals/withdrawalsdetails', '确认信息', {}, WHITE_WINDOW),
    titled('bank/bank_add', '添加银行卡', {}, WHITE_WINDOW),
    titled('bank/bank_add_corporate', '添加对公账户', {}, WHITE_WINDOW),
    titled('storekeeper/storekeeper', 'ZUvi分享', PULL, WHITE_WINDOW),
    page('invite_code/invite_code', '邀请码', { ...WHITE_TEXT, navigationBarBackgroundColor: '#ffad00' }, { background: '#ffad00' }),
    titled('setting/setting', '设置', {}, WHITE_WINDOW),
    titled('setting/addaccount/addaccount', '添加子账号', {}, WHITE_WINDOW),
    titled('setting/editprofile/editprofile', '修改资料', {}, WHITE_WINDOW),
    titled('setting/editprofile/editinfo', '更换头像、昵称', {}, WHITE_WINDOW),
    titled('setting/editprofile/editphone', '输入新手机', {}, WHITE_WINDOW),
    titled('setting/accoutinfo/accoutset', '账号信息', {}, WHITE_WINDOW),
    titled('setting/accoutinfo/member/member', '子账户成员', {}, WHITE_WINDOW),
    titled('setting/accoutinfo/member/saveaccount', '修改账号', {}, WHITE_WINDOW),
    titled('setting/accoutinfo/storelist/storelist', 'AI店铺列表', {}, WHITE_WINDOW),
    titled('setting/accoutinfo/storelist/storelistedit', '母账户AI店铺列表', {}, WHITE_WINDOW),
    titled('setting/accoutinfo/renewal/renewal', 'AI店铺续签', {}, WHITE_WINDOW),
    titled('setting/bindcard/bindcard', '银行卡绑定', PULL, WHITE_WINDOW),
    own('login/login', ''),
    own('login/sub_login', ''),
    own('register/register', ''),
    own('apply/apply', ''),
    own('store/store', '', PULL),
    own('store/renewal', ''),
    own('withdrawals/withdrawals', '', PULL),
    own('withdrawals/record/record', '', NO_PULL),
    own('statistics/income', '', NO_PULL),
    own('statistics/sharelog', '', NO_PULL),
    own('statistics/order', '', NO_PULL),
    own('statistics/shareincome', '', NO_PULL),
    own('statistics/orderincome', '', NO_PULL),
    own('store/storeall', '', PULL),
    own('order/order', '', PULL),
    own('setting/editprofile/renewal', ''),
    own('statistics/statistics', '', PULL),
    own('information/index', '资讯列表'),
    own('information/detail', '资讯详情'),
  ])
}

/**
 * The order of the spreads is the order of the routes. The area lists are built while the module
 * loads, so a constant they use has to be declared above them; the helper functions are hoisted
 * and may stand anywhere.
 */
export const pageTable: PageTableModule = {
  pages: [
    ...publicArea,
    ...indexArea,
    ...shopArea,
    ...streetArea,
    ...cartArea,
    ...videoArea,
    ...customerArea,
    ...loginArea,
    ...userArea,
    ...merchantArea,
    ...storeOwnerArea('pages/aistoreowner/'),
    ...storeOwnerArea('pages/cloudstore/'),
  ],
  globalStyle,
  tabBar,
  // starts no page
  condition: { current: 0, list: [{ name: '', path: '', query: '' }] },
  nativePages: [own('pages/video/vertical-swiper/vertical-swiper'), own('pages/index/scan_other')],
}

/**
 * Holds full paths without a leading slash, the form that `pages` has after `area()`. The
 * `nativePages` entries do not pass through `area()` and so are written out in full.
 */
const nativePaths = new Set(pageTable.nativePages.map((p) => p.path))

/**
 * `pages` is the plain list of paths, so a page mentioned twice appears twice, whereas `routes`
 * holds it once. The two differ in length, and an index into one is not valid for the other.
 */
export const runtimeConfig: RuntimeConfig = {
  window: startWindow,
  tabBar: pageTable.tabBar,
  pages: pageTable.pages.map((p) => p.path),
  entryPagePath: ENTRY_PAGE,
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  splashscreen: { alwaysShowBeforeRender: false, autoclose: true },
  darkmode: false,
  appname: 'Velmora',
}

// A Map keeps a key where it was first set while a later set replaces its value:
// each page at its first mention, with the settings of its last.
const lastStyles = new Map<string, AuthoredPageStyle>()
// For 'pages/user/merchants_version/fangke/fangke' the first `set` adds the key right after
// `money_yesterday`, with the settings made by `own()`. The later one finds the key present,
// leaves it in that place and swaps in the settings with the white bar. Nothing is merged between
// the two.
for (const p of pageTable.pages) lastStyles.set(p.path, p.style)

/**
 * Has to come after the loop above, since the spread copies the map as it stands at that moment,
 * in the order its keys were added. The last argument is true just for the paths named in
 * `nativePages`.
 */
export const routes: RouteEntry[] = [...lastStyles].map(([path, style]) => routeOf(path, style, nativePaths.has(path)))

/**
 * Index for `findRoute()`, holding the same entry objects as `routes`. It is built once at load,
 * so a route added to the array later would not be found through it.
 */
const routesByPath = new Map(routes.map((r) => [r.path, r]))

/**
 * Removes one leading slash at most and nothing else: '/pages/cart/cart' and 'pages/cart/cart'
 * both give 'pages/cart/cart', while a query string stays attached.
 */
const withoutSlash = (path: string) => path.replace(/^\//, '')

/**
 * Accepts a path with or without its leading slash. The result is undefined for a path outside the
 * table, and a query has to be cut off first: 'pages/cart/cart?id=1' matches no key.
 */
export function findRoute(path: string): RouteEntry | undefined {
  // Stripping before adding gives both spellings the same key. The lookup counts on `routeOf()`
  // returning paths that begin with a slash.
  return routesByPath.get('/' + withoutSlash(path))
}

export function isTabPage(path: string): boolean {
  // The tab paths are looked up without a leading slash, the reverse of the route keys, so none is
  // put back here.
  return tabPaths.has(withoutSlash(path))
}

/**
 * Worked out on each call and not stored on the route. `route.window` is only the page's part, so
 * code that needs the settings in force should come through here.
 */
export function effectiveWindow(route: RouteEntry): WindowStyle {
  return mergeWindow(runtimeConfig.window, route.window)
}

/**
 * Not used in this module; it is passed on so that users of the page table can import it from the
 * same place.
 */
export { hasNativeTitleBar }
