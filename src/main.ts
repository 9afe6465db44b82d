import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { exposeForTests } from '@/framework'
import { apiClient, deviceApiClient } from '@/api/http'
import App from './App.vue'

const app = createApp(App)
app.use(createPinia())
exposeForTests({ apiClient, deviceApiClient })
app.mount('#app')
