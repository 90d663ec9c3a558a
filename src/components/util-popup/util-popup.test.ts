import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import UtilPopup from './util-popup.vue'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()), reLaunch: vi.fn(() => Promise.resolve()) }))
const api = vi.hoisted(() => ({ getInitUrl: vi.fn() }))
const app = vi.hoisted(() => ({ initDataFun: vi.fn() }))

vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
vi.mock('@/api/common', async (original) => ({ ...(await original<typeof import('@/api/common')>()), getInitUrl: api.getInitUrl }))
vi.mock('@/app-object', () => ({ getApp: () => app }))

beforeEach(() => {
  api.getInitUrl.mockReset()
  api.getInitUrl.mockResolvedValue({ code: 200, data: { init_key: '' } })
})
afterEach(() => vi.clearAllMocks())

const place = (props: Record<string, unknown>) => mount(UtilPopup, { props: { isShow: true, ...props } })

/** The innermost element whose own text is exactly `text`. */
function byText(w: VueWrapper, text: string) {
  const all = w.findAll('button, span, div, p').filter((e) => e.text() === text)
  const el = all[all.length - 1]
  if (!el) throw new Error(`no element with the text ${text}`)
  return el
}

const card = { bank_logo: 'logo.png', mybank_name: '招商银行', mybank_code: '6225880123456789' }
const stores = [
  { type: 'all', shop_name: '全部店铺', shop_region: '杭州', shop_address: '西湖区' },
  { type: '12', shop_name: '一号店', shop_region: '杭州', shop_address: '滨江区', shop_num: '10086' },
]

type Emitted = [event: string, args: unknown[]][]

// kind, props, texts drawn, texts no element shows, what to tap, what that raises (in order)
const cases: [string, Record<string, unknown>, string[], string[], string, Emitted][] = [
  ['1', { text: '内容' }, ['提示', '内容'], ['取消', '确定'], '[data-close]', [['closePop', [false]]]],
  ['3', { title: '开店', text: '先开店' }, ['开店', '先开店'], [], '立即开店', [['jump', [expect.anything()]]]],
  ['9', { text: '确认删除？', closeText: '再想想', confirmText: '删除' }, ['确认删除？'], [], '删除', [['confirm', []]]],
  ['9', { text: '确认删除？', closeText: '再想想' }, ['再想想', '确定'], [], '再想想', [['closePop', [false]]]],
  ['15', { title: '', text: '你确认要解绑此银行卡吗？' }, ['取消', '确定'], [], '确定', [['confirm', []]]],
  ['9_noIcon', { text: '确认收货？' }, ['确认收货？'], [], '取消', [['closePop', [false]]]],
  [
    '2',
    { list: [{ express_name: '顺丰速运' }, { express_name: '中通快递' }] },
    ['顺丰速运', '中通快递', '取消'],
    [],
    '中通快递',
    [
      ['setListItem', [{ express_name: '中通快递' }, 1]],
      ['closePop', [false]],
    ],
  ],
  [
    '4',
    { data: { user_renew_type: 1, user_vip_card: '2025-01-01' } },
    ['您当前已开通自动续费', '2025-01-01到期将为您自动续费', '取消自动续费'],
    ['立即续费'],
    '取消自动续费',
    [['cancelRenew', ['']]],
  ],
  [
    '4',
    { data: { user_renew_type: 0, user_vip_card: '2025-01-01' } },
    ['您已取消自动续费', '会员将于2025-01-01到期', '立即续费'],
    ['取消自动续费'],
    '立即续费',
    [['closePop', [false]]],
  ],
  ['5', { price: '88.00', label: '赠送5元' }, ['你确认要充值到充值余额吗？', '充值余额不可提现', '¥88.00', '赠送5元'], [], '确定', [['confirm', []]]],
  ['6', { price: 10 }, ['你确认要提现到充值余额吗？', '¥10'], [], '取消', [['closePop', [false]]]],
  [
    '8',
    { data: { user_vip_card: '2025-01-01' } },
    ['取消自动续费', '取消自动续费后，你的会员将于2025-01-01停止，到期后系统不再自动扣费'],
    [],
    '确定',
    [['cancelRenew', ['']]],
  ],
  [
    '10',
    { icon: 'img', allowText: '仅在使用时允许' },
    ['需要访问您的拍摄和相册权限，用于选取发布图片等，您如果拒绝开启，将无法使用此功能'],
    [],
    '仅在使用时允许',
    [['confirm', []]],
  ],
  ['10', { icon: 'voice' }, ['需要开启您的麦克风权限，用于发送语音、录音等，您如果拒绝开启，将无法使用此功能', '允许'], [], '取消', [['closePop', [false]]]],
  [
    '11',
    {},
    ['拍摄', '从相册中选择'],
    [],
    '拍摄',
    [
      ['setListItem', ['camera', undefined]],
      ['closePop', [false]],
    ],
  ],
  ['12', {}, ['您已登录成功', '去选择需要登录的AI店铺'], [], '确定', [['confirm', []]]],
  [
    '13',
    { list: [{ name: '工商银行' }], isCancel: false },
    ['工商银行'],
    ['取消'],
    '工商银行',
    [
      ['setListItem', [{ name: '工商银行' }, 0]],
      ['closePop', [false]],
    ],
  ],
  [
    '14',
    { title: '选择提现板块', list: [{ name: 'AI店铺', type: '1' }], defCheck: '1' },
    ['选择提现板块', 'AI店铺'],
    [],
    '[data-close]',
    [['closePop', [false]]],
  ],
  [
    '16',
    { title: '选择店铺', list: stores, btnText: '解绑' },
    ['一号店', '杭州滨江区', '10086', '解绑'],
    ['杭州西湖区'],
    '一号店',
    [['setListItem', [stores[1], 1]]],
  ],
  ['16', { title: '选择店铺', list: stores, btnText: '解绑' }, [], [], '解绑', [['confirm', []]]],
  [
    '17',
    { title: '选择银行卡', list: [card] },
    ['招商银行', '储蓄卡', '•••• •••• •••• 6789', '取消'],
    [],
    '招商银行',
    [
      ['setListItem', [card, 0]],
      ['closePop', [false]],
    ],
  ],
  [
    '18',
    { list: ['近7天', '近一年'] },
    ['近7天', '近一年'],
    [],
    '近一年',
    [
      ['setListItem', ['近一年', 1]],
      ['closePop', [false]],
    ],
  ],
  [
    '19',
    { title: '选择绑定子账号', list: [{ name: '小王', text: '138****0000', type: 7 }], defCheck: '7' },
    ['小王', '138****0000'],
    ['提现申请将在1-3个工作日内到账'],
    '小王',
    [
      ['setListItem', [{ name: '小王', text: '138****0000', type: 7 }, 0]],
      ['closePop', [false]],
    ],
  ],
  ['21', {}, ['提示', '提现申请将在1-3个工作日内到账'], [], '[data-close]', [['closePop', [false]]]],
]

describe('utilPopup kinds', () => {
  it.each(cases)('kind %s %j', async (type, props, shows, hides, tap, emitted) => {
    const w = place({ type, ...props })
    for (const text of shows) expect(w.text()).toContain(text)
    for (const text of hides) expect(() => byText(w, text), text).toThrow()
    await (tap.startsWith('[') ? w.get(tap) : byText(w, tap)).trigger('click')
    const raised = Object.entries(w.emitted()).flatMap(([name, calls]) => calls.map((args) => [name, args] as const))
    const own = raised.filter(([name]) => name !== 'click')
    expect(own).toEqual(emitted)
  })

  it('draws nothing while isShow is false, for any kind', () => {
    for (const [type, props] of cases) expect(mount(UtilPopup, { props: { type, ...props, isShow: false } }).html()).toBe('<!--v-if-->')
  })

  it('closes on the background; a tap inside the box raises nothing', async () => {
    const w = place({ type: 1, text: 'x' })
    await w.get('.up-box').trigger('click')
    expect(w.emitted('closePop')).toBeUndefined()
    await w.get('.util-popup').trigger('click')
    expect(w.emitted('closePop')).toEqual([[false]])
  })

  it('offers each closing cross only where the kind has one', () => {
    const withCross = ['1', '3', '4', '8', '9', '12', '14', '16', '19', '21']
    for (const type of ['1', '3', '4', '8', '9', '9_noIcon', '12', '13', '14', '15', '16', '17', '19', '21']) {
      expect(place({ type }).find('[data-close]').exists(), type).toBe(withCross.includes(type))
    }
  })

  it('renewal now opens the membership purchase page', async () => {
    const w = place({ type: '4', data: { user_renew_type: '0', user_vip_card: 'x' } })
    await byText(w, '立即续费').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/user/vip/payVip' })
  })

  it('kind 7 relaunches the splash page and reloads the start-up data; nothing else closes it', async () => {
    const w = place({ type: '7' })
    await w.get('.util-popup').trigger('click')
    expect(w.emitted('closePop')).toBeUndefined()
    await w.get('.up-screen-button').trigger('click')
    expect(nav.reLaunch).toHaveBeenCalledWith({ url: '/pages/public/open' })
    expect(app.initDataFun).toHaveBeenCalledOnce()
  })

  it('kind 14 marks the entry whose type is the default choice', () => {
    const w = place({
      type: '14',
      list: [
        { name: 'A', type: 1 },
        { name: 'B', type: 2 },
      ],
      defCheck: '2',
    })
    expect(w.findAll('.up-mark').map((m) => m.attributes('data-chosen') !== undefined)).toEqual([false, true])
  })

  it('kind 20 edits the given record as the user types and hints while a value is not above 0', async () => {
    const data = { shop_profit: '', share_profit: '5' }
    const w = place({ type: '20', data })
    expect(w.findAll('.up-hint')).toHaveLength(1)
    await w.get('[data-field=shop_profit]').setValue('12.5')
    await w.get('[data-field=share_profit]').setValue('0')
    expect(data).toEqual({ shop_profit: '12.5', share_profit: '0' })
    expect(w.findAll('.up-hint')).toHaveLength(1)
    await byText(w, '确认').trigger('click')
    expect(w.emitted('confirm')).toEqual([[data]])
  })
})

describe('utilPopup kind 10 server text', () => {
  it('loads the text once when placed and shows it in place of the built-in one', async () => {
    api.getInitUrl.mockResolvedValue({ code: 200, data: { init_key: '头像说明' } })
    const w = place({ type: 10, icon: 'img_avatar', text: '182' })
    await flushPromises()
    expect(api.getInitUrl).toHaveBeenCalledExactlyOnceWith({ init_id: '182' })
    expect(w.text()).toContain('头像说明')
    expect(w.text()).not.toContain('用于选取设置头像')
    await w.setProps({ text: '183' })
    expect(api.getInitUrl).toHaveBeenCalledOnce()
  })

  it.each([
    ['no text id', { icon: 'img', text: '' }, 0],
    ['a kind other than 10', { type: '1', text: '182' }, 0],
  ])('loads nothing with %s', async (_name, props, calls) => {
    place({ type: 10, ...props })
    await flushPromises()
    expect(api.getInitUrl).toHaveBeenCalledTimes(calls)
  })

  it('keeps the built-in text when the load fails, and the fixed text where the table gives no loaded one', async () => {
    api.getInitUrl.mockRejectedValue({ code: 500 })
    const failed = place({ type: 10, icon: 'location', text: '180' })
    api.getInitUrl.mockResolvedValue({ code: 200, data: { init_key: '服务端说明' } })
    const fixed = place({ type: 10, icon: 'img_idcard', text: '999' })
    await flushPromises()
    expect(failed.text()).toContain('我们需要您的位置信息才能继续提供定位服务')
    expect(fixed.text()).toContain('用于选取上传身份证图片')
    expect(fixed.text()).not.toContain('服务端说明')
  })

  it('shows the real-name notice as the title and the loaded text', async () => {
    api.getInitUrl.mockResolvedValue({ code: 200, data: { init_key: '请先实名认证' } })
    const w = place({ type: 10, icon: 'realname', text: '184' })
    await flushPromises()
    expect(w.text()).toContain('提示')
    expect(w.text()).toContain('请先实名认证')
  })
})
