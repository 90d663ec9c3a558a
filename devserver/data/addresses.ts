import type { Address } from '../records/addresses'
import type { ReturnAddress } from '../records/return-addresses'
// Demo delivery and return addresses. The demo user 1001 has three, the third
// its default (the first with a name and a street typed without a break, as
// some buyers do); 1002 and 1003 have none. Shop 1 has two return addresses,
// the other shops none. Area ids are codes of the area table.

export const demoAddresses: Address[] = [
  {
    address_id: 5,
    user_id: 1001,
    address_person: 'WangXiaomingAndTheFamilyByTheLake',
    address_phone: '13800138000',
    address_province_id: '330000',
    address_city_id: '330100',
    address_area_id: '330106',
    address_region_id: '330106002',
    address_region: '浙江 杭州 西湖 北山街道',
    address_detail: '北山路88号BeishanRoadNo88JadeGardenBuilding17Unit2Room1702',
    address_lable: '家',
    address_is_default: 0,
  },
  {
    address_id: 7,
    user_id: 1001,
    address_person: '李华',
    address_phone: '13912345678',
    address_province_id: '110000',
    address_city_id: '110100',
    address_area_id: '110101',
    address_region_id: '110101001',
    address_region: '北京 北京 东城 东华门街道',
    address_detail: '南池子大街 12 号',
    address_lable: '',
    address_is_default: 0,
  },
  {
    address_id: 9,
    user_id: 1001,
    address_person: '张伟',
    address_phone: '13700001111',
    address_province_id: '440000',
    address_city_id: '440100',
    address_area_id: '440104',
    address_region_id: '440104003',
    address_region: '广东 广州 越秀 北京街道',
    address_detail: '北京路 300 号 5 楼',
    address_lable: '公司',
    address_is_default: 1,
  },
]

export const demoReturnAddresses: ReturnAddress[] = [
  {
    address_id: 1,
    shop_id: 1,
    address_person: '售后部',
    address_phone: '0571-88880000',
    address_region: '浙江 杭州 上城 湖滨街道',
    address_detail: '延安路 100 号 仓库 A',
    address_lable: '',
    address_is_default: 1,
  },
  {
    address_id: 2,
    shop_id: 1,
    address_person: '退货中心',
    address_phone: '13600136000',
    address_region: '上海 上海 黄浦 南京东路街道',
    address_detail: '南京东路 1 号',
    address_lable: '公司',
    address_is_default: 0,
  },
]
