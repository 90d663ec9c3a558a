// The ids of the products a list shows, for the server to leave them out of the next page.
import { asList, asRecord, asText } from './read'

export const productIds = (products: unknown): string[] =>
  asList(products)
    .map((p) => asText(asRecord(p).pro_id))
    .filter(Boolean)
