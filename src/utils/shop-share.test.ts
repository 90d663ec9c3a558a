/*
 * Checks the share card's data, layout and path, and drives the compression loop with a fake
 * facility in place of the device's image functions. The fake keeps one running size that compress
 * shrinks and size reports, so the loop's stopping point follows from the start size and factor
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { cardData, compressCard, miniProgramPath, shopCard } from './shop-share'

/** A fake compressor whose file shrinks by a factor per pass; it records each quality. */
function shrinking(startKb: number, factor: number, failSizeAt = -1) {
  // Shared by both functions: its length names the current file and tells size which pass it is
  // on. The default failSizeAt of -1 never matches a length.
  const qualities: number[] = []
  let kb = startKb
  return {
    qualities,
    facility: {
      compress: async ({ quality }: { src: string; quality: number }) => {
        qualities.push(quality)
        kb *= factor
        return { tempFilePath: `file-${qualities.length}` }
      },
      size: async () => {
        if (qualities.length === failSizeAt) throw { errMsg: 'getFileInfo:fail' }
        return { size: kb * 1024 }
      },
    },
  }
}

describe('compressing the shop card', () => {
  // The limit is 122 KB and quality falls by 13 per pass, so 171.5 KB after three passes forces a
  // fourth at 51.
  it.each([
    // start KB, shrink per pass, qualities used, file kept
    [500, 0.7, [90, 77, 64, 51], 'file-4'], // 350, 245, 171.5, 120
    [130, 0.9, [90], 'file-1'], // 117 at once
    [500, 0.99, [90, 77, 64, 51, 38, 25, 12], 'file-7'], // never small enough: seven passes, the last kept
  ])('%s KB shrinking by %s', async (start, factor, qualities, kept) => {
    const f = shrinking(start, factor)
    expect(await compressCard('drawn', f.facility)).toBe(kept)
    expect(f.qualities).toEqual(qualities)
  })

  // The second file is already taken over when its size check throws, so it is kept and no third
  // pass runs.
  it('ends with the last file when a size cannot be read', async () => {
    const f = shrinking(500, 0.9, 2)
    expect(await compressCard('drawn', f.facility)).toBe('file-2')
    expect(f.qualities).toEqual([90, 77])
  })
})

describe('the card', () => {
  it('is drawn only from a share record with a ranked product', () => {
    expect(cardData({ shop_name: 'A', proRankList: [] })).toBeNull()
    expect(cardData('bad')).toBeNull()
    // The null entry is skipped, making the second one the first ranked product.
    expect(cardData({ shop_name: 'A', proRankList: [null, { pro_logo: 'p.png' }] })).toEqual({ shop_name: 'A', pro_logo: 'p.png' })
  })

  it('has round corners on iOS only', () => {
    const d = { shop_name: 'A', pro_logo: 'p' }
    expect([shopCard(d, true).radius, shopCard(d, false).radius]).toEqual([15, 0])
  })

  it('opens the mini program page of the shop, its id encoded', () => {
    // Without a stored user the affid stays empty.
    expect(miniProgramPath('goodsList', '7&x=1')).toBe('/pages/subPackage/shop/goodsList?shop_id=7%26x%3D1&affid=')
  })
})
