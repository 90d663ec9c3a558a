// The public endpoints' fixed settings and the demo pictures they draw.

/** Seconds between carousel pictures. */
export const GUIDE_ROTATION_SECONDS = 3

/** Title and colours of each demo picture. */
export const DEMO_PICTURES: Record<string, { title: string; from: string; to: string }> = {
  'guide-welcome': { title: '欢迎来到 Velmora', from: '#fdb02e', to: '#fd551f' },
  'guide-home': { title: '逛逛首页', from: '#ffcf7a', to: '#fd9025' },
  'guide-web': { title: '品牌活动', from: '#ffb199', to: '#e35900' },
  'guide-shop': { title: '好店推荐', from: '#9be3c6', to: '#1f9d74' },
  'guide-product': { title: '今日好物', from: '#a7c4ff', to: '#3f6ad8' },
  'vip-invite': { title: '开通会员 尊享特权', from: '#f7e2b5', to: '#c89b4f' },
  'vip-day': { title: '会员日', from: '#3a2c1a', to: '#12100c' },
  'holiday-sale': { title: '特卖节', from: '#ff8a65', to: '#d84315' },
}
