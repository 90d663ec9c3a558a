// Entry: installs the page-object helpers, then mounts the application object.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { configurePages } from './kit/pages/setup'
import './style.css'

async function main(): Promise<void> {
  await configurePages()
  const app = createApp(App)
  app.use(createPinia())
  app.mount('#app')
}

void main()
