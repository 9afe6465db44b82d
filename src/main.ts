import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { eventBus, exposeForTests, provideMainPages, setAdapters } from '@/framework'
import { apiClient, connectSession, deviceApiClient } from '@/api/http'
import { openAd } from '@/api/modules/adTap'
import { userSessionLink } from '@/store/modules/user'
import { wxShare } from '@/domains/account/wechatShare'
import App from './App.vue'
import './theme.css'
// after the framework: the first pages' modules use it as they load
import firstPages from 'virtual:first-pages'

provideMainPages(firstPages)
const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
// the request client reads the token and ends the session through the user store, without importing it
connectSession(userSessionLink(pinia))
// Vant's components are imported where they are used; its function APIs through the framework
app.config.globalProperties.$wxShare = wxShare
// browser tests stand in for the phone's login providers, payments and maps through setAdapters
exposeForTests({ apiClient, deviceApiClient, eventBus, handleAdClick: openAd, pinia, setAdapters, wxShare })
app.mount('#app')
