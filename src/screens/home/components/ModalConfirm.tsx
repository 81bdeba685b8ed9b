/*
 * Asks for the password before a membership is deleted. The form checks that a password was typed
 * and passes it to fetchDeleteAccount from useDeleteAccount, whose isLoading flag drives the OK
 * button's spinner. Leaving by the chevron, the cancel button or the system back request goes
 * through one close function, which clears the form before telling the parent. The parent owns
 * visible, and a submit does not call onClose from here.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { yupResolver } from '@hookform/resolvers/yup'
import { useState } from 'react'
import { Controller, useForm } from 'react-hook-form'
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import * as yup from 'yup'

import { Button } from '@/components/common/Button'
import { PasswordInput } from '@/components/common/PasswordInput'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useDeleteAccount, type DeleteAccountValues } from '@/screens/home/hooks/useDeleteAccount'
import { useModalStatusBar } from '@/screens/home/hooks/useModalStatusBar'

export type ModalConfirmProps = { visible: boolean; onClose: () => void }

/**
 * Only an empty password is refused; a single character passes, and whether it is correct is left
 * to the server. The view uses just the presence of the error, to switch the field to its required
 * style.
 */
const schema: yup.ObjectSchema<DeleteAccountValues> = yup.object({
  password: yup.string().required('パスワードを入力してください').default(''),
})

/** The account-deletion modal: the member confirms with the password. */
export function ModalConfirm({ visible, onClose }: ModalConfirmProps) {
  // Kept outside the form state, so resetting the form does not touch it. It starts as false,
  // which means masked.
  const [showPassword, setShowPassword] = useState(false)
  const { fetchDeleteAccount, isLoading } = useDeleteAccount()
  // Nothing is validated until the first submit. After a failed one, each change validates again,
  // so the red style goes away with the first typed character.
  const { control, handleSubmit, reset, formState } = useForm<DeleteAccountValues>({
    resolver: yupResolver(schema),
    defaultValues: { password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  })
  // Called on every render, open or not, because hooks must keep their order; the visible flag
  // tells it which case applies.
  useModalStatusBar(visible)

  // The password never outlives the modal; the chosen visibility does.
  const close = () => {
    // A parent may keep this component mounted with visible set to false, and the form state would
    // then survive. The reset drops both the value and any validation error, so the next opening
    // starts with an empty field in its plain style. Calling the onClose prop directly from a new
    // button would skip this.
    reset({ password: '' })
    onClose()
  }

  // handleSubmit calls the callback only when the schema accepts the values, so an empty field
  // sends no request. The form is not reset here, which leaves the typed password in place if the
  // request fails.
  const submit = handleSubmit((values) => fetchDeleteAccount(values))

  // The "handled" setting lets a button react to the first tap while the keyboard is open, instead
  // of the tap only closing the keyboard. The field turns off autofill, capitals and correction,
  // since a changed character would make the password wrong; the oneTimeCode type means iOS does
  // not treat it as a password field.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={close}
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="戻る"
            onPress={close}
            style={styles.back}
          >
            <FontAwesome6 name="chevron-left" solid size={16} color={colors.black} />
          </Pressable>
          <Typography fontSize="lg" fontWeight="700" textAlign="center" style={styles.title}>
            会員退会(パスワードの入力確認)
          </Typography>
        </View>
        <View style={styles.notice}>
          <Typography fontSize="lg" fontWeight="700" textAlign="center" style={styles.noticeTitle}>
            退会確認
          </Typography>
          <Typography
            fontSize="md"
            fontWeight="700"
            color="red1"
            textAlign="center"
            style={styles.warning}
          >
            退会前に必ずお読みください。
          </Typography>
          <Typography fontSize="sm" fontWeight="400" color="gray5" textAlign="center">
            退会されますと、会員向けサービスが全てご利用いただけなくなります。ご了承ください。
          </Typography>
        </View>
        <View style={styles.field}>
          <Typography fontSize="md" fontWeight="700">
            パスワード
            <Typography fontSize="md" fontWeight="700" color="red">
              *必須
            </Typography>
          </Typography>
          <Controller
            control={control}
            name="password"
            render={({ field: { value, onChange, onBlur } }) => (
              <PasswordInput
                variant={formState.errors.password ? 'required' : 'primary'}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="password"
                placeholderTextColor={colors.gray5}
                accessibilityLabel="パスワード"
                shown={showPassword}
                onToggleShown={() => setShowPassword((shown) => !shown)}
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                autoComplete="off"
                importantForAutofill="no"
                textContentType="oneTimeCode"
              />
            )}
          />
        </View>
        <View style={styles.buttons}>
          <Button
            variant="primary"
            size="2xl"
            rounded="lg"
            loading={isLoading}
            onPress={() => void submit()}
          >
            OK
          </Button>
          <Button variant="outline" size="2xl" rounded="lg" onPress={close}>
            キャンセル
          </Button>
        </View>
      </ScrollView>
    </Modal>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray },
  content: { paddingHorizontal: 24, paddingTop: 50, alignItems: 'stretch' },
  header: { paddingVertical: 16, marginBottom: 12, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, paddingVertical: 16, paddingRight: 30, zIndex: 1 },
  title: { color: colors.black },
  notice: { marginTop: 60, gap: 2 },
  noticeTitle: { marginBottom: 20 },
  warning: { marginBottom: 4 },
  field: { marginVertical: 60, gap: 8 },
  buttons: { gap: 8 },
})
