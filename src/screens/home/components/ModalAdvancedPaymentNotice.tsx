/*
 * Fills the shared PrepaidNotice with the home carousel's texts, test IDs and spacing, and ties
 * its button to a reservation lookup. The parent holds the modal state; its show flag controls
 * visibility and its id is read when the button is pressed.
 */
import { PrepaidNotice, type PrepaidNoticeFace } from '@/components/common/PrepaidNotice'
import { useReservationLookup } from '@/hooks/useReservationLookup'

export type AdvancePaymentModal = { show: boolean; id: number }

export type ModalAdvancedPaymentNoticeProps = {
  modal: AdvancePaymentModal
  onClose: () => void
}

const FACE: PrepaidNoticeFace = {
  title: 'ご予約内容は「すべての予約を見る」よりご確認ください',
  lines: [
    '事前決済された予約の確認・キャンセルは、',
    'JTB Book & Payの管理画面にてご自身での操作となります。',
    '管理画面のログインIDはLunno’sのIDとは異なります。',
    '予約完了通知に記載されているログインIDをご入力ください。',
  ],
  line: { fontSize: '2xs' },
  buttonText: 'JTB Book & Payの管理画面はこちら',
  testIDs: {
    notice: 'advance-payment-modal',
    backdrop: 'advance-payment-backdrop',
    spinner: 'lookup-spinner',
  },
  spacing: {
    box: { gap: 12, paddingVertical: 28 },
    lines: { gap: 8 },
    button: { marginTop: 12 },
    close: { top: 2, right: 4 },
  },
}

/** The home carousel's notice for a booking paid in advance. */
export default function ModalAdvancedPaymentNotice({
  modal,
  onClose,
}: ModalAdvancedPaymentNoticeProps) {
  // The hook receives onClose as well, so the lookup can close the notice itself. Its busy flag
  // goes to the notice, and void drops the handler's result because the press callback expects
  // none.
  const { busy, handleFetchReservation } = useReservationLookup(onClose, '変更キャンセルの確認')
  return (
    <PrepaidNotice
      face={FACE}
      isVisible={modal.show}
      busy={busy}
      onOpenPage={() => void handleFetchReservation(modal.id)}
      onClose={onClose}
    />
  )
}
