/*
 * Checks the two sources of pager entries: the fixed built-in ones, and those read from a
 * recommendation answer of unknown shape. Made-up cards numbered n give predictable fields, so
 * order, filtering and copying can be read off the results.
 */
import { describe, expect, it } from 'vitest'
import { builtInVideos, recommendedVideos } from './sample-videos'

/**
 * The duration is 30 + n, which is why the first card is expected with 31.
 */
const card = (n: number, playUrl = `https://v.example/${n}.mp4`) => ({
  type: 'videoSmallCard',
  data: { playUrl, title: `标题${n}`, duration: 30 + n, author: { name: `作者${n}`, icon: `https://v.example/${n}.png` } },
})

describe('the sample pager entries', () => {
  it('starts with three built-in entries, the first one filling its box', () => {
    const built = builtInVideos()
    expect(built.map((v) => [v.like, v.comment, v.duration, v.initialTime, v.flag])).toEqual([
      ['10w', '1045', 841, 0, false],
      ['7w', '1045', 841, 0, false],
      ['7w', '1045', 841, 0, false],
    ])
    expect(built.map((v) => v.objectFit)).toEqual(['fill', undefined, undefined])
  })

  it('takes the small video cards of an answer, each three times, in answer order', () => {
    const got = recommendedVideos({ result: [card(1), { type: 'textCard', data: {} }, card(2), card(3)] })
    // The whole group repeats, 1 2 3 then 1 2 3 again, rather than one entry three times in a row;
    // the text card between them leaves no gap.
    expect(got.map((v) => v.content)).toEqual(['标题1', '标题2', '标题3', '标题1', '标题2', '标题3', '标题1', '标题2', '标题3'])
    expect(got[0]).toEqual({
      src: 'https://v.example/1.mp4',
      content: '标题1',
      at: '作者1',
      avater: 'https://v.example/1.png',
      duration: 31,
      like: '7w',
      comment: '1045',
      initialTime: 0,
      flag: false,
    })
    // each entry is its own record: one stopping does not move its copies
    got[0].initialTime = 5
    // With three cards per round, index 3 is the second copy of entry 0.
    expect(got[3].initialTime).toBe(0)
  })

  // An answer that is no record counts as empty, and a card whose address is not a web one ends
  // with an empty src and is dropped.
  it.each([
    ['no answer', undefined],
    ['a text', 'oops'],
    ['a card without a web address', { result: [card(1, 'javascript:alert(1)'), null] }],
  ])('adds nothing for %s', (_n, answer) => {
    expect(recommendedVideos(answer)).toEqual([])
  })
})
