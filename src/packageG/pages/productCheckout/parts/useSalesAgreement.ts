// Consigning wholesale goods for resale on the platform needs the sales agreement signed: the mode the
// buyer chose, whether it needs the agreement, and the signature the agreement page left in storage.
import { computed, ref, type Ref } from 'vue'
import { escapeQueryValue, navigateTo, storage, type PageUrl } from '@/framework'
import { AGREEMENT_URL, signatureKey } from '@/domains/order/salesAgreement'
import { agreementNeeded, type CheckoutMode } from './checkout'

export function useSalesAgreement(wholesale: Readonly<Ref<boolean>>, wholesaleId: () => string) {
  const mode = ref<CheckoutMode>('platform')
  const signature = ref('')
  const needed = computed(() => agreementNeeded({ wholesale: wholesale.value, mode: mode.value }))
  const signed = computed(() => !!signature.value)

  function readSignature() {
    const key = signatureKey(wholesaleId())
    const stored = key ? storage.get<string>(key) : ''
    signature.value = typeof stored === 'string' ? stored : ''
  }

  // a signature serves one stay on the checkout page
  function dropSignature() {
    const key = signatureKey(wholesaleId())
    if (key) storage.remove(key)
    signature.value = ''
  }

  function openAgreement() {
    const id = wholesaleId()
    const url: PageUrl = id ? `${AGREEMENT_URL}?wholesaleId=${escapeQueryValue(id)}` : AGREEMENT_URL
    void navigateTo({ url })
  }

  return { mode, signature, needed, signed, readSignature, dropSignature, openAgreement }
}
