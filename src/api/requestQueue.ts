// Stands in until the offline request queue lands; sign-out already empties it through this.
export function clearRequestQueue(): void {}
