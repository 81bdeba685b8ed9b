/*
 * Draws the sign-in form with its links to password reset, registration and the facility list. The
 * values and the submission belong to useSignIn; its `control` goes down to each FormField, which
 * ties one input to the form. The screen itself keeps only whether the password is readable. The
 * login press goes back to the hook, while the links push their routes above this screen, so back
 * returns to the form.
 */
import { useState } from 'react'
import { Controller, type Control } from 'react-hook-form'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Input, type InputProps } from '@/components/common/Input'
import { PasswordInput } from '@/components/common/PasswordInput'
import { Typography } from '@/components/common/Typography'
import { colors, pattern } from '@/components/theme/tokens'
import type { AuthScreenProps } from '@/navigation/types'

import { useSignIn } from './hooks/useSignIn'
import type { SignInValues } from './signInForm'

// No saved credentials are offered: autofill is off and the field passes as a one-time code.
const NO_AUTOFILL: Partial<InputProps> = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'oneTimeCode',
  placeholderTextColor: colors.gray5,
}

type FieldProps = {
  control: Control<SignInValues>
  /**
   * Limited to the keys of the form's values, so a misspelt field name fails to compile.
   */
  name: keyof SignInValues
  /** Given for the password: the field gets the show/hide eye. */
  visibility?: { shown: boolean; onToggleShown: () => void }
} & Partial<InputProps>

/**
 * Binds an input to the form through Controller, since the inputs take a value and a change
 * callback. Whatever else the caller passes goes on to the input unchanged.
 */
function FormField({ control, name, visibility, ...inputProps }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => {
        // The order of the spreads sets who wins. The caller may override the variant and the
        // autofill settings, but value, onChangeText and onBlur come last, so a caller cannot cut
        // the input off from the form.
        const props: InputProps = {
          variant: 'primary',
          ...NO_AUTOFILL,
          ...inputProps,
          value,
          onChangeText: onChange,
          onBlur,
        }
        // The presence of `visibility` picks the component: the email field has none and gets a
        // plain Input, the password field passes one and gets the eye.
        return visibility ? <PasswordInput {...props} {...visibility} /> : <Input {...props} />
      }}
    />
  )
}

/**
 * Takes plain text only, as the children go straight into one Typography; the link role tells
 * screen readers that a press leads elsewhere.
 */
function Link({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Typography color="background" fontWeight="bold" style={styles.link}>
        {children}
      </Typography>
    </Pressable>
  )
}

export function SignInScreen({ navigation }: AuthScreenProps<'SignIn'>) {
  const { control, onPressLogin } = useSignIn()
  // Kept apart from the form values, so showing or hiding the password does not alter what is
  // submitted. It starts as false, which means masked.
  const [showPassword, setShowPassword] = useState(false)

  // The scroll view handles taps with the `handled` setting, so a press on the login button works
  // at once while the keyboard is open, instead of first only closing the keyboard.
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.blue} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Typography color="background" fontWeight="bold" fontSize="lg" textAlign="center">
          ログイン
        </Typography>
        <View style={styles.form}>
          <Typography color="background" fontWeight="bold" fontSize="md">
            メールアドレス
          </Typography>
          <FormField
            control={control}
            name="email"
            placeholder="sample@example.com"
            keyboardType="email-address"
            accessibilityLabel="メールアドレス"
          />
          <Typography color="background" fontWeight="bold" fontSize="md" style={styles.label}>
            パスワード
          </Typography>
          <FormField
            control={control}
            name="password"
            placeholder="password"
            accessibilityLabel="パスワード"
            visibility={{
              shown: showPassword,
              // Works from the latest value rather than the one captured at render, so two quick
              // presses end where they began.
              onToggleShown: () => setShowPassword((shown) => !shown),
            }}
          />
        </View>
        <Button
          variant="accent"
          rounded="lg"
          size="3xl"
          onPress={() => void onPressLogin()}
          style={styles.login}
        >
          ログイン
        </Button>
        <View style={styles.links}>
          <Link onPress={() => navigation.push('WebViewResetPassword')}>
            パスワードをお忘れの方はこちら
          </Link>
          <Link onPress={() => navigation.push('WebViewRegister')}>初めてご利用の方はこちら</Link>
        </View>
        <Button
          variant="ghost"
          rounded="lg"
          size="2xl"
          onPress={() => navigation.push('FacilityList')}
          style={styles.facility}
        >
          <Typography color="background" fontWeight="700" fontSize="sm">
            施設一覧検索
          </Typography>
        </Button>
      </ScrollView>
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: pattern.primary },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  form: { marginTop: 64, gap: 8 },
  label: { marginTop: 16 },
  login: { marginVertical: 40 },
  links: { alignItems: 'flex-end', gap: 16 },
  link: { textDecorationLine: 'underline' },
  facility: { marginTop: 60, backgroundColor: colors.orange },
})
