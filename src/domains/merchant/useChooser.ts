// The entries of a chooser popup: loaded on an opening while the list is empty (the first opening, or
// again after a failure), and one tap picks an entry and closes the popup.
import { ref, watch, type Ref } from 'vue'
import { showToast } from '@/framework'

export interface ChooserOptions<T> {
  /** the entries, or nothing to keep those held */
  fetch: () => Promise<T[] | undefined>
  /** the console's prefix and the toast for a failed load */
  failure: { log: string; toast: string }
  onChoose: (entry: T) => void
}

export function useChooser<T extends { id?: unknown }>(show: Ref<boolean>, options: ChooserOptions<T>) {
  const entries = ref<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const chosenId = ref<T['id']>()

  async function load() {
    loading.value = true
    try {
      const fetched = await options.fetch()
      if (fetched) entries.value = fetched
    } catch (err) {
      console.warn(options.failure.log, err)
      showToast({ title: options.failure.toast, icon: 'none' })
    } finally {
      loading.value = false
    }
  }

  watch(show, (open) => {
    if (open && !entries.value.length && !loading.value) void load()
  })

  function choose(entry: T) {
    chosenId.value = entry.id
    options.onChoose(entry)
    show.value = false
  }

  return { entries, loading, chosenId, choose }
}
