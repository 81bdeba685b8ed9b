/*
 * Gives the shared member-site page the registration address, its title and its back button's
 * selector.
 */
import { MemberSitePage } from './components/MemberSitePage'
import { REGISTER_PAGE_URL } from './pageAddresses'

export function WebViewRegister() {
  return (
    <MemberSitePage
      title="アプリからの新規会員登録"
      url={REGISTER_PAGE_URL}
      backSelector=".styles_container__xWZcp .styles_container__hwiGG"
    />
  )
}
