// Pieces of the holiday sale pages.

/** `list` cut into pages of `size`, in order; the last may be shorter. */
export function inPages<T>(list: T[], size: number): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}
