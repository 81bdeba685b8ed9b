import { PlanSelection } from './components/PlanSelection'

/** A past stay's hotel booked again, for the book-again conditions. */
export function ReservationInHotel() {
  return <PlanSelection kind="reservationInHotel" />
}
