import { StyleSheet, View } from 'react-native'

import { getSessionToken } from '@/api/pointSession'
import { Button } from '@/components/common/Button'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import type { HomeScreenProps } from '@/navigation/types'
import { useAppDispatch } from '@/store/hooks'
import { setSessionToken } from '@/store/slices/webviewPointSlice'

// TODO(issue 7): the home screen replaces this stand-in; until then it only offers the points
// link of the member card, so that the points web view can be reached.
export default function HomeScreen({ navigation }: HomeScreenProps<'HomeScreen'>) {
  const dispatch = useAppDispatch()

  const openPoints = async () => {
    navigation.navigate('WebviewPoint')
    const result = await getSessionToken()
    dispatch(setSessionToken(result.isOk ? result.data : null))
  }

  return (
    <CommonScreenLayout>
      <CommonStatusBar barStyle="dark-content" />
      <View style={styles.body}>
        <Typography fontSize="xl" fontWeight="700" textAlign="center">
          ホーム
        </Typography>
        <Button variant="outline" onPress={() => void openPoints()} testID="points-link">
          ポイント履歴
        </Button>
      </View>
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
})
