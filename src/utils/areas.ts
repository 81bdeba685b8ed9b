/*
 * Keeps two separate numberings of destinations: a flat list of numbered areas, from which the
 * option list is derived, and a tree of groups whose places carry ids of their own. The two must
 * not be mixed: Tokyo is 3 in the flat list but 13 in the tree. They don't cover the same entries
 * either, since 箱根 and 伊豆 are areas without a group in the tree.
 */
import type { OptionRecord } from '@/types/option'

/**
 * `as const` keeps each value and label as a literal type, so the entries are read-only to the
 * compiler.
 */
export const areas = [
  { value: 1, label: '北海道' },
  { value: 2, label: '東北' },
  { value: 3, label: '東京' },
  { value: 4, label: '関東・甲信越' },
  { value: 5, label: '箱根' },
  { value: 6, label: '伊豆' },
  { value: 7, label: '東海・北陸' },
  { value: 8, label: '大阪' },
  { value: 9, label: '関西' },
  { value: 10, label: '中国・四国' },
  { value: 11, label: '九州・沖縄' },
  { value: 12, label: '韓国' },
] as const

/**
 * Puts 0 in front as the choice for all areas, so no area may take the value 0. The rest keep
 * their order and number: `{ value: 3, label: '東京' }` becomes `{ id: 3, label: '東京' }`.
 */
export const optionsArea: readonly OptionRecord[] = [
  { id: 0, label: 'すべて' },
  ...areas.map(({ value, label }) => ({ id: value, label })),
]

/**
 * An `id` is not unique across the tree: 2 is 苫小牧・室蘭 in the first group and 青森 in the second. Code
 * that picks a place has to keep the group's `sub_prefecture` along with the id.
 */
export type AreaPlace = { name: string; id: number }
/**
 * `sub_prefecture` is either true or absent, so a plain truth test tells the two kinds of id
 * apart.
 */
export type AreaGroup = { title: string; children: readonly AreaPlace[]; sub_prefecture?: true }

/**
 * The destination sheet's tree. Only the first group holds sub-areas (its ids are not
 * prefecture codes); elsewhere ids are prefecture codes and 50 is Korea.
 */
export const listArea: readonly AreaGroup[] = [
  {
    title: '北海道',
    sub_prefecture: true,
    children: [
      { name: '札幌・小樽（道央）', id: 1 },
      { name: '苫小牧・室蘭（道央）', id: 2 },
      { name: '函館（道南）', id: 3 },
      { name: '旭川・富良野・稚内（道北）', id: 4 },
      { name: '帯広・釧路（道東）', id: 5 },
      { name: '網走・北見（道東）', id: 6 },
    ],
  },
  {
    title: '東北',
    children: [
      { name: '青森', id: 2 },
      { name: '岩手', id: 3 },
      { name: '秋田', id: 5 },
      { name: '宮城', id: 4 },
      { name: '山形', id: 6 },
      { name: '福島', id: 7 },
    ],
  },
  { title: '東京', children: [{ name: '東京', id: 13 }] },
  {
    title: '関東・甲信越',
    children: [
      { name: '神奈川', id: 14 },
      { name: '千葉', id: 12 },
      { name: '埼玉', id: 11 },
      { name: '群馬', id: 10 },
      { name: '栃木', id: 9 },
      { name: '茨城', id: 8 },
      { name: '長野', id: 20 },
      { name: '山梨', id: 19 },
    ],
  },
  {
    title: '東海・北陸',
    children: [
      { name: '静岡', id: 22 },
      { name: '岐阜', id: 21 },
      { name: '三重', id: 24 },
      { name: '愛知', id: 23 },
      { name: '新潟', id: 15 },
      { name: '富山', id: 16 },
      { name: '石川', id: 17 },
      { name: '福井', id: 18 },
    ],
  },
  { title: '大阪', children: [{ name: '大阪', id: 27 }] },
  {
    title: '関西',
    children: [
      { name: '京都', id: 26 },
      { name: '兵庫', id: 28 },
      { name: '奈良', id: 29 },
      { name: '滋賀', id: 25 },
      { name: '和歌山', id: 30 },
    ],
  },
  {
    title: '中国・四国',
    children: [
      { name: '鳥取', id: 31 },
      { name: '島根', id: 32 },
      { name: '岡山', id: 33 },
      { name: '広島', id: 34 },
      { name: '山口', id: 35 },
      { name: '香川', id: 37 },
      { name: '愛媛', id: 38 },
      { name: '徳島', id: 36 },
      { name: '高知', id: 39 },
    ],
  },
  {
    title: '九州・沖縄',
    children: [
      { name: '福岡', id: 40 },
      { name: '大分', id: 44 },
      { name: '佐賀', id: 41 },
      { name: '熊本', id: 43 },
      { name: '長崎', id: 42 },
      { name: '宮崎', id: 45 },
      { name: '鹿児島', id: 46 },
      { name: '沖縄', id: 47 },
    ],
  },
  { title: '海外', children: [{ name: '韓国', id: 50 }] },
]
