import { ref } from 'vue'
import { RequestError, showToast } from '@/kit'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { requestSmsToken } from '@/api/login'
import { saveIntegralBehavior } from '@/api/integral'
import { MOBILE_PATTERN } from '@/api/mobile'
import { returnAfterLogin } from '@/components/Auth/login-return'
import { userStore } from '@/store/modules/user'
import { memberHelpers } from '@/store/member'

const toast = (title: string) => showToast({ title, icon: 'none' })

/** Without waiting: a login may earn points, which the shopper is told about. */
function rewardLoginPoints() {
  saveIntegralBehavior('LOGIN')
    .then((reply) => {
      const points = Number(reply?.data)
      if (reply?.code === 200 && points > 0) toast(`登录获得${points}积分`)
    })
    .catch(() => undefined)
}

/** The SMS login form: its fields, its checks in their fixed order, and the login itself. */
export function useSmsLogin() {
  const mobile = ref('')
  const code = ref('')
  const agreed = ref(false)
  const captchaShown = ref(false)
  /** A code has been sent through the captcha on this page. */
  const codeRequested = ref(false)
  const flight = useSingleFlight()

  function askForCode() {
    if (!MOBILE_PATTERN.test(mobile.value)) return toast('手机号有误')
    captchaShown.value = true
  }

  function codeSent() {
    captchaShown.value = false
    codeRequested.value = true
  }

  /** The first check that fails, or null when the login may be sent. */
  function blocker(): string | null {
    if (!code.value) return '请填写验证码'
    if (!agreed.value) return '请勾选隐私协议'
    if (!codeRequested.value) return '请点击获取'
    return null
  }

  /** Signs in and leaves the page; `pageId` is the login page's own entry. */
  async function login(pageId: number, route: string | undefined) {
    if (flight.busy.value) return
    const refused = blocker()
    if (refused) return toast(refused)
    await flight.run(async () => {
      const users = userStore()
      try {
        const reply = await requestSmsToken(mobile.value, code.value)
        const token = reply?.data?.value
        if (typeof token !== 'string' || !token) throw new Error('no token')
        // The token is stored first, so every request from here on (the points one too) carries it.
        users.ADD_TOKEN({ access_token: token, refresh_token: reply.data?.refreshToken?.value ?? '' })
        rewardLoginPoints()
      } catch (err) {
        // A time-out has said so already ("网络请求超时…"); "登录失败" would hide why.
        if (err instanceof RequestError && err.kind === 'timeout') return
        return toast('登录失败')
      }
      try {
        await memberHelpers.doRequest()
      } catch {
        // Membership shows its own toast; the login itself has succeeded.
      }
      users.PUT_AUTH_TYPE(false)
      await returnAfterLogin(pageId, route)
    })
  }

  return {
    mobile,
    code,
    agreed,
    captchaShown,
    codeRequested,
    submitting: flight.busy,
    askForCode,
    codeSent,
    login,
  }
}
