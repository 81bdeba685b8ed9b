type Name = string | null | undefined

/** The name fields of the member profile; any profile record fits. */
export type MemberNames = {
  lastNameKanji?: Name
  firstNameKanji?: Name
  lastNameKana?: Name
  firstNameKana?: Name
  lastNameRomaji?: Name
  firstNameRomaji?: Name
}

type Profile = MemberNames | null | undefined

function fullName(last: Name, first: string): string {
  // A missing family name shows the given name alone, never "undefined".
  return last ? `${last} ${first}` : first
}

/** Family name first, in the script of the first given name present: kanji, kana, romaji. */
export function renderName(profile: Profile): string {
  if (!profile) return ''
  if (profile.firstNameKanji) return fullName(profile.lastNameKanji, profile.firstNameKanji)
  if (profile.firstNameKana) return fullName(profile.lastNameKana, profile.firstNameKana)
  if (profile.firstNameRomaji) return fullName(profile.lastNameRomaji, profile.firstNameRomaji)
  return ''
}

export function renderLastKana(profile: Profile): string {
  return profile?.lastNameKana || ''
}

export function renderFirstKana(profile: Profile): string {
  return profile?.firstNameKana || ''
}

const RANKS: Readonly<Record<number, string>> = { 1: 'Member', 2: 'Silver', 3: 'Gold' }

export type RankName = 'Member' | 'Silver' | 'Gold'

/** The rank's name for a member status; the empty text for any other value. */
export function renderRank(statusDiv: number | string | null | undefined): RankName | '' {
  if (statusDiv === null || statusDiv === undefined || statusDiv === '') return ''
  return (RANKS[Number(statusDiv)] as RankName | undefined) ?? ''
}
