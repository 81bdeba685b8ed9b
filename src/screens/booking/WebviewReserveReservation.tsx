import { ReservePage } from './components/ReservePage'

/** The booking page of the Reservation tab. */
const WebviewReserveReservation = ReservePage

export default WebviewReserveReservation
