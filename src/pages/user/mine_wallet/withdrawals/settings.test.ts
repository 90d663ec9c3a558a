/*
 * Checks that readSettings picks the user's or the shop's pair of ids and turns unusable values
 * into '0'.
 */
import { describe, expect, it } from 'vitest'
import { readSettings } from './settings'

/**
 * Ids stand as number and as text because they are compared as text; the empty 813 makes the
 * user's minimum '0'.
 */
const answer = {
  data: [
    { init_id: 810, init_key: '5' },
    { init_id: '811', init_key: '3' },
    { init_id: 813, init_key: '' },
    { init_id: 814, init_key: '100' },
  ],
}

describe('the settings of a withdrawal page', () => {
  it.each([
    [answer, false, { bili: '5', minimum: '0' }],
    [answer, true, { bili: '3', minimum: '100' }],
    [{ data: [null, { init_id: 813, init_key: 'x' }] }, false, { bili: '0', minimum: '0' }],
    ['<html>', false, { bili: '0', minimum: '0' }],
  ])('%j, shop %s', (data, shop, settings) => {
    expect(readSettings(data, shop)).toEqual(settings)
  })
})
