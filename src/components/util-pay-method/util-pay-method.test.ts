import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import UtilPayMethod from './util-pay-method.vue'
import { addCardPage, readBankList } from './pay-method'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
afterEach(() => vi.clearAllMocks())

const card = { mybank_id: 7, mybank_name: '招商银行', mybank_code: '6225880123456789', bank_logo: 'logo.svg' }

describe('the bank list it is given', () => {
  it.each([
    ['a list', [card, null, 'x'], [card]],
    ['its JSON text', JSON.stringify([card]), [card]],
    ['unreadable text', '[{', []],
    ['JSON that is no list', '{"a":1}', []],
    ['an empty text', '', []],
  ])('%s', (_, given, cards) => {
    expect(readBankList(given)).toEqual(cards)
  })
})

describe('the add-card links', () => {
  it.each([
    ['2', 1, '/pages/cloudstore/bank/bank_add'],
    ['2', 2, '/pages/cloudstore/bank/bank_add_corporate'],
    ['1', 1, '/pages/aistoreowner/bank/bank_add'],
    ['', 2, '/pages/aistoreowner/bank/bank_add_corporate'],
  ] as const)('console %s, link %s', (aitype, kind, page) => {
    expect(addCardPage(aitype, kind)).toBe(page)
  })
})

describe('choosing a card', () => {
  const place = (bankList: unknown = [card]) => mount(UtilPayMethod, { props: { bankList: bankList as string } })

  it('shows no card line before a pick; the row opens the sheet and a pick emits the bank-card method with the card', async () => {
    const w = place(JSON.stringify([card]))
    expect(w.find('[data-chosen-card]').exists()).toBe(false)
    await w.find('[data-method="yhk"]').trigger('click')
    expect(w.emitted('choose')).toBeUndefined()
    await w.find('.util-popup .up-row').trigger('click')
    expect(w.emitted('choose')).toEqual([[expect.objectContaining({ type: 2, payType: 'yhk', bank: card })]])
    expect(w.find('.util-popup').exists()).toBe(false)
    expect(w.find('[data-chosen-card]').text()).toBe('招商银行储蓄卡(**** 6789)')
  })

  it('closing the sheet without a pick emits nothing', async () => {
    const w = place()
    await w.find('[data-method="yhk"]').trigger('click')
    await w.find('.up-sheet-cancel').trigger('click')
    expect(w.find('.util-popup').exists()).toBe(false)
    expect(w.emitted('choose')).toBeUndefined()
  })

  it('opens the add-card page of its console', async () => {
    const w = mount(UtilPayMethod, { props: { aitype: '2' } })
    await w.find('[data-add="corporate"]').trigger('click')
    await flushPromises()
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/cloudstore/bank/bank_add_corporate' })
  })
})
