import { FrontFace, type ProfileFontProps } from './FrontFace'

/** The card front of a Member member. */
export function ProfileFont(props: ProfileFontProps) {
  return <FrontFace rank="member" {...props} />
}
