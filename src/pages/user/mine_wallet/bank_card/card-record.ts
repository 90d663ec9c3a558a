// What the add-card pages send for the form: a personal card of the user or
// of a shop, or a shop's corporate account.
import { personalCardFields, type BankCardForm } from '@/components/bank-card-form/bank-card-form'

export function personalCardRecord(f: BankCardForm, userId: unknown) {
  return { user_id: userId, ...personalCardFields(f), mybank_id: f.mybank_id }
}

export function corporateAccountRecord(f: BankCardForm, userId: unknown, shopId: string) {
  return {
    shop_id: shopId,
    user_id: userId,
    mybank_man: f.username,
    mybank_code: f.bankcardid,
    mybank_id: f.mybank_id,
    mybank_type: 4,
    mybank_manidcode: '',
    mybank_name: f.bankname,
    bank_logo: f.logo,
    mybank_phone: '',
    code: '',
    mybank_sub_branch: f.mybank_sub_branch,
  }
}
