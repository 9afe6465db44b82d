import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { eventBus, exposeForTests, setAdapters } from '@/framework'
import { apiClient, deviceApiClient } from '@/api/http'
import { handleAdClick } from '@/api/modules/adv'
import { wxShare } from '@/domains/account/wechatShare'
import App from './App.vue'
import './theme.css'

const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
// Vant's components are imported where they are used; its function APIs through the framework
app.config.globalProperties.$wxShare = wxShare
// browser tests stand in for the phone's login providers, payments and maps through setAdapters
exposeForTests({ apiClient, deviceApiClient, eventBus, handleAdClick, pinia, setAdapters, wxShare })
app.mount('#app')
