/*
 * Lets the member type a coupon code and posts it to the server. An accepted code raises the two
 * flags for the success modal, empties the field and runs the list query again; a refused one
 * shows the server's error under the field. The typed code, the busy flag and the error live here,
 * while the query and the flags belong to the screen.
 */
import { useState } from 'react'
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native'

import { postCouponCode, type CouponQuery } from '@/api/coupons'
import { Button } from '@/components/common/Button'
import { InputTypography } from '@/components/common/InputTypography'
import { Typography } from '@/components/common/Typography'
import { colors, pattern } from '@/components/theme/tokens'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'

export type CouponFormProps = {
  /**
   * Called with true once a code is accepted; the screen passes the flag on to the success modal,
   * which also gets the setter.
   */
  setIsCoupon: (shown: boolean) => void
  setIsRefreshingCoupon: (refreshed: boolean) => void
  /**
   * The query to repeat after a code is taken: the last one the filter set, or the default before
   * any search.
   */
  valueSearch: CouponQuery
  searchCoupon: (query: CouponQuery) => Promise<void>
}

/** "クーポンコードをお持ちの方": takes a coupon by the code the member types. */
export default function CouponForm({
  setIsCoupon,
  setIsRefreshingCoupon,
  valueSearch,
  searchCoupon,
}: CouponFormProps) {
  const { ensureOnline } = useOfflineGuard()
  const [code, setCode] = useState('')
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')

  // Offline it returns before busy is set, so the button stays usable and the typed code is kept.
  const submit = async () => {
    if (!ensureOnline()) return
    Keyboard.dismiss()
    setBusy(true)
    try {
      // Sent as typed: the server decides what a code is.
      const result = await postCouponCode({ code })
      if (result.isOk) {
        setIsCoupon(true)
        setIsRefreshingCoupon(true)
        // Cleared only on success; after a refusal the text stays so the member can correct it.
        setCode('')
        // Awaited inside the try, so the button keeps its spinner until the list has reloaded.
        await searchCoupon(valueSearch)
      } else {
        setError(result.error)
      }
    } finally {
      // Runs after success, refusal or a throw, so the button cannot stay disabled.
      setBusy(false)
    }
  }

  return (
    <View style={styles.form}>
      <Typography fontSize="md" fontWeight="700">
        クーポンコードをお持ちの方
      </Typography>
      <View style={styles.row}>
        <View style={styles.field}>
          <InputTypography
            accessibilityLabel="クーポンコード"
            value={code}
            onChangeText={setCode}
            onFocus={() => setError('')}
            placeholder="クーポンコードを入力"
            placeholderTextColor={pattern.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, error ? styles.inputError : null]}
          />
          {error ? (
            <Typography color="red" fontSize="xs" style={styles.error}>
              {error}
            </Typography>
          ) : null}
        </View>
        <Button
          variant="outline"
          size="lg"
          rounded="2md"
          disabled={busy}
          onPress={() => void submit()}
          style={styles.button}
        >
          {busy ? <ActivityIndicator size="small" color={colors.blue} /> : '取得'}
        </Button>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
  input: {
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.gray,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  inputError: { borderColor: colors.red, backgroundColor: colors.red2 },
  error: { marginTop: 4 },
  button: { height: 40, paddingHorizontal: 20 },
})
