import type { PlanSearchParams } from '@/types/search'

/** The three plan-selection screens: each reads its own conditions and books into its own tab. */
export type PlanScreenKind = 'selectPlan' | 'orderInHotel' | 'reservationInHotel'

/**
 * The plan search the screen last started, with the men and the women of its conditions.
 * Empty before the first search; the Order tab's record may lack the counts.
 */
export type ParamsSearch = Partial<
  PlanSearchParams & { numberOfMale: number; numberOfFemale: number }
>
