/*
 * Holds the content of the member menu as data: the tree of rows in MENU_ITEMS and the Instagram
 * accounts in INSTAGRAM_OPTIONS. MenuSection maps the top level, and the row components descend
 * with subItemsOf, handing the pressed entry back to their callbacks. What a press does follows
 * from the entry's shape, so a new page or link needs only a new entry here.
 */
import type { ComponentType } from 'react'

import {
  BRAND_FILE_SITE_URL,
  BRAND_SITE_URL,
  CORPORATE_SITE_URL,
  INSTAGRAM_URL_1,
  INSTAGRAM_URL_2,
  INSTAGRAM_URL_3,
  MEMBER_SITE_URL,
} from '@/config'
import { openUrl } from '@/utils/openUrl'

import {
  AboutDrawing,
  DeleteAccountDrawing,
  HelpDrawing,
  MemberInformationDrawing,
  ServicesDrawing,
  SignOutDrawing,
  TermsDrawing,
} from './menuDrawings'

/** A page shown inside the app by the common web view; ".pdf" addresses show in its PDF viewer. */
export type MenuPage = { url: string; title: string }

type EntryBase = {
  /**
   * React key of the row and, at the top level, the name under which it is expanded, so it must be
   * unique among its siblings.
   */
  key: string
  /**
   * Second-level rows are expanded by this text, so it must differ between them. It is separate
   * from page.title: the row Lunno’sについて opens a page titled Lunno's公式サイト.
   */
  title: string
  /** Top level only: the row's 20 by 20 drawing. */
  icon?: ComponentType
}

/**
 * One row of the menu with what it does, so that a row without an action cannot be written:
 * it opens a further level, shows a page in the app, runs its own press (a browser link), or
 * is one of the two account actions.
 */
export type MenuEntry =
  | (EntryBase & { hasSubMenu: true; subItems: MenuEntry[] })
  | (EntryBase & { page: MenuPage })
  | (EntryBase & { onPress: () => void })
  | (EntryBase & { key: 'logout' | 'delete_account' })

export type InstagramOption = { title: string; username: string; url: string }

/**
 * Tests for the subItems property itself, which also narrows the union for TypeScript. Other
 * entries give an empty array, so callers can read length and map without a check.
 */
export function subItemsOf(entry: MenuEntry): MenuEntry[] {
  return 'subItems' in entry ? entry.subItems : []
}

/**
 * Rows appear in this order. The last two carry neither a page nor a press, so their key is all
 * that tells a handler which account action is meant.
 */
export const MENU_ITEMS: MenuEntry[] = [
  {
    key: 'terms',
    title: '規約',
    icon: TermsDrawing,
    hasSubMenu: true,
    subItems: [
      {
        key: 'member_terms',
        title: '会員規約',
        page: { url: `${MEMBER_SITE_URL}/info/terms`, title: 'Lunno’s会員規約' },
      },
      {
        key: 'usage_policy',
        title: 'ご利用規約',
        page: { url: `${BRAND_SITE_URL}/terms/`, title: 'ご利用規約' },
      },
      {
        key: 'accommodation_terms',
        title: '宿泊約款',
        hasSubMenu: true,
        subItems: [
          {
            key: 'lunno_inn',
            title: 'ルンノイン',
            page: {
              url: `${BRAND_FILE_SITE_URL}/static/pdf/lunno_agreement.pdf`,
              title: '宿泊約款（ルンノイン）',
            },
          },
          {
            key: 'lunno_inn_premium',
            title: 'ブリスヴァンリゾート',
            page: {
              url: `${BRAND_FILE_SITE_URL}/static/pdf/brisvane_agreement.pdf`,
              title: '宿泊約款（ブリスヴァンリゾート）',
            },
          },
        ],
      },
      {
        key: 'travel_terms',
        title: '旅行業約款',
        page: { url: `${BRAND_FILE_SITE_URL}/static/pdf/agreement-trip.pdf`, title: '旅行業約款' },
      },
      {
        key: 'specific_commercial_transactions',
        title: '特定商取引法に基づく表記',
        page: { url: `${BRAND_SITE_URL}/notice/`, title: '特定商取引法に基づく表記' },
      },
      {
        key: 'privacy_policy',
        title: '個人情報保護方針',
        page: { url: `${CORPORATE_SITE_URL}/privacy/`, title: '個人情報保護方針' },
      },
    ],
  },
  {
    key: 'help_contact_us',
    title: 'ヘルプ・お問い合わせ',
    icon: HelpDrawing,
    page: { url: `${BRAND_SITE_URL}/faq/`, title: 'ヘルプ・お問い合わせ' },
  },
  {
    key: 'member_information',
    title: '会員情報変更',
    icon: MemberInformationDrawing,
    // The void drops the promise, as onPress returns nothing. The address is put together at the
    // press, while page addresses are built when the module loads.
    onPress: () => void openUrl(`${MEMBER_SITE_URL}/secure/mypage/member`),
  },
  {
    key: 'about',
    title: 'Lunno’sについて',
    icon: AboutDrawing,
    page: { url: `${MEMBER_SITE_URL}/`, title: "Lunno's公式サイト" },
  },
  {
    key: 'services',
    title: 'その他のグループサービス',
    icon: ServicesDrawing,
    // An entry with its own onPress leaves the app for the browser, and the menu stays open behind
    // it.
    onPress: () => void openUrl(`${CORPORATE_SITE_URL}/service/`),
  },
  { key: 'logout', title: 'ログアウト', icon: SignOutDrawing },
  { key: 'delete_account', title: '退会する', icon: DeleteAccountDrawing },
]

/**
 * The order counts: the tests pick these entries by index, 0 to 2.
 */
export const INSTAGRAM_OPTIONS: InstagramOption[] = [
  { title: 'ルンノイン 公式アカウント', username: '@lunno_inn', url: INSTAGRAM_URL_1 },
  {
    title: 'ブリスヴァンリゾート 公式アカウント',
    username: '@brisvane_resort',
    url: INSTAGRAM_URL_2,
  },
  { title: "Lunno's 公式アカウント（旅情報）", username: '@lunnos_travel', url: INSTAGRAM_URL_3 },
]
