import { computed, reactive, ref } from 'vue'
import { call } from '@/api/call'
import { uaaPaths } from '@/api/paths/uaa'
import { chooseImage, ChooseCancelled, showToast } from '@/kit'
import { pictureRefusal, uploadByConvention } from '@/libs/upload'
import { userInfoDispatcherStore } from '@/store/dispatchers'
import { userStore } from '@/store/modules/user'
import type { SdPermissionTipsApi } from '@/components/sdPermissionTips'
import { genderTextOf, nicknameOf, type ProfileFields } from './profile'

export type DialogKind = 'nickname' | 'gender'

/**
 * The profile page's state: the four fields shown, the dialogs and the saves. A save counts only
 * once the server answers it with code 200; until then, and after a refusal, the stored login keeps
 * the last saved profile, and a refused or failed save puts the rows back to it.
 */
export function useProfile(tips: () => SdPermissionTipsApi | null) {
  const user = userStore()
  const info = user.getterUserInfo.info
  const saved: ProfileFields = {
    avatar: info.avatar ?? '',
    nickname: info.nickname ?? '',
    gender: info.gender || 'UNKNOWN',
    birthday: info.birthday ?? '',
  }
  const fields = reactive<ProfileFields>({ ...saved })
  const genderText = computed(() => genderTextOf(fields.gender))

  const dialog = reactive({ shown: false, kind: 'nickname' })
  const dialogTitle = computed(() => (dialog.kind === 'nickname' ? '昵称' : '性别'))
  const nicknameDraft = ref('')
  /** The gender held when the gender dialog opened, put back on cancel. */
  let genderBefore = fields.gender

  /** Every save is numbered; a reply older than the last one applied is dropped. */
  let sent = 0
  let applied = 0

  async function save(): Promise<boolean> {
    const body: ProfileFields = { ...fields }
    const mine = ++sent
    let reply: Awaited<ReturnType<typeof call<typeof uaaPaths.saveUserData>>> | undefined
    try {
      reply = await call(uaaPaths.saveUserData, { body })
    } catch {
      // The request client has shown why.
      reply = undefined
    }
    if (mine < applied) return false
    if (reply?.code === 200) {
      applied = mine
      Object.assign(saved, body)
      user.PUT_USER_INFO(body.avatar, body.nickname, body.gender, body.birthday)
      userInfoDispatcherStore().updateData()
      return true
    }
    if (reply) showToast({ title: reply.msg || '保存失败', icon: 'none' })
    // A later save still on its way decides what the rows show.
    if (mine === sent) Object.assign(fields, saved)
    return false
  }

  function openNickname() {
    nicknameDraft.value = fields.nickname
    dialog.kind = 'nickname'
    dialog.shown = true
  }

  function openGender() {
    genderBefore = fields.gender
    dialog.kind = 'gender'
    dialog.shown = true
  }

  /** The dialog's confirm: false keeps it open (an empty nickname). */
  function confirmDialog(): boolean {
    if (dialog.kind === 'nickname') {
      const nickname = nicknameOf(nicknameDraft.value)
      if (!nickname) {
        showToast({ title: '请输入昵称', icon: 'none' })
        return false
      }
      fields.nickname = nickname
    }
    dialog.shown = false
    void save()
    return true
  }

  function cancelDialog() {
    if (dialog.kind === 'gender') fields.gender = genderBefore
    nicknameDraft.value = fields.nickname
    dialog.shown = false
  }

  function chooseBirthday(birthday: string) {
    fields.birthday = birthday
    void save()
  }

  /** Upload progress of the avatar in percent, null when none is on its way. */
  const uploading = ref<number | null>(null)

  async function changeAvatar() {
    const t = tips()
    if (!t || uploading.value !== null) return
    if (!t.checkExternalStorage('READ_EXTERNAL_STORAGE')) return
    if (!t.checkExternalStorage('WRITE_EXTERNAL_STORAGE')) return
    let file: File
    try {
      const picked = await chooseImage({
        count: 1,
        sizeType: ['original', 'compressed'],
        sourceType: ['album'],
      })
      const first = picked.tempFiles[0]
      if (!first) return
      file = first.file
    } catch (err) {
      if (!(err instanceof ChooseCancelled)) console.warn('[profile] the album did not open', err)
      return
    }
    const refusal = pictureRefusal(file)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    uploading.value = 0
    const outcome = await uploadByConvention(file, {
      onProgress: (p) => {
        if (uploading.value !== null) uploading.value = p
      },
    }).done
    uploading.value = null
    if (outcome.ok) {
      fields.avatar = outcome.url
      await save()
    } else if (outcome.failure !== 'reply') showToast({ title: '图片上传失败', icon: 'none' })
    else if (outcome.msg) showToast({ title: outcome.msg, icon: 'none' })
  }

  return {
    fields,
    genderText,
    dialog,
    dialogTitle,
    nicknameDraft,
    uploading,
    save,
    openNickname,
    openGender,
    confirmDialog,
    cancelDialog,
    chooseBirthday,
    changeAvatar,
  }
}
