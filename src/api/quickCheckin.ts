import type {
  QuickCheckinHotel,
  QuickCheckinReservation,
  RegistrationCard,
  RegistrationCardErrors,
  RegistrationCardGuest,
} from '@/types/records'
import { isRecord, recordsOf } from '@/utils/outsideValues'

import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import { type ApiErrorBody, type ApiResult, callApi, needData, wholeBody } from './result'

/** The identity tokens of both chains; every quick check-in request carries them in its body. */
export type ChainTokens = { resortToken: string; lunnoToken: string }

/** The three keys of one quick check-in reservation, passed on as they stand. */
export type ReservationKeys = Pick<
  QuickCheckinReservation,
  'hotelCode' | 'accountNumber' | 'chainCode'
>

export type ReservationRequest = ChainTokens & ReservationKeys

export type RegistrationUpload = ReservationRequest & {
  RegistrationCard: RegistrationCardGuest
  RoomMateList: RegistrationCard['RoomMateList']
}

export type QrImage = { qrCodeContentType: string; qrCode: string }

type ListBody<T> = { data: T[]; [key: string]: unknown }

const CONTRACT_VERSION = 'v.1.0'

/**
 * A check-in list answer without its list has no reservations, and only its record entries are
 * reservations; a body that is no record fails.
 */
function listOrEmpty(body: unknown): ListBody<QuickCheckinReservation> {
  if (!isRecord(body)) throw new Error('check-in list answer is no record')
  return { ...body, data: recordsOf<QuickCheckinReservation>(body.data) }
}

export function getGetreservationlistex({
  resortToken,
  lunnoToken,
}: ChainTokens): Promise<ApiResult<ListBody<QuickCheckinReservation>>> {
  return callApi(
    () =>
      apiClient.post(API_ENDPOINTS.GETRESERVATIONLISTEX, {
        resortToken,
        lunnoToken,
        caller: '',
        sts: 0,
      }),
    listOrEmpty,
  )
}

/**
 * Uploads a registration card. Only the card's own fields are sent, so a form that carries
 * more never leaks it; a refusal gives the field errors of the answer.
 */
export function postInfoRegister(
  upload: RegistrationUpload,
): Promise<ApiResult<unknown, RegistrationCardErrors>> {
  const card = upload.RegistrationCard
  const body = {
    resortToken: upload.resortToken,
    lunnoToken: upload.lunnoToken,
    chainCode: upload.chainCode,
    hotelCode: upload.hotelCode,
    accountNumber: upload.accountNumber,
    RegistrationCard: {
      userName1: card.userName1,
      userName2: card.userName2,
      firstKana: card.firstKana,
      lastKana: card.lastKana,
      firstEng: card.firstEng,
      lastEng: card.lastEng,
      birthday: card.birthday,
      gender: card.gender,
      zipCode: card.zipCode,
      address1: card.address1,
      address2: card.address2,
      address3: card.address3,
      phoneNo: card.phoneNo,
      phoneNo2: card.phoneNo2,
      bill: card.bill,
      travelFrom: card.travelFrom,
      nextDestination: card.nextDestination,
      contractVer: CONTRACT_VERSION,
    },
    RoomMateList: upload.RoomMateList,
  }
  return callApi(() => apiClient.post(API_ENDPOINTS.PUTREGISTRATIONCARDEX, body), wholeBody, {
    emptyError: {},
    errorOf: fieldErrorsOf,
  })
}

function fieldErrorsOf(body: ApiErrorBody | undefined): RegistrationCardErrors {
  const errors = body?.data?.errors
  return errors && typeof errors === 'object' ? errors : {}
}

export function getHotels(): Promise<ApiResult<ListBody<QuickCheckinHotel>>> {
  return callApi(
    () => apiClient.get(API_ENDPOINTS.HOTELS),
    needData<ListBody<QuickCheckinHotel>>('list', 'body'),
  )
}

export type LinkingRequest = ChainTokens & {
  hotelCode: string
  reserveCode: string
  firstKana: string
  lastKana: string
}

/**
 * Links a reservation made through another channel. Only the linking's own fields are sent, in
 * the order the back end documents.
 */
export function postReservetrymanuallyex(request: LinkingRequest): Promise<ApiResult<unknown>> {
  const body = {
    hotelCode: request.hotelCode,
    reserveCode: request.reserveCode,
    firstKana: request.firstKana,
    lastKana: request.lastKana,
    resortToken: request.resortToken,
    lunnoToken: request.lunnoToken,
  }
  return callApi(() => apiClient.post(API_ENDPOINTS.GETRESERVETRYMANUALLYEX, body), wholeBody)
}

export function getRegistrationcardex(
  request: ReservationRequest,
): Promise<ApiResult<RegistrationCard>> {
  return callApi(
    () => apiClient.post(API_ENDPOINTS.GETREGISTRATIONCARDEX, request),
    needData<RegistrationCard>('record'),
  )
}

export function getQRImageex(request: ReservationRequest): Promise<ApiResult<QrImage>> {
  return callApi(
    () => apiClient.post(API_ENDPOINTS.GETQRIMAGEEX, request),
    needData<QrImage>('record'),
  )
}
