import { ReservePage } from './components/ReservePage'

/** The booking page of the Favorite tab. */
const WebviewReserveFavorite = ReservePage

export default WebviewReserveFavorite
