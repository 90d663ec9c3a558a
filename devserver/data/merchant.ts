// Demo merchant accounts and what the merchant home shows of their shops:
// shop 1 has paid its service fee and its deposit; shop 8 is due to renew and
// its deposit is short. Money in fen.
import { contractPath } from '../catalogues/tenancy'
import type { DemoShopAccount, MerchantFields } from '../records/merchant'

export const demoShopAccounts: readonly DemoShopAccount[] = [
  { shop_id: 1, account_phone: '13800138000', password: 'shop123456', shop_token: 'shop-token-1-b81e4d' },
  { shop_id: 8, account_phone: '19912345678', password: 'shop654321', shop_token: 'shop-token-8-3c9a1f' },
]

/** The shop whose service fee is due and whose deposit is short. */
export const RENEWAL_SHOP = 8

export function merchantFields(shopId: number): MerchantFields {
  const due = shopId === RENEWAL_SHOP
  return {
    registrationtier: { timeStr: due ? '2025-01-01至2026-01-01' : '2026-03-01至2027-03-01', contract: contractPath(1) },
    is_pay_manage: due ? 0 : 1,
    pay_manage_time: shopId === 1 ? '2027-03-01' : due ? '2026-01-01' : 0,
    manageTimeTip: due ? '您的后台网络信息服务已到期，请及时续签' : '',
    bzjtip: '您的保证金余额不足，请及时补交',
    shop_bond: 500000,
    shop_deposit: due ? 100000 : 500000,
    shop_contract_gxsj: '2025-03-01',
    shop_contract: '',
    renewtip: due ? '合同已到期，请续签' : '',
    pay_manage: 98000,
    pay_manage_rule: '<p>后台网络信息服务费按年缴纳，到期前请及时续签。</p>',
  }
}
