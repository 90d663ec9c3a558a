// The storefront's fixed catalogue: the home page's icons, activities and
// their pictures, suggested searches, brands, services, page sizes and the
// places the location service knows.

export const brands = ['匠心', '木森', '小象', '青禾', '悦途', '云朵', '北辰', '南山'].map((brand_name, i) => ({ brand_id: i + 1, brand_name }))

/**
 * Ids come from the position, starting at 1, so inserting or reordering texts renumbers the ones
 * after them; append to keep ids stable.
 */
export const guarantees = ['包邮', '7天无理由退货', '48小时发货', '假一赔十'].map((guarantee_content, i) => ({ guarantee_id: i + 1, guarantee_content }))

export const HOME_PAGE_SIZE = 20
export const SEARCH_PAGE_SIZE = 10

/**
 * homePictures puts this before each file name, while homePicture expects the name without it, so
 * the prefix has to be cut off before that call.
 */
export const HOME_PICTURE_PREFIX = '/demo-home/'

export interface HomeIcon {
  icon_id: number
  icon_name: string
  /**
   * What it holds depends on is_outer_chain: a page path for 1, empty for 2 and 3, and a plain
   * word for 4.
   */
  icon_link: string
  is_outer_chain: number
}

/**
 * Keep these ids apart from those in homeActivities: both share the "icon-<id>-<n>.svg" names, and
 * homePicture draws the icon when an id is in both lists.
 */
export const homeIcons: HomeIcon[] = [
  { icon_id: 5, icon_name: '我的签到', icon_link: '/pages/user/Sign_in/Sign_in', is_outer_chain: 1 },
  { icon_id: 6, icon_name: '积分兑换', icon_link: '/pages/user/points_for/points_for', is_outer_chain: 1 },
  { icon_id: 7, icon_name: '超值拼团', icon_link: '/pages/index/group/group', is_outer_chain: 1 },
  { icon_id: 8, icon_name: '限时秒杀', icon_link: '/pages/index/Limited_time_kill/Limited_time_kill', is_outer_chain: 1 },
  { icon_id: 9, icon_name: '领券中心', icon_link: '/pages/index/coupon/coupon', is_outer_chain: 1 },
  { icon_id: 10, icon_name: 'AI商店', icon_link: '', is_outer_chain: 2 },
  { icon_id: 11, icon_name: '云商店', icon_link: '', is_outer_chain: 3 },
  { icon_id: 12, icon_name: '蓝牙耳机', icon_link: '蓝牙耳机', is_outer_chain: 4 },
  { icon_id: 13, icon_name: '资讯动态', icon_link: '/pages/index/zx/zx', is_outer_chain: 1 },
]

/** Activity blocks of the home page: 55 local specialties, 50 newcomer welfare. */
export const homeActivities = [
  { icon_id: 55, pictures: 3 },
  { icon_id: 50, pictures: 2 },
]

/** Picture paths of an icon or activity, "icon-5-1.svg" and so on. */
export const homePictures = (iconId: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({ img: `${HOME_PICTURE_PREFIX}icon-${iconId}-${n + 1}.svg` }))

const PALETTE = ['#FD9025', '#FF5A5F', '#3BA3FF', '#2BC48A', '#8E6CFF', '#F9C700']

/** The picture of a home icon or activity ("icon-5-1.svg"); undefined for any other path. */
export function homePicture(path: string): string | undefined {
  // The pattern is anchored at both ends, so a leading folder or a query string makes it fail.
  // "icon-55-2.svg" gives id 55 and n 2.
  const m = /^icon-(\d+)-(\d+)\.svg$/.exec(path)
  if (!m) return undefined
  const id = Number(m[1])
  const n = Number(m[2])
  const icon = homeIcons.find((i) => i.icon_id === id)
  const activity = homeActivities.find((a) => a.icon_id === id)
  // A well-formed name still needs a listed id. The picture number n is not checked against the
  // activity's count, so "icon-55-9.svg" is drawn too.
  if (!icon && !activity) return undefined
  // Adding n gives consecutive pictures of one activity different colours: 55 with 1 is 56 % 6 =
  // 2, '#3BA3FF', and with 2 it is 3, '#2BC48A'. The remainder keeps the index inside the palette.
  const colour = PALETTE[(id + n) % PALETTE.length]
  if (icon) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${colour}"/><text x="48" y="58" font-size="30" text-anchor="middle" fill="#fff" font-family="sans-serif">${icon.icon_name.slice(0, 1)}</text></svg>`
  }
  // Only activities get this far. Every id but 55 takes the second title, so a further activity
  // needs its own case here.
  const title = id === 55 ? '家乡好物' : '新人专享'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" rx="16" fill="${colour}"/><text x="160" y="112" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">${title} ${n}</text></svg>`
}

/**
 * As with the brands, search_id follows the position in the list, from 1.
 */
export const hotSearches = ['蓝牙耳机', '空气炸锅', '纯棉T恤', '坚果礼盒', '四件套', '瑜伽垫', '双肩包', '智能手表'].map((search_content, i) => ({
  search_id: i + 1,
  search_content,
}))

export interface DemoPlace {
  name: string
  latitude: number
  longitude: number
  /**
   * Ordered from the country down to the street, five entries for each place. The rows below are
   * flat, with name and code pairs after the coordinates, and are unpacked by position, so a value
   * out of order ends up in the wrong field without a type error because of the casts.
   */
  context: { name: string; code: string }[]
}

/** Places the stand-in location service knows; a position farther than 100 km from all has no address. */
export const demoPlaces: DemoPlace[] = [
  ['北京', 39.9042, 116.4074, '北京市', '110000', '北京市', '110100', '东城区', '110101', '东华门街道', '110101001'],
  ['上海', 31.2304, 121.4737, '上海市', '310000', '上海市', '310100', '黄浦区', '310101', '南京东路街道', '310101002'],
  ['杭州', 30.2741, 120.1551, '浙江省', '330000', '杭州市', '330100', '上城区', '330102', '湖滨街道', '330102003'],
  ['广州', 23.1291, 113.2644, '广东省', '440000', '广州市', '440100', '越秀区', '440104', '北京街道', '440104003'],
  ['成都', 30.5728, 104.0668, '四川省', '510000', '成都市', '510100', '锦江区', '510104', '春熙路街道', '510104022'],
].map(([name, latitude, longitude, province, pc, city, cc, district, dc, street, sc]) => ({
  name: name as string,
  latitude: latitude as number,
  longitude: longitude as number,
  context: [
    { name: '中国', code: '100000' },
    { name: province as string, code: pc as string },
    { name: city as string, code: cc as string },
    { name: district as string, code: dc as string },
    { name: street as string, code: sc as string },
  ],
}))
