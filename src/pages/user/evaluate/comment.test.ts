/*
 * Checks how the star indexes, text, photos and anonymity of an evaluation become the fields sent
 * for an order line.
 */
import { describe, expect, it } from 'vitest'
import { commentEntries } from './comment'

/**
 * Star indexes count from 0, so 4 is sent as 5. The const assertion keeps isName at the literal
 * type 0, which Evaluation requires; a plain number would not fit.
 */
const untouched = { comment1: 4, comment2: 4, comment3: 4, comment4: 4, orderMsg: '', imgList: [], isName: 0 as const }

describe('evaluation entries', () => {
  it('sends 5 on every count untouched, empty text and no photos', () => {
    expect(commentEntries([{ order_detail_id: 71 }], untouched)).toEqual([
      {
        comment_video: '',
        comment_cover: '',
        order_detail_id: 71,
        comment_detail: '',
        comment_img: '',
        is_anonymous: '0',
        shop_xyscore: 5,
        shop_msscore: 5,
        shop_wlscore: 5,
        shop_fwscore: 5,
      },
    ])
  })

  it('the first star is 1; photos travel as JSON of their records; anonymity as "1"', () => {
    // Index 0 gives score 1 and index 2 gives 3; the photo list is sent as one JSON string, not as
    // an array.
    const [entry] = commentEntries([{ order_detail_id: 71 }], { ...untouched, comment1: 0, comment3: 2, imgList: [{ img: 'https://x/1.png' }], isName: 1 })
    expect(entry).toMatchObject({ shop_xyscore: 1, shop_wlscore: 3, comment_img: '[{"img":"https://x/1.png"}]', is_anonymous: '1' })
  })
})
