import { FrontFace, type ProfileFontProps } from './FrontFace'

/** The card front of a Gold member. */
export function ProfileFontGold(props: ProfileFontProps) {
  return <FrontFace rank="gold" {...props} />
}
