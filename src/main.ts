// Entry: installs the page-object helpers, creates the IM client and wires its
// events, sets the date locale, then mounts the application object.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import App from './App.vue'
import { configurePages } from './kit/pages/setup'
import { installPageObject } from './page-object'
import { setUnreadListener, useStore } from './store'
import { createImApp } from './utils/im-app'
import { wireImEvents } from './utils/im-events'
import { getApp } from './app-object'
import components from './components/install'
import './styles/theme.css'
import './style.css'

async function main(): Promise<void> {
  await configurePages()
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  const store = useStore(pinia)
  installPageObject(app, store)
  app.use(components)
  const im = createImApp()
  dayjs.locale('zh-cn')
  wireImEvents(im, { store })
  // the IM unread count changed: the badge follows
  setUnreadListener(() => getApp().globalData.upUnReadNum())
  app.mount('#app')
}

void main()
