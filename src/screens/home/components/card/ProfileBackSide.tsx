import { BackFace, type ProfileBackSideProps } from './BackFace'

/** The card back for an expected next rank of Member. */
export function ProfileBackSide(props: ProfileBackSideProps) {
  return <BackFace rank="member" {...props} />
}
