/*
 * Fills the shared prepaid notice with this list's wording and spacing, and connects its button to
 * the reservation lookup for one order.
 */
import { PrepaidNotice, type PrepaidNoticeFace } from '@/components/common/PrepaidNotice'
import { useReservationLookup } from '@/hooks/useReservationLookup'

export type ModalAdvancedPaymentNoticeProps = {
  isModal: boolean
  onClose: () => void
  id: number
}

/**
 * Kept outside the component, so the notice gets the same object on each render.
 */
const FACE: PrepaidNoticeFace = {
  lines: [
    '事前決済された予約の確認・キャンセルは、',
    'JTB Book＆Payの管理画面にてご自身での操作となります。',
    "管理画面のログインIDはLunno'sのIDとは異なります。",
    '予約完了通知に記載されているログインIDを入力してください。',
    '詳細はお知らせをご確認ください',
  ],
  line: { fontSize: 'sm', fontWeight: '700' },
  buttonText: 'JTB Book＆Payの管理画面はこちら',
  testIDs: {
    notice: 'prepaid-notice',
    backdrop: 'prepaid-notice-backdrop',
    spinner: 'prepaid-lookup-spinner',
  },
  spacing: {
    box: { gap: 16, paddingTop: 36, paddingBottom: 28 },
    lines: { gap: 6 },
    button: {},
    close: { top: 6, right: 6 },
  },
}

/** The reservation list's notice for an order paid in advance. */
export function ModalAdvancedPaymentNotice({
  isModal,
  onClose,
  id,
}: ModalAdvancedPaymentNoticeProps) {
  // onClose goes to the lookup as well as to the notice, so the lookup can close the notice
  // itself; busy tells the notice that a lookup is running.
  const { busy, handleFetchReservation } = useReservationLookup(onClose, '変更・キャンセルの確認')
  return (
    <PrepaidNotice
      face={FACE}
      isVisible={isModal}
      busy={busy}
      onOpenPage={() => void handleFetchReservation(id)}
      onClose={onClose}
    />
  )
}
