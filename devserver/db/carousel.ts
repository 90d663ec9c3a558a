// The splash page's carousel.
import { FIXED, shops } from '../data/products'
import { guideItems } from '../data/public'
import type { GuideItem } from '../records/public'
import { defineTable } from './table'

export type CarouselItem = GuideItem

export const carousel = defineTable<CarouselItem, 'carousel_id'>('carousel', {
  key: 'carousel_id',
  // `guideItems` gets the id of the first entry in `shops`, so with an empty list this seed would
  // throw.
  seed: () => guideItems(shops[0].shop_id, FIXED.withVideo.id),
})
