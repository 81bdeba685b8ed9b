// The web preview fetches the plan-selection routes as one chunk: each is a line around the same
// plan list, and a chunk of its own would cost a round trip for that line.
export { OrderInHotel } from './OrderInHotel'
export { ReservationInHotel } from './ReservationInHotel'
export { default as SelectPlanInHotelOrder } from './SelectPlanInHotelOrder'
export { SelectPlanScreen } from './SelectPlanScreen'
