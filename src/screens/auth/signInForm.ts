import type { FieldErrors } from 'react-hook-form'
import * as yup from 'yup'

export type SignInValues = { email: string; password: string }

// Blanks count as filled and are sent as typed: the back end judges them.
export const signInSchema: yup.ObjectSchema<SignInValues> = yup.object({
  email: yup.string().required().default(''),
  password: yup.string().required().default(''),
})

export const DEFAULT_FAILURE_TEXT = 'メールアドレスまたはパスワードが無効です'

/** One alert per press, naming what is missing. */
export function missingFieldsTitle(errors: FieldErrors<SignInValues>): string | null {
  if (errors.email && errors.password) return 'パスワードとメールアドレスを入力してください'
  if (errors.email) return 'メールアドレスを入力してください'
  if (errors.password) return 'パスワードを入力してください'
  return null
}
