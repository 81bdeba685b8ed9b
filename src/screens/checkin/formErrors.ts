/** Client errors of one guest: a field key maps to its message. */
export type GuestErrors = Partial<Record<string, string>>
export type GuestTouched = Partial<Record<string, boolean>>

/**
 * The errors handed to the registration-card forms: the client errors, nested, beside the
 * field errors of the back end's last refusal, flat ("RegistrationCard.x", "RoomMateList.0.x").
 */
export type CardErrors = {
  RegistrationCard?: GuestErrors
  RoomMateList?: (GuestErrors | undefined)[]
} & { [flatKey: string]: unknown }

export type CardTouched = {
  RegistrationCard?: GuestTouched
  RoomMateList?: (GuestTouched | undefined)[]
}

const firstText = (value: unknown): string => {
  if (typeof value === 'string') return value
  if (Array.isArray(value)) return firstText(value.find((entry) => typeof entry === 'string'))
  return ''
}

/** A touched field shows its client error, else the back end's text; an untouched one nothing. */
export function fieldError(touched: unknown, clientError: unknown, backEndText: unknown): string {
  if (touched !== true) return ''
  return firstText(clientError) || firstText(backEndText)
}

export function leadFieldError(
  errors: CardErrors | undefined,
  touched: GuestTouched | undefined,
  key: string,
): string {
  return fieldError(
    touched?.[key],
    errors?.RegistrationCard?.[key],
    errors?.[`RegistrationCard.${key}`],
  )
}

export function mateFieldError(
  errors: CardErrors | undefined,
  touched: CardTouched | undefined,
  index: number,
  key: string,
): string {
  return fieldError(
    touched?.RoomMateList?.[index]?.[key],
    errors?.RoomMateList?.[index]?.[key],
    errors?.[`RoomMateList.${index}.${key}`],
  )
}
