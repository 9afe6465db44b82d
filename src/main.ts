import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { exposeForTests } from '@/framework'
import { apiClient, deviceApiClient } from '@/api/http'
import { wxShare } from '@/common/wechat-share'
import App from './App.vue'

const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
// Vant's components are imported where they are used; its function APIs through the framework
app.config.globalProperties.$wxShare = wxShare
exposeForTests({ apiClient, deviceApiClient, pinia, wxShare })
app.mount('#app')
