// The couriers a shop ships with: the name shown and the code the tracking
// service knows them by.
export const EXPRESS_COMPANIES = [
  { express_name: '顺丰速运', express_code: 'shunfeng' },
  { express_name: '中通快递', express_code: 'zhongtong' },
  { express_name: '圆通速递', express_code: 'yuantong' },
  { express_name: '韵达快递', express_code: 'yunda' },
  { express_name: '申通快递', express_code: 'shentong' },
  { express_name: '京东物流', express_code: 'jd' },
  { express_name: '邮政快递包裹', express_code: 'youzhengguonei' },
]

export const expressNameOf = (code: string): string => EXPRESS_COMPANIES.find((c) => c.express_code === code)?.express_name ?? ''
