/*
 * Makes simple screen components that show a centred title.
 */
import { StyleSheet, View } from 'react-native'

import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'

/** Stands for a screen whose own work has not landed yet, so its route already opens. */
export function placeholderScreen(title: string) {
  // Each call creates a new component type, so call it once at module level; a call made during a
  // render would make React remount the screen each time.
  function Placeholder() {
    return (
      <CommonScreenLayout>
        <CommonStatusBar barStyle="dark-content" />
        <View style={styles.body}>
          <Typography fontSize="xl" fontWeight="700" textAlign="center">
            {title}
          </Typography>
        </View>
      </CommonScreenLayout>
    )
  }
  // Without it, all placeholders would appear as Placeholder in component stacks.
  Placeholder.displayName = `Placeholder(${title})`
  return Placeholder
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
