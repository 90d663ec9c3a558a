// The membership's fixed texts, and the level of a paid member.

/** A paid member's level, above every rung of the points ladder; the picture name under "/demo-img/". */
export const PAID_MEMBER_LEVEL = { level_name: '钻石会员', level_img: 'level-diamond' }

export const FRANCHISEE_AGREEMENT =
  '<h3>新式加盟协议</h3><p>一、申请人自愿加入新式加盟，遵守平台规则。</p><p>二、加盟费用按所选档位支付，审核通过后开通分销权益。</p><p>三、审核未通过的申请，费用原路退回。</p>'
