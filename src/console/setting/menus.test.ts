/*
 * Checks which rows `menuRows` returns for the settings, profile and account menus, and where
 * those rows lead. The tables vary the account's `auser_type` and the show type and compare row
 * texts in full, so a missing, extra or reordered row fails. The last test looks at addresses and
 * at the phone number passed beside them.
 */
import { describe, expect, it } from 'vitest'
import { AI_CONSOLE, CLOUD_CONSOLE } from '@/console/variant'
import { menuRows } from './menus'

const texts = (rows: { text: string }[]) => rows.map((r) => r.text)

describe('console menus', () => {
  // The server's kind may be a number or text, so 1 must give the same rows as '1'. An undefined
  // kind matches neither parent nor sub-account, which leaves just the unconditional rows.
  it.each([
    ['parent, show type 0', '1', 0, ['账号信息', '修改资料', '数据查看', '银行卡绑定', '修改密码']],
    ['parent as a number, show type 0', 1, 0, ['账号信息', '修改资料', '数据查看', '银行卡绑定', '修改密码']],
    ['parent, show type 1', '1', 1, ['添加子账号', '修改资料', '子账户成员', '数据查看', '银行卡绑定', '修改密码']],
    ['sub-account, show type 0', '2', 0, ['修改资料', '店铺列表', '数据查看', '银行卡绑定']],
    ['sub-account as a number, show type 1', 2, 1, ['修改资料', '数据查看', '银行卡绑定']],
    ['no record yet', undefined, 0, ['修改资料', '数据查看', '银行卡绑定']],
  ] as const)('settings rows: %s', (_, kind, showType, expected) => {
    expect(texts(menuRows(AI_CONSOLE, 'settings', { auser_type: kind }, showType))).toEqual(expected)
  })

  it.each([
    ['parent, show type 0', '1', 0, ['重新申请AI店铺', '更换头像、昵称', '修改密码', '修改手机号']],
    ['parent, show type 1', 1, 1, ['更换头像、昵称', '修改密码', '修改手机号']],
    ['sub-account', '2', 0, ['更换头像、昵称']],
  ] as const)('profile rows: %s', (_, kind, showType, expected) => {
    expect(texts(menuRows(AI_CONSOLE, 'profile', { auser_type: kind }, showType))).toEqual(expected)
  })

  // The store list and renewal rows depend on the show type alone, so they appear at show type 0
  // even with no record; '添加子账号' needs a parent.
  it.each([
    ['AI parent, show type 0', AI_CONSOLE, '1', 0, ['添加子账号', '子账户成员', 'AI店铺列表', 'AI店铺续签']],
    ['cloud parent as a number, show type 0', CLOUD_CONSOLE, 1, 0, ['添加子账号', '子账户成员', '云店店铺列表', '云店店铺续签']],
    ['AI parent, show type 1', AI_CONSOLE, '1', 1, ['添加子账号', '子账户成员']],
    ['no record yet, show type 0', CLOUD_CONSOLE, undefined, 0, ['子账户成员', '云店店铺列表', '云店店铺续签']],
  ] as const)('account information rows: %s', (_, v, kind, showType, expected) => {
    expect(texts(menuRows(v, 'account', { auser_type: kind }, showType))).toEqual(expected)
    // Renewal comes last only at show type 0; at show type 1 the last row is a different page.
    if (showType === 0) expect(menuRows(v, 'account', { auser_type: kind }, showType).at(-1)?.url).toBe(`${v.root}setting/accoutinfo/renewal/renewal`)
  })

  it('leads inside the console and hands the phone over in memory, never in the address', () => {
    const account = { auser_type: '1', auser_phone: '13900000001' }
    const settings = menuRows(CLOUD_CONSOLE, 'settings', account, 0)
    expect(settings.map((r) => r.url)).toEqual([
      '/pages/cloudstore/setting/accoutinfo/accoutset',
      '/pages/cloudstore/setting/editprofile/editprofile',
      '/pages/cloudstore/statistics/statistics?id=1',
      '/pages/cloudstore/setting/bindcard/bindcard',
      '/pages/cloudstore/forgot/forgot',
    ])
    expect(settings.at(-1)?.handOver).toEqual({ phone: '13900000001' })
    const profile = menuRows(CLOUD_CONSOLE, 'profile', account, 0)
    // Rows that don't need the phone have no `handOver` at all, hence undefined. The password page
    // is the same as in settings, but here its address carries a query.
    expect(profile.map((r) => [r.text, r.url, r.handOver?.phone])).toEqual([
      ['重新申请云店店铺', '/pages/cloudstore/setting/editprofile/renewal', undefined],
      ['更换头像、昵称', '/pages/cloudstore/setting/editprofile/editinfo', undefined],
      ['修改密码', '/pages/cloudstore/forgot/forgot?retunrType=2', '13900000001'],
      ['修改手机号', '/pages/cloudstore/setting/editprofile/editphone', '13900000001'],
    ])
  })
})
