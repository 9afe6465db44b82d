/*
 * Drives the browser file pickers and the lazily loaded device forms through a simulated file
 * input. The picker tests call `deviceAdapters` directly, where the input is there at once; the
 * later ones go through `adapters`, where a method first waits for the import. Timers, mocks and
 * leftover inputs are cleared after each test, since `pickerInput` takes the first file input in
 * the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { adapters, AdapterError } from './adapters'
import { deviceAdapters, PICKER_RETURN_GRACE_MS } from './deviceAdapters'

const pickerInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!
const choose = (input: HTMLInputElement, files: File[]) => {
  // Script cannot put a plain array into `files` by assignment, so the property is redefined on
  // this one input before the change event announces the choice.
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
}
const photo = (name: string) => new File(['x'], name, { type: 'image/png' })

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the browser file pickers', () => {
  it('hand over what was chosen, at most count files, each with an object URL', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation((f) => `blob:http://127.0.0.1/${(f as File).name}`)
    const picked = deviceAdapters.media.chooseImage({ count: 1 })
    // Two files are offered against a count of 1, so only a.png may come back.
    choose(pickerInput(), [photo('a.png'), photo('b.png')])
    expect(await picked).toEqual([
      expect.objectContaining({ path: 'blob:http://127.0.0.1/a.png', name: 'a.png', type: 'image/png' }),
    ])
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it.each([
    ['chooseImage', () => deviceAdapters.media.chooseImage()],
    ['chooseVideo', () => deviceAdapters.media.chooseVideo()],
  ])('%s settles as cancelled on the cancel event', async (api, open) => {
    const picked = open()
    pickerInput().dispatchEvent(new Event('cancel'))
    await expect(picked).rejects.toEqual(new AdapterError(`${api}:fail cancel`))
  })

  it('settles as cancelled once the page is back with nothing chosen, where no cancel event comes', async () => {
    vi.useFakeTimers()
    // The catch is attached before time moves on; otherwise the rejection would happen inside the
    // timer step with nobody handling it.
    const picked = deviceAdapters.media.chooseVideo().catch((e: unknown) => e)
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(PICKER_RETURN_GRACE_MS)
    expect(await picked).toEqual(new AdapterError('chooseVideo:fail cancel'))
  })

  it('takes a choice that arrives just after the page is back', async () => {
    vi.useFakeTimers()
    const picked = deviceAdapters.media.chooseImage()
    window.dispatchEvent(new Event('focus'))
    // Half the grace period has passed since focus returned, so the pending cancel has not fired
    // and the late choice still wins.
    await vi.advanceTimersByTimeAsync(PICKER_RETURN_GRACE_MS / 2)
    choose(pickerInput(), [photo('late.png')])
    expect((await picked).map((f) => f.name)).toEqual(['late.png'])
  })
})

describe('release', () => {
  it('frees the object URLs of chosen files and leaves other addresses alone', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    const file = (path: string) => ({ path, name: 'a.png', size: 1, type: 'image/png' })
    // Nothing is awaited before the calls are checked: `release` has to free at once and not wait
    // for the device forms.
    adapters.media.release(file('blob:http://127.0.0.1/1'))
    adapters.media.release([file('blob:http://127.0.0.1/2'), file('_doc/uniapp_temp/a.png')])
    expect(revoke.mock.calls).toEqual([['blob:http://127.0.0.1/1'], ['blob:http://127.0.0.1/2']])
  })
})

describe('the device forms, fetched on first use', () => {
  it('answer through every method of a group, a copy of the group included', async () => {
    // The spread copies only own properties, and the copied methods must work without their group
    // as `this`. Comparing the keys catches a method that exists in the browser form but was left
    // out of the forwarding list.
    const login = { ...adapters.login }
    expect(Object.keys(login).sort()).toEqual(Object.keys(deviceAdapters.login).sort())
    await expect(login.providers()).resolves.toEqual([])
    await expect(adapters.map.chooseLocation()).rejects.toEqual(
      new AdapterError('chooseLocation:fail not supported on this device'),
    )
  })

  it('open the file picker on a first choice', async () => {
    const picked = adapters.media.chooseImage({ count: 1 })
    // The input appears only after the forms' import has resolved, so the test polls for it before
    // choosing.
    await vi.waitFor(() => expect(document.querySelector('input[type=file]')).not.toBeNull())
    choose(pickerInput(), [photo('a.png')])
    expect((await picked).map((f) => f.name)).toEqual(['a.png'])
  })
})
