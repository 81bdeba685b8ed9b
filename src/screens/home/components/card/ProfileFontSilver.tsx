import { FrontFace, type ProfileFontProps } from './FrontFace'

/** The card front of a Silver member. */
export function ProfileFontSilver(props: ProfileFontProps) {
  return <FrontFace rank="silver" {...props} />
}
