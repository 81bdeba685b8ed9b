/** The feature cards of the start-up splash and the launch screen, in order. */
export type FeatureSlide = { drawing: 1 | 2 | 3 | 4; label: string; content: string; note: string }

export const FEATURE_SLIDES: readonly FeatureSlide[] = [
  {
    drawing: 1,
    label: 'カンタン予約',
    content: 'お気に入りホテルから\n最短3ステップで予約が完了します。',
    note: 'いつも泊まるホテルは、\nスムーズに予約し、快適な予約体験を。',
  },
  {
    drawing: 2,
    label: 'お得なクーポン',
    content: 'アプリ限定のクーポンや\nプランをご用意しています。',
    note: 'お得に泊まって快適な旅を\nお過ごしください。',
  },
  {
    drawing: 3,
    label: 'ポイントが貯まる',
    content: '泊まれば泊まるほど貯まる\nLunno’sポイント制度',
    note: '貯まったポイントで\nさらにお得に泊まろう！',
  },
  {
    drawing: 4,
    label: 'いんこを捕まえる',
    content: '全国に生息するいんこを\nコレクション。',
    note: 'いんこを集めると、\nレアグッズがもらえるよ。',
  },
]

/** The launch screen shows the first three. */
export const LAUNCH_SLIDES = FEATURE_SLIDES.slice(0, 3)
