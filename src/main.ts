// Entry: installs the page-object helpers, sets the date locale, then mounts
// the application object. The IM client is made when first needed.
// first, so that it runs before the rest of the app's code is evaluated
import './kit/pages/head-start'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import App from './App.vue'
import { configurePages } from './kit/pages/setup'
import { installPageObject } from './page-object'
import { setUnreadListener, useStore } from './store'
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
  dayjs.locale('zh-cn')
  // the IM unread count changed: the badge follows
  setUnreadListener(() => getApp().globalData.upUnReadNum())
  app.mount('#app')
}

void main()
