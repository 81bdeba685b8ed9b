import { BackFace, type ProfileBackSideProps } from './BackFace'

/** The card back for an expected next rank of Gold. */
export function ProfileBackSideGold(props: ProfileBackSideProps) {
  return <BackFace rank="gold" {...props} />
}
