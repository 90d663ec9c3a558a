// The favourites page's demo collector, 1003, keeps products over two pages.
import type { Favourite } from '../records/product-marks'

export const demoFavourites: Favourite[] = Array.from({ length: 14 }, (_, i) => ({ follow_id: i + 1, user_id: 1003, pro_id: 30 + i * 3, at: 0 }))
