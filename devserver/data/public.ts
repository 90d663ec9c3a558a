// Demo data of the public pages: the splash carousel and the start-up texts
// (agreements, notices and permission explanations) by id.
import type { GuideItem, InitText } from '../records/public'

/** One item of every way; two of them stand for promotions. */
export function guideItems(shopId: number, productId: number): GuideItem[] {
  // What carousel_url holds depends on carousel_way: nothing for 1 and 2, a page path for 3, a
  // shop id for 4 and a product id for 5. Ids are turned into text to fit the one field, so
  // guideItems(2, 1) gives '2' in the fourth item and '1' in the fifth. The ids are not checked
  // here; the caller has to pass ones that exist. Only the last two items have a non-zero
  // apply_id, with apply_type 1 for the shop and 2 for the product. The array is built anew on
  // each call.
  return [
    { carousel_id: 1, carousel_img: 'guide-welcome', carousel_way: 1, carousel_url: '', apply_id: 0, apply_type: 0 },
    { carousel_id: 2, carousel_img: 'guide-home', carousel_way: 2, carousel_url: '', apply_id: 0, apply_type: 0 },
    { carousel_id: 3, carousel_img: 'guide-web', carousel_way: 3, carousel_url: '/demo-web/promotion.html', apply_id: 0, apply_type: 0 },
    { carousel_id: 4, carousel_img: 'guide-shop', carousel_way: 4, carousel_url: String(shopId), apply_id: 31, apply_type: 1 },
    { carousel_id: 5, carousel_img: 'guide-product', carousel_way: 5, carousel_url: String(productId), apply_id: 32, apply_type: 2 },
  ]
}

/**
 * Wraps a body in the shared heading, greeting and closing line. Both arguments go into the markup
 * as they are: the body has to bring its own block elements, such as <p> or <ol>, because it
 * stands between two paragraphs, and a literal "<" in a name would have to be written as an
 * entity. It has to stay above INIT_TEXTS, which calls it while the module loads; a const used
 * before its declaration throws.
 */
const agreement = (name: string, body: string) =>
  `<h3 style="text-align:center">${name}</h3><p>欢迎您使用 <strong>Velmora</strong>！</p>${body}<p style="color:#909399">本协议自发布之日起生效。</p>`

/**
 * Entries are told apart by init_id, and the order of the list follows no rule, so a new one needs
 * an id not yet used here. init_key has no single format: agreements are HTML, the permission
 * explanations are plain text, the logo is a path, and settings are numbers written as text, such
 * as '20' for the lowest user withdrawal. A reader must know from the id which one to expect and
 * convert numbers itself. The list is built once on import and shared by its importers, so
 * changing an entry in place changes it for all of them.
 */
export const INIT_TEXTS: InitText[] = [
  {
    init_id: 104,
    init_name: 'Velmora服务条款及隐私政策',
    init_key: agreement(
      'Velmora服务条款及隐私政策',
      '<p>一、您在注册和使用本平台时，应当提供真实、准确的信息。</p><p>二、我们仅在提供服务所必需的范围内收集和使用您的个人信息。</p><ol><li>账号仅限本人使用。</li><li>请妥善保管登录密码与支付密码。</li></ol>',
    ),
  },
  {
    init_id: 118,
    init_name: '隐私政策',
    init_key: agreement('隐私政策', '<p>我们重视您的隐私。我们收集的信息包括：账号信息、订单信息与设备信息，用于完成交易和保障账号安全。</p>'),
  },
  {
    init_id: 119,
    init_name: '中国移动认证服务条款',
    init_key: agreement('中国移动认证服务条款', '<p>一键登录由运营商提供本机号码认证服务，认证过程中您的手机号码将提供给本平台用于登录。</p>'),
  },
  {
    init_id: 120,
    init_name: 'Velmora注册协议',
    init_key: agreement('Velmora注册协议', '<p>注册即表示您同意遵守平台规则，不发布违法违规信息。</p>'),
  },
  {
    init_id: 863,
    init_name: '后台网络信息服务协议',
    init_key: agreement('后台网络信息服务协议', '<p>商家按年缴纳后台网络信息服务费，平台在服务期内提供店铺后台、订单管理与数据统计服务。</p>'),
  },
  {
    init_id: 114,
    init_name: '保证金协议',
    init_key: agreement('保证金协议', '<p>商家须按店铺类目缴纳保证金；保证金不足时，平台将提醒商家补交。</p>'),
  },
  {
    init_id: 116,
    init_name: '冻结金额规则',
    init_key: agreement('冻结金额规则', '<p>买家确认收货后，订单金额冻结7天，期满无售后即转入可提现金额。</p><p>售后处理中的订单金额保持冻结。</p>'),
  },
  { init_id: 911, init_name: '冻结收入说明', init_key: '买家确认收货后，订单收入冻结7天；期满无售后，收入结算至店铺余额。' },
  { init_id: 1001, init_name: '申诉凭证说明', init_key: '请上传能证明订单正常的凭证，如发货单、物流截图或与买家的沟通记录，最多3张。' },
  { init_id: 1002, init_name: '申诉提示', init_key: '平台将在3个工作日内完成审核，审核期间订单保持申诉中。' },
  {
    init_id: 1008,
    init_name: '用户注销协议',
    init_key: agreement(
      '用户注销协议',
      '<p>一、申请注销前，请确认店铺已无未完成的订单与售后。</p><p>二、审核通过后，保证金将退回至您填写的银行账户。</p><img src="javascript:void(0)" onerror="alert(1)">',
    ),
  },
  {
    init_id: 805,
    init_name: '会员特权说明',
    init_key: '<p>开通会员即可享受会员价、专属优惠券与生日礼包等特权。</p>',
  },
  {
    init_id: 109,
    init_name: 'Velmora推广计划协议',
    init_key: agreement(
      'Velmora推广计划协议',
      '<p>一、推广员通过分享小程序邀请好友注册、购买，按平台规则获得推广收益。</p><p>二、申请需实名认证并绑定本人银行卡，审核通过后方可提现。</p><p>三、推广过程中不得虚假宣传，违规者平台有权关闭收益权限。</p>',
    ),
  },
  {
    init_id: 101,
    init_name: 'Velmora服务协议',
    init_key: agreement('Velmora服务协议', '<p>充值余额仅用于在平台内消费，不可提现。</p><p>充值所返的推广费须在规定时间内使用完。</p>'),
  },
  // the wallet's settings: the reward percentages and lowest withdrawals of users and of shops
  { init_id: 810, init_name: '用户提现充值奖励比例', init_key: '5' },
  { init_id: 811, init_name: '店铺提现充值奖励比例', init_key: '3' },
  { init_id: 813, init_name: '用户最低提现额度', init_key: '20' },
  { init_id: 814, init_name: '店铺最低提现额度', init_key: '100' },
  { init_id: 800, init_name: '店铺提现奖励比例', init_key: '2' },
  { init_id: 867, init_name: '充值说明', init_key: '充值余额可用于购买平台内商品，充值后不可提现。' },
  // the app logo, an image address on this server
  { init_id: 100, init_name: '平台图标', init_key: '/demo-img/logo.svg' },
  { init_id: 123, init_name: '会员邀请图', init_key: '/demo-img/vip-invite.svg' },
  { init_id: 103, init_name: '平台介绍', init_key: '<p>Velmora 是连接品牌商家与消费者的购物平台，提供正品好物与便捷服务。</p>' },
  // the platform's contact number, at the foot of the account and merchant pages
  { init_id: 115, init_name: '联系电话', init_key: '400-800-1234' },
  {
    init_id: 866,
    init_name: 'Velmora厂商入驻协议',
    init_key: agreement(
      'Velmora厂商入驻协议',
      '<p>一、厂商须如实填写入驻资料，并提供有效的营业执照、身份证明与资质文件。</p><p>二、平台审核通过后开通店铺，厂商按所选等级缴纳保证金与后台网络信息服务费用。</p><p>三、厂商应遵守平台规则，违规者平台有权关闭店铺。</p>',
    ),
  },
  { init_id: 121, init_name: '企业介绍', init_key: '<p>我们专注于电商服务，致力于让每一位用户买得放心、用得安心。</p>' },
  { init_id: 122, init_name: '证照许可', init_key: '<p>营业执照：示例编号 000000000000000</p><p>增值电信业务经营许可证：示例编号 0000000</p>' },
  { init_id: 180, init_name: '位置权限说明', init_key: '为了向您推荐附近的店铺和商品，我们需要获取您的位置信息。' },
  // seconds between the pictures of street cards
  { init_id: 173, init_name: '店铺卡片图片间隔', init_key: '3' },
  // its answer starts the one-minute card refresh of the Velmora street
  { init_id: 874, init_name: '店铺卡片商品刷新', init_key: '1' },
  { init_id: 181, init_name: '扫码权限说明', init_key: '为了使用扫一扫功能，我们需要访问您的相机与相册。' },
  { init_id: 182, init_name: '头像图片权限说明', init_key: '为了设置头像，我们需要访问您的相机与相册。' },
  { init_id: 183, init_name: '头像拍摄权限说明', init_key: '为了拍摄头像照片，我们需要访问您的相机。' },
  { init_id: 184, init_name: '实名认证提示', init_key: '根据相关规定，提现与开店前需要完成实名认证。' },
]
