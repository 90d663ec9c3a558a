// Entry: installs the page-object helpers, then mounts the application object.
// The IM client is made when first needed; dayjs takes its locale with its
// first user (utils/dayjs).
// first, so that it runs before the rest of the app's code is evaluated
import './kit/pages/head-start'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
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
  installPageObject(app, () => useStore(pinia))
  app.use(components)
  // the IM unread count changed: the badge follows
  setUnreadListener(() => getApp().globalData.upUnReadNum())
  app.mount('#app')
}

void main()
