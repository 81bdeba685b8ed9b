import { BackFace, type ProfileBackSideProps } from './BackFace'

/** The card back for an expected next rank of Silver. */
export function ProfileBackSideSilver(props: ProfileBackSideProps) {
  return <BackFace rank="silver" {...props} />
}
