/** One entry of an option list: `id` is what the list reports, compared as text. */
export type OptionRecord = {
  id: number | string
  label: string
}
