import { ReservePage } from './components/ReservePage'

/** The booking page of the Order tab. */
export const WebviewReserve = ReservePage
