import { StyleSheet, View } from 'react-native'

import { pattern } from '@/components/theme/tokens'

import { Button } from './Button'
import { Typography } from './Typography'

type Props = { onRetry: () => void }

/** Stands in place of a screen that could not be drawn, with the one way forward: a retry. */
export function ErrorNotice({ onRetry }: Props) {
  return (
    <View style={styles.fill}>
      <Typography fontSize="md" textAlign="center">
        画面を読み込めませんでした
      </Typography>
      <Button variant="outline" style={styles.retry} onPress={onRetry}>
        再試行
      </Button>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pattern.background,
  },
  retry: { marginTop: 16, paddingHorizontal: 24 },
})
