import { PlanSelection } from './components/PlanSelection'
import { PlanCard } from './components/reservationInHotel/PlanCard'

/** A past stay's hotel booked again, for the book-again conditions. */
export function ReservationInHotel() {
  return <PlanSelection kind="reservationInHotel" PlanCard={PlanCard} />
}
