/*
 * Checks the prefecture table through its label lookup, then uses that lookup to check the codes
 * in the separate area list, so that the two tables cannot drift apart unnoticed.
 */
import { listArea } from './areas'
import { listProvince, prefectureLabel } from './prefectures'

describe('prefectureLabel', () => {
  it.each([
    [1, '北海道'],
    [13, '東京都'],
    ['27', '大阪府'],
    [26, '京都府'],
    [47, '沖縄県'],
    [50, 'その他'],
    [48, undefined],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('code %j reads %j', (code, label) => {
    expect(prefectureLabel(code)).toBe(label)
  })
})

describe('listProvince', () => {
  it('holds the 47 codes in order, then 50', () => {
    expect(listProvince.map((p) => p.id)).toEqual([
      ...Array.from({ length: 47 }, (_, i) => i + 1),
      50,
    ])
  })
})

describe('listArea', () => {
  it('marks only the Hokkaido group as sub-areas, named with full-width brackets', () => {
    expect(listArea.filter((group) => group.sub_prefecture).map((g) => g.title)).toEqual(['北海道'])
    for (const place of listArea[0].children) expect(place.name).not.toMatch(/[()]/)
    expect(listArea[0].children.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('gives every other place the code of the prefecture it names, and Korea 50', () => {
    const mismatched = listArea.slice(1).flatMap((group) =>
      group.children.filter((place) => {
        if (place.name === '韓国') return place.id !== 50
        // Area names lack the ending, so one closing 都, 府 or 県 is cut: 京都府 becomes 京都, its inner 都
        // kept. An unknown code gives undefined, which equals no name and is reported.
        return prefectureLabel(place.id)?.replace(/[都府県]$/, '') !== place.name
      }),
    )
    expect(mismatched).toEqual([])
  })
})
