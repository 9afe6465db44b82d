// A new shop's form waits in storage while the page is away: the model with its pictures, and the
// pictures alone.
import { storage } from '@/framework'
import { withUploads, type ShopForm, type Uploads } from './shopForm'

export const DRAFT_KEY = 'shopformData'
export const PICTURES_KEY = 'tempshopformData'

export function writeDrafts(form: ShopForm, uploads: Uploads) {
  storage.set(DRAFT_KEY, withUploads(form, uploads))
  storage.set(PICTURES_KEY, JSON.parse(JSON.stringify(uploads)))
}

export function removeDrafts() {
  storage.remove(DRAFT_KEY)
  storage.remove(PICTURES_KEY)
}
