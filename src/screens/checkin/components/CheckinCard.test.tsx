/*
 * Checks the check-in card inside a real native stack, so that a press can be judged by the route
 * it leads to. Each test builds a reservation with `stay`, draws it with `renderCard`, and then
 * reads either the visible text or, through `opened`, the current route of the shared navigation
 * ref. The two target screens share one stub, since only the route's name and params are compared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen } from '@testing-library/react-native'

import { Typography } from '@/components/common/Typography'
import { navigationRef } from '@/navigation/navigationRef'
import type { QuickCheckinHotel, QuickCheckinReservation } from '@/types/records'
import { renderWithProviders } from '@test/render'

import { CheckinCard } from './CheckinCard'

const Stack = createNativeStackNavigator()

/**
 * Gives a stay that is not checked in and has no card, so a test names only the fields it is
 * about; the overrides are spread last and win over the defaults.
 */
const stay = (overrides: Partial<QuickCheckinReservation>): QuickCheckinReservation => ({
  hotelCode: '001',
  accountNumber: 'A-1',
  chainCode: 'R',
  personNumber: 3,
  checkInDate: '20260310',
  checkOutDate: '20260312',
  isCheckIn: '0',
  isExistRegiCard: '0',
  ...overrides,
})

function Target() {
  return <Typography>target</Typography>
}

// The list's hotels as the screen hands them over, already merged by code.
const HOTELS: QuickCheckinHotel[] = [{ quick_checkin_code: 1, name: '箱根/箱根 別邸' }]

/**
 * The card is drawn by a render function because it needs props from the test. "List" stands first
 * in the stack, which makes it the initial route.
 */
function renderCard(hotel: QuickCheckinReservation, isQR: boolean, listHotel = HOTELS) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="List">
        {() => <CheckinCard hotel={hotel} isQR={isQR} listHotel={listHotel} />}
      </Stack.Screen>
      <Stack.Screen name="GuestInformationScreen" component={Target} />
      <Stack.Screen name="QRQuickChekin" component={Target} />
    </Stack.Navigator>,
  )
}

/**
 * Name and params come back as a pair, so one comparison covers both; before any navigation the
 * name is "List".
 */
const opened = () => {
  const route = navigationRef.getCurrentRoute()
  return [route?.name, route?.params]
}

describe('CheckinCard', () => {
  // The check-in flag outranks the card flag: "1" with card "1" is still done. Values other than
  // "0" count as set, so "2" is done and card "9" shows the change button.
  it.each`
    isCheckIn | isExistRegiCard | isQR     | shows
    ${'1'}    | ${'0'}          | ${true}  | ${'done'}
    ${'1'}    | ${'1'}          | ${true}  | ${'done'}
    ${'2'}    | ${'1'}          | ${false} | ${'done'}
    ${'0'}    | ${'0'}          | ${true}  | ${'register'}
    ${'0'}    | ${'0'}          | ${false} | ${'register'}
    ${'0'}    | ${'1'}          | ${true}  | ${'change+qr'}
    ${'0'}    | ${'9'}          | ${false} | ${'change'}
  `(
    'isCheckIn $isCheckIn, card $isExistRegiCard, QR rule $isQR: $shows',
    ({ isCheckIn, isExistRegiCard, isQR, shows }) => {
      renderCard(stay({ isCheckIn, isExistRegiCard }), isQR)
      const has = (text: string) => screen.queryByText(text) !== null
      expect(has('チェックイン済み')).toBe(shows === 'done')
      expect(has('事前チェックイン登録')).toBe(shows === 'register')
      expect(has('事前チェックイン変更')).toBe(shows.startsWith('change'))
      // The QR icon is there in both change states; the QR rule only enables it, so "change"
      // expects disabled true and "change+qr" expects false.
      const qr = screen.queryByLabelText('QRコード')
      expect(qr !== null).toBe(shows.startsWith('change'))
      if (qr) expect(qr.props.accessibilityState).toEqual({ disabled: shows !== 'change+qr' })
      expect(screen.getByText('箱根/箱根 別邸')).toBeTruthy()
    },
  )

  // The reservation's "001" has to find the hotel whose code is the number 1, so a plain string
  // comparison would fail here.
  it('shows guests, stay and the hotel name of a code read as a number', () => {
    renderCard(stay({}), false)
    expect(screen.getByText('3名')).toBeTruthy()
    expect(screen.getByText('26/03/10～26/03/12')).toBeTruthy()
    expect(screen.getByText('箱根/箱根 別邸')).toBeTruthy()
  })

  it('opens an empty registration card with the reservation keys', () => {
    renderCard(stay({}), true)
    expect(screen.getByText('箱根/箱根 別邸')).toBeTruthy()
    fireEvent.press(screen.getByText('事前チェックイン登録'))
    expect(opened()).toEqual([
      'GuestInformationScreen',
      { numberPeople: 3, hotelCode: '001', accountNumber: 'A-1', chainCode: 'R' },
    ])
  })

  it('opens the stored card to change it', () => {
    renderCard(stay({ isExistRegiCard: '1' }), false)
    expect(screen.getByText('箱根/箱根 別邸')).toBeTruthy()
    fireEvent.press(screen.getByText('事前チェックイン変更'))
    expect(opened()).toEqual([
      'GuestInformationScreen',
      {
        numberPeople: 3,
        hotelCode: '001',
        accountNumber: 'A-1',
        chainCode: 'R',
        getregistrationcardex: true,
      },
    ])
  })

  it('leaves an inactive QR icon without a press', () => {
    renderCard(stay({ isExistRegiCard: '1' }), false)
    expect(screen.getByText('箱根/箱根 別邸')).toBeTruthy()
    // The testing library does not call the handler of a disabled Pressable, so the route must
    // stay where it was.
    fireEvent.press(screen.getByLabelText('QRコード'))
    expect(opened()[0]).toBe('List')
  })

  it('hands the QR screen the name it found, or none', () => {
    renderCard(stay({ isExistRegiCard: '1' }), true)
    expect(screen.getByText('箱根/箱根 別邸')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('QRコード'))
    expect(opened()).toEqual([
      'QRQuickChekin',
      {
        hotelCode: '001',
        accountNumber: 'A-1',
        chainCode: 'R',
        personNumber: 3,
        hotelName: '箱根/箱根 別邸',
      },
    ])
  })

  it.each([
    ['no hotel matches', HOTELS],
    ['the hotel list is empty', []],
  ])('shows no name line when %s', (_, listHotel) => {
    // Code "7" matches neither list: the first holds only code 1 and the second is empty. The QR
    // screen still opens, just without a name.
    renderCard(stay({ hotelCode: '7', isExistRegiCard: '1' }), true, listHotel)
    expect(screen.queryByText(/箱根/)).toBeNull()
    fireEvent.press(screen.getByLabelText('QRコード'))
    expect(opened()[1]).toMatchObject({ hotelName: undefined })
  })
})
