/*
 * Prints one number in a weight and colour that depend on whether it is above zero.
 */
import { Typography } from '@/components/common/Typography'

/** A guest count: muted while 0, bold otherwise. */
export function GuestCount({ count, testID }: { count: number; testID?: string }) {
  // Written as "not above 0" so that NaN counts as zero too.
  const zero = !(Number(count) > 0)
  return (
    <Typography
      testID={testID}
      fontSize="lg"
      fontWeight={zero ? '400' : '700'}
      color={zero ? 'mutedForeground' : 'foreground'}
    >
      {String(Number(count) || 0)}
    </Typography>
  )
}
