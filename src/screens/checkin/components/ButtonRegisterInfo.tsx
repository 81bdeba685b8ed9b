/*
 * Draws a full-width submit button that passes its press and busy flag straight to the shared
 * Button and keeps no state of its own.
 */
import { StyleSheet } from 'react-native'

import { Button } from '@/components/common/Button'

export type ButtonRegisterInfoProps = { onSubmit: () => void; loadingResgister: boolean }

/** The register button; busy while an upload runs. */
export function ButtonRegisterInfo({ onSubmit, loadingResgister }: ButtonRegisterInfoProps) {
  return (
    <Button
      variant="primary"
      size="xl"
      rounded="full"
      loading={loadingResgister}
      onPress={onSubmit}
      style={styles.button}
    >
      情報を登録する
    </Button>
  )
}

/**
 * Stretch overrides a parent's alignItems, so the button fills the width of a column.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } })
