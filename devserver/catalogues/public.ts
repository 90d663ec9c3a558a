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

/**
 * The app's logo (setting 100): its mark, the V on the orange tile of the app's
 * icon, centred on a white band that the version page fits to its width and the
 * about page crops to a square around the mark.
 */
export const APP_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">
<defs><linearGradient id="mark" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fdb02e"/><stop offset="1" stop-color="#fd551f"/></linearGradient></defs>
<rect width="750" height="420" fill="#ffffff"/>
<g transform="translate(225 60) scale(4.6875)"><rect width="64" height="64" rx="14" fill="url(#mark)"/><path d="M16 18h8l8 20 8-20h8L36 48h-8z" fill="#fff"/></g>
</svg>`
