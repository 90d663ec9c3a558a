// Demo data of the paid membership and the new-style joining: member levels,
// privileges, plans, joining tiers, the joining agreement and the
// programme's articles.
import { FIXED, PICTURE_PREFIX } from './products'
import type { MemberLevel, Privilege, VipPlan, JoinTier, JoinArticle } from '../records/membership'
import { DAY, dateText } from '../time'

export const MEMBER_LEVELS: MemberLevel[] = [
  { level_id: 1, level_name: '普通会员', level_img: 'level-1', level_integral: 0 },
  { level_id: 2, level_name: '白银会员', level_img: 'level-2', level_integral: 1000 },
  { level_id: 3, level_name: '黄金会员', level_img: 'level-3', level_integral: 3000 },
  // the paid membership's 钻石会员 stands above the ladder
  { level_id: 4, level_name: '铂金会员', level_img: 'level-4', level_integral: 8000 },
]

export const PRIVILEGES: Privilege[] = [
  { privilege_id: 1, init_name: '会员专享价', init_key: '<h3>会员专享价</h3><p>会员专区商品以会员价购买，低于出厂价。</p>' },
  { privilege_id: 2, init_name: '生日礼包', init_key: '<h3>生日礼包</h3><p>生日当月领取专属优惠券。</p>' },
  { privilege_id: 3, init_name: '专属客服', init_key: '<h3>专属客服</h3><p>会员问题优先处理。</p>' },
  {
    privilege_id: 4,
    init_name: '积分加倍',
    init_key: '<h3>积分加倍</h3><p>购物积分双倍累计。</p><img src="javascript:void(0)" onerror="window.__hacked = 1">',
  },
  { privilege_id: 5, init_name: '更多特权', init_key: '<h3>更多特权</h3><p>更多会员权益陆续上线，敬请期待。</p>' },
]

export const VIP_PLANS: VipPlan[] = [
  { vip_id: 1, vip_name: '月卡', vip_money: 1990, vip_money2: 1590, vip_money3: 1590, vip_num: 1, vip_type: 0 },
  { vip_id: 2, vip_name: '三季卡', vip_money: 14900, vip_money2: 12900, vip_money3: 12900, vip_num: 3, vip_type: 1 },
  { vip_id: 3, vip_name: '年卡', vip_money: 16800, vip_money2: 14800, vip_money3: 14800, vip_num: 1, vip_type: 2 },
]

export const JOIN_TIERS: JoinTier[] = [
  { list_id: 1, list_name: '城市合伙人', list_label: '享城市区域推广收益', fee: 980000, shown: true },
  { list_id: 2, list_name: '社区合伙人', list_label: '享社区推广收益', fee: 198000, shown: false },
]

const T0 = Date.UTC(2026, 5, 1, 2, 0, 0)

export function demoJoinArticles(): JoinArticle[] {
  const out: JoinArticle[] = []
  const add = (aistore_type: number, kind: 1 | 2, extra: Partial<JoinArticle> = {}) => {
    const n = out.length + 1
    out.push({
      information_id: n,
      console: 'ai',
      aistore_type,
      information_tilte: kind === 2 ? `加盟视频${n}` : `加盟资讯${n}`,
      information_desc: `第${n}篇新式加盟介绍`,
      information_type: kind,
      // every other text article has a cover; every video has one
      information_cover: kind === 2 || n % 2 ? `${PICTURE_PREFIX}${(n % 6) + 1}/1.svg` : '',
      // the demo clip, served for the product that has one
      information_video: kind === 2 ? `${PICTURE_PREFIX}${FIXED.withVideo.id}/video.webm` : '',
      information_content: `<p>第${n}篇的正文。</p>`,
      gxsj: dateText(T0 - n * DAY),
      ...extra,
    })
  }
  for (let i = 0; i < 13; i++) add(2, i % 3 === 1 ? 2 : 1)
  add(2, 1, { information_tilte: '带脚本的资讯', information_content: '<p>正文</p><img src="javascript:void(0)" onerror="window.__hacked = 1">' })
  add(2, 2, { information_tilte: '地址不安全的视频', information_video: 'javascript:alert(1)', information_cover: 'javascript:alert(2)' })
  // each console's articles by show type: a page and a half, with an unsafe body and a video
  for (const c of ['ai', 'cloud'] as const)
    for (const type of [0, 1]) {
      const lead = `${c === 'ai' ? 'AI店长' : '云店'}${type}号资讯`
      for (let i = 0; i < 14; i++) add(type, i % 4 === 1 ? 2 : 1, { console: c, information_tilte: `${lead}${i + 1}` })
      add(type, 1, {
        console: c,
        information_tilte: `${lead}带脚本`,
        information_content: '<p>正文<b onclick="window.__hacked = 1">加粗</b></p><script>window.__hacked = 2</script>',
      })
    }
  return out
}
