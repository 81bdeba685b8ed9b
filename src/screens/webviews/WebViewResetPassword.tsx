/*
 * Gives the shared member-site page the password reset address, title and back button selector.
 */
import { MemberSitePage } from './components/MemberSitePage'
import { RESET_PASSWORD_PAGE_URL } from './pageAddresses'

export function WebViewResetPassword() {
  return (
    <MemberSitePage
      title="パスワードをリセットする"
      url={RESET_PASSWORD_PAGE_URL}
      backSelector=".styles_container__8D8QI .styles_container__hwiGG"
    />
  )
}
