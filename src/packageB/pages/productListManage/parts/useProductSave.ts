// The editor's "下一步": in add mode the form's rules first, then the checks of the path, name and
// pictures, one add or update, and the SKU page in this page's place.
import type { Ref } from 'vue'
import { redirectTo, showToast } from '@/framework'
import { shopApi } from '@/api/modules/shop'
import { useSubmit } from '@/composables/useSubmit'
import { productAttributesUrl } from '@/domains/merchant/routes'
import type { Resource } from '@/api/common.types'
import type { ProductForm } from './productForm'

/**
 * levels and ids are functions so that save reads their values at the moment of the tap, not at
 * setup.
 */
interface Options {
  form: ProductForm
  banners: Ref<Resource[]>
  details: Ref<Resource[]>
  /** whether the category levels two and three offer options */
  levels: () => { second: boolean; third: boolean }
  formRef: Ref<{ validate: () => Promise<void> } | undefined>
  mode: Ref<'add' | 'edit'>
  ids: () => { shopId: string; productId: string; productSkuId: string }
}

// entries none of whose values is set are dropped
const kept = (list: Resource[]) =>
  list
    .map(({ url: _url, ...entry }) => entry)
    .filter((entry) => Object.values(entry).some((v) => v !== undefined && v !== null && v !== ''))

export function useProductSave({ form, banners, details, levels, formRef, mode, ids }: Options) {
  const { submit } = useSubmit({ loading: false })

  // Returns the message of the first failed check, or an empty string when all pass. Levels two
  // and three are required only while they offer options, so a category without children does not
  // block the save.
  function firstProblem(): string {
    const { second, third } = levels()
    if (!form.classificationFirst) return '请选择分类一'
    if (second && !form.classificationSecond) return '请选择分类二'
    if (third && !form.classificationThird) return '请选择分类三'
    if (!form.name) return '请输入商品名'
    // Counted after kept has removed the url, so a picture entry holding nothing but a url does
    // not satisfy this check.
    if (!kept(banners.value).length) return '请上传轮播图'
    if (!form.image) return '请上传商品主图述'
    return ''
  }

  function save() {
    void submit(async () => {
      // Only add mode runs the form's own rules; a rejected validation ends here, before any
      // request. The checks below run in both modes.
      if (mode.value === 'add') {
        try {
          await formRef.value?.validate()
        } catch {
          showToast({ title: '新增失败,请检查填写信息是否有误', icon: 'none' })
          return
        }
      }
      const problem = firstProblem()
      if (problem) {
        showToast({ title: problem, icon: 'none' })
        return
      }
      const { shopId, productId, productSkuId } = ids()
      // Shared by add and update. A null categoryId becomes undefined, which JSON leaves out of
      // the request.
      const body = {
        bannerResources: kept(banners.value),
        categoryId: form.categoryId ?? undefined,
        image: form.image,
        name: form.name,
        productAttributes: form.productAttributes,
        remark: form.remark,
        resources: kept(details.value),
        sortId: 100,
        subtitle: form.subtitle,
      }
      // An update keeps the id it was given; an add takes the new one from the answer, since the
      // next page needs it.
      let savedId = productId
      if (mode.value === 'add') {
        const res = await shopApi.handleProductAdd({
          ...body,
          supplierId: form.supplierId ?? undefined,
          codeOrder: true,
        })
        savedId = String(res.data?.id ?? '')
      } else {
        await shopApi.handleProductUpdate({ ...body, id: productId, codeOrder: true })
      }
      // Reached only when the request succeeded. An empty shopId is passed as 0, and a
      // productSkuId of "" or "0" is left out because neither is above zero.
      await redirectTo({
        url: productAttributesUrl({
          shopId: shopId || 0,
          productId: savedId,
          type: mode.value,
          skuImage: form.image,
          productSkuId: Number(productSkuId) > 0 ? productSkuId : undefined,
        }),
      })
      showToast({ title: mode.value === 'add' ? '新增成功' : '修改成功', icon: 'none' })
    })
  }

  return { save }
}
