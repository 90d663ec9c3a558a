// Demo agreement tree (groups, then agreements) with their texts.

export interface Agreement {
  agreement_id: number
  agreement_name: string
  /** 0 for a top-level group */
  up_agreement_id: number
  /**
   * Left out on the three group rows and set on the agreements below them as HTML, so code reading
   * it has to cope with undefined.
   */
  agreement_desc?: string
}

/**
 * The list is flat and the tree exists only through up_agreement_id: 11 and 12 hang under group 1,
 * 21 under group 2, and group 3 has no agreements.
 */
export const agreements: Agreement[] = [
  { agreement_id: 1, agreement_name: '用户类', up_agreement_id: 0 },
  { agreement_id: 2, agreement_name: '商家类', up_agreement_id: 0 },
  { agreement_id: 3, agreement_name: '其他', up_agreement_id: 0 },
  {
    agreement_id: 11,
    agreement_name: '用户服务协议',
    up_agreement_id: 1,
    agreement_desc:
      '<h3>用户服务协议</h3><p>欢迎使用 <strong>Velmora</strong>。请您仔细阅读以下条款。</p><ol><li>账号仅限本人使用。</li><li>请妥善保管支付密码。</li></ol>',
  },
  {
    agreement_id: 12,
    agreement_name: '会员协议',
    up_agreement_id: 1,
    agreement_desc: '<p>会员权益以页面展示为准。</p><p><img src="/favicon.ico" alt="会员"></p>',
  },
  {
    agreement_id: 21,
    agreement_name: '商家入驻协议',
    up_agreement_id: 2,
    agreement_desc: '<p>商家入驻需提交真实资料。</p>',
  },
]
