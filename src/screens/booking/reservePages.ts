// The web preview fetches the booking-page routes as one chunk: each is the same page under the
// name its tab gives it, and a chunk of its own would cost a round trip for that name.
export { WebviewReserve } from './WebviewReserve'
export { default as WebviewReserveFavorite } from './WebviewReserveFavorite'
export { default as WebviewReserveReservation } from './WebviewReserveReservation'
