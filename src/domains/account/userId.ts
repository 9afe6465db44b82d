// The signed-in user's id for requests that name their owner (`sellerUserId`, `userId`): the store's
// record, else the stored one, else a fresh reload of the record.
import { storage } from '@/framework'
import { useUserStore } from '@/store/modules/user'
import type { UserInfo } from '@/api/modules/user.types'

type Id = number | string

const idOf = (info: UserInfo | '' | null | undefined): Id | undefined => {
  const id = info ? info.id : undefined
  return id === null || id === undefined || id === '' ? undefined : id
}

function knownUserId(): Id | undefined {
  const user = useUserStore()
  return idOf(user.userInfo) ?? idOf(user.userInfoGetter) ?? idOf(storage.get<UserInfo>('userInfo'))
}

/** Nothing when no record names an id, even after the reload. */
export async function findUserId(): Promise<Id | undefined> {
  const known = knownUserId()
  if (known !== undefined) return known
  try {
    return idOf(await useUserStore().getUserInfo()) ?? knownUserId()
  } catch (err) {
    console.error('Error loading user info:', err)
    return undefined
  }
}
