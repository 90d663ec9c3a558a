// The my page's icons: the service icons (the server decides which exist,
// their names, pictures and order) and the order-state shortcuts.
import { demoServiceIcons } from '../data/service-icons'
import { defineTable } from './table'
import type { ServiceIcon } from '../records/service-icons'

export const serviceIcons = defineTable<ServiceIcon, 'icon_id'>('serviceIcons', { key: 'icon_id', seed: () => demoServiceIcons })
