// The reasons a buyer picks from, by `reason_type` ("1": cancelling an order, "2": after-sales).
export interface Reason {
  reason_id: number
  reason_describe: string
}

/**
 * The two lists use separate id ranges, 1 to 5 and 11 to 15, so a reason_id alone identifies one
 * reason. Looking up any other key gives undefined, although the type promises an array.
 */
export const REASONS: Record<string, Reason[]> = {
  '1': [
    { reason_id: 1, reason_describe: '我不想买了' },
    { reason_id: 2, reason_describe: '信息填写错误，重新拍' },
    { reason_id: 3, reason_describe: '卖家缺货' },
    { reason_id: 4, reason_describe: '同城见面交易' },
    { reason_id: 5, reason_describe: '其他原因' },
  ],
  '2': [
    { reason_id: 11, reason_describe: '不想要了' },
    { reason_id: 12, reason_describe: '尺码不合适' },
    { reason_id: 13, reason_describe: '商品质量问题' },
    { reason_id: 14, reason_describe: '商品与描述不符' },
    { reason_id: 15, reason_describe: '少件/漏发' },
  ],
}
