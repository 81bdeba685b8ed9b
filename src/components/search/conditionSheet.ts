/** The props every condition sheet of the search form takes. */
export type ConditionSheetProps<T> = {
  isModal: boolean
  /** Closes the sheet; the caller clears its flag. */
  handleCloseModal: () => void
  value: T
  /** Receives the confirmed choice; the sheet closes itself after it. */
  onSubmit: (choice: T) => void
}
