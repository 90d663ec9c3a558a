/*
 * Builds the addresses that carry the registration choice from page to page and parses them back,
 * to show that the values survive the trip.
 */
import { describe, expect, it } from 'vitest'
import { classNextUrl, formUrl, tierChoiceOf, tierNextUrl } from './registration'

// what the runtime hands the next page: the decoded query of the address
const queryOf = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]))

describe('the registration choice in addresses', () => {
  // Holds "&" and "=", which would split the query if left unencoded: the name would arrive as 服装
  // alone.
  const name = '服装&鞋=包'

  it.each([
    [{ set_id: 2, set_name: name, is_alone_class: 1 }, './tenants_shopClass'],
    [{ set_id: 2, set_name: name, is_alone_class: '1' }, './tenants_shopClass'],
    [{ set_id: 1, set_name: name, is_alone_class: 0 }, './tenants_shopnum'],
    [{ set_id: 1, set_name: name }, './tenants_shopnum'],
  ])('a tier %j goes on to %s with its name intact', (tier, page) => {
    const url = tierNextUrl(tier)
    expect(url.split('?')[0]).toBe(page)
    // Ids come back as text whatever type they had, hence the String around set_id.
    expect(queryOf(url)).toEqual({ set_id: String(tier.set_id), set_name: name })
  })

  it('a shop class fixes its class and its own set on the way to the numbers', () => {
    const url = classNextUrl(name, { set_id: 21, set_name: 'A=B&C', class_id: 1 })
    // The class's own set_id 21 is what travels on, and its set_name moves to class_name, leaving
    // set_name to the tier.
    expect(queryOf(url)).toEqual({ set_name: name, class_id: '1', set_id: '21', is_alone_class: '1', class_name: 'A=B&C' })
  })

  it('a tier without classes reaches the form with "0" and "0"', () => {
    const choice = tierChoiceOf(queryOf(tierNextUrl({ set_id: 1, set_name: name })))
    // The tier's address has no class keys, so tierChoiceOf supplies "0", "0" and an empty class
    // name, which formUrl then passes on.
    expect(queryOf(formUrl(choice, '1101&x'))).toEqual({ set_name: name, shop_num: '1101&x', class_id: '0', set_id: '1', is_alone_class: '0', class_name: '' })
  })
})
