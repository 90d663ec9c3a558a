/*
 * Checks the storekeeper page's plain functions directly, with no page mounted: control codes to
 * addresses, a dashboard answer to display text, and an invite code to a link. Addresses and links
 * are run against both consoles, so a change to either variant's root or link path shows up here.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_URL } from '@/config'
import { AI_CONSOLE, CLOUD_CONSOLE } from '@/console/variant'
import { readDashboard, storekeeperTarget } from './storekeeper'

describe('storekeeper page', () => {
  // Position matters: the entry at index i is what control code i + 1 must open, so inserting or
  // reordering entries shifts the codes. The second entry expects "a&b" to arrive as "a%26b";
  // unencoded, the ampersand would split the query.
  const targets = [
    'withdrawals/record/record?total_type=1',
    'invite_code/invite_code?infocode=a%26b',
    'withdrawals/withdrawals?total_type=1',
    'statistics/income',
    'statistics/sharelog',
    'statistics/sharelog?type=total',
    'statistics/order',
    'statistics/order?type=total',
    'statistics/shareincome',
    'statistics/shareincome?type=total',
    'statistics/orderincome',
    'statistics/orderincome?type=total',
  ]

  it.each([AI_CONSOLE, CLOUD_CONSOLE])('leads its twelve controls under $root', (v) => {
    expect(targets.map((_, i) => storekeeperTarget(v, i + 1, 'a&b'))).toEqual(targets.map((t) => v.root + t))
    // The first code past the list gives an empty address instead of a bare console root.
    expect(storekeeperTarget(v, 13, '')).toBe('')
  })

  it('reads the figures as received, nothing for one left out, and the console names of the owner and the code', () => {
    const d = readDashboard(CLOUD_CONSOLE, {
      cloudstoreuser: { auser_nickname: 'x' },
      cloudstore_infocode: 'C1',
      shareNum: '12.50',
      shareIncome: 0,
      orderNum: null,
      aistoreowner_infocode: 'A1',
    })
    expect(d.user).toEqual({ auser_nickname: 'x' })
    // The answer also carries the other console's code, "A1"; the variant's field name decides
    // which one is read.
    expect(d.infocode).toBe('C1')
    expect(d.figures.shareNum).toBe('12.50')
    // A numeric zero is a real figure and must not be blanked like a missing one.
    expect(d.figures.shareIncome).toBe('0')
    // a figure left out, or null, shows nothing
    expect(d.figures.orderNum).toBe('')
    expect(d.figures.yesterdayOrderNum).toBe('')
    // An answer that is no object at all still yields blank figures instead of throwing.
    expect(readDashboard(AI_CONSOLE, 'html').figures.total_amount).toBe('')
  })

  it.each([
    [AI_CONSOLE, 'publicUtil_toShareAIStoreownerPage.do?code='],
    [CLOUD_CONSOLE, 'publicUtil_toSharecloudstorePage.do?code='],
  ])('builds the invite link with the code encoded', (v, path) => expect(v.inviteLink('a&b c')).toBe(`${HTTP_REQUEST_URL}${path}a%26b%20c`))
})
