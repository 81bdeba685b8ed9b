/*
 * Draws one notice as a pressable row with its date, a one-line title and a chevron. A press opens
 * the detail screen with the notice's id and read status taken unchanged from the item. A missing
 * or malformed date comes back from noticeDate as an empty string, so the row still renders.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useNavigation, type NavigationProp } from '@react-navigation/native'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import type { HomeStackParamList } from '@/navigation/types'
import { noticeDate } from '@/screens/notices/noticeRules'
import type { Notice } from '@/types/records'

export type NotificationItemProps = { item: Notice }

export function NotificationItem({ item }: NotificationItemProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>()
  // A status of 0 or a missing one gives false and the gray background; 1 gives true and the white
  // one.
  const read = Boolean(item.read_status)
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notice-${item.id}`}
      onPress={() =>
        navigation.navigate('NotificationDetailScreen', {
          id: item.id,
          read_status: item.read_status,
        })
      }
      style={[styles.row, read ? styles.read : styles.unread]}
    >
      <View style={styles.texts}>
        <Typography fontSize="xs" fontWeight="400" color="mutedForeground">
          {noticeDate(item.public_start_date_time)}
        </Typography>
        <Typography fontSize="md" fontWeight="700" numberOfLines={1} ellipsizeMode="tail">
          {item.title ?? ''}
        </Typography>
      </View>
      <FontAwesome6 name="chevron-right" solid size={20} color={colors.gray11} />
    </Pressable>
  )
}

/**
 * With flex 1 the text column takes the free width, which keeps the chevron at the right edge and
 * gives a long title a limit to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  read: { backgroundColor: colors.white },
  unread: { backgroundColor: colors.gray },
  texts: { flex: 1, gap: 8 },
})
