/*
 * Picks a member's front and back card faces and hands both to CardFlip. Profile and flip state
 * come in as props and nothing is kept here: isFont goes to CardFlip, while setIsFont goes to both
 * faces so that either can ask for a turn. The front also gets the rendered name and handlePonit,
 * the back the current rank.
 */
import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import type { MemberProfile } from '@/types/records'
import { renderName } from '@/utils/memberText'

import type { ProfileBackSideProps } from './card/BackFace'
import { CardFlip } from './card/CardFlip'
import type { ProfileFontProps } from './card/FrontFace'
import { ProfileBackSide } from './card/ProfileBackSide'
import { ProfileBackSideGold } from './card/ProfileBackSideGold'
import { ProfileBackSidePending } from './card/ProfileBackSidePending'
import { ProfileBackSideSilver } from './card/ProfileBackSideSilver'
import { ProfileFont } from './card/ProfileFont'
import { ProfileFontGold } from './card/ProfileFontGold'
import { ProfileFontLoading } from './card/ProfileFontLoading'
import { ProfileFontSilver } from './card/ProfileFontSilver'

/**
 * Keys are numbers and the lookup goes through Number(), so a statusDiv of 2 or "2" finds the
 * silver face.
 */
const FRONTS: Readonly<Record<number, ComponentType<ProfileFontProps>>> = {
  1: ProfileFont,
  2: ProfileFontSilver,
  3: ProfileFontGold,
}

const BACKS: Readonly<Record<number, ComponentType<ProfileBackSideProps>>> = {
  1: ProfileBackSide,
  2: ProfileBackSideSilver,
  3: ProfileBackSideGold,
}

export type MemberCardProps = {
  profile: MemberProfile | null
  isFont: boolean
  setIsFont: (isFont: boolean) => void
  handlePonit: () => void
}

/**
 * The card area: the front by the current rank, the back by the expected next rank, each
 * chosen on its own. No rank yet: the skeleton; a rank outside 1 to 3: no card at all.
 */
export function MemberCard({ profile, isFont, setIsFont, handlePonit }: MemberCardProps) {
  const statusDiv = profile?.statusDiv
  if (!profile || !statusDiv) return <ProfileFontLoading />
  const Front = FRONTS[Number(statusDiv)]
  if (!Front) return null
  // With statusDiv 1 and a future statusDiv of 2, the plain front is paired with the silver back.
  // A missing future gives NaN, which matches no key, so the pending back is used.
  const Back = BACKS[Number(profile.memberStatus?.future?.statusDiv)] ?? ProfileBackSidePending
  return (
    <View style={styles.box}>
      <CardFlip
        isFont={isFont}
        front={
          <Front
            profile={profile}
            name={renderName(profile)}
            setIsFont={setIsFont}
            handlePonit={handlePonit}
          />
        }
        back={<Back profile={profile} setIsFont={setIsFont} statusDiv={statusDiv} />}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { height: 184 },
})
