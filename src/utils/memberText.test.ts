/*
 * Checks which script a member's name is shown in, the fallbacks for missing profiles and fields,
 * and the rank name looked up for a member status. The functions are pure, so each case is just an
 * input and its expected text.
 */
import { renderFirstKana, renderLastKana, renderName, renderRank } from './memberText'

/**
 * Filled in all three scripts, so a case can remove given names and push the choice on to kana or
 * romaji.
 */
const member = {
  lastNameKanji: '山田',
  firstNameKanji: '太郎',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'タロウ',
  lastNameRomaji: 'YAMADA',
  firstNameRomaji: 'TARO',
}

describe('renderName', () => {
  it.each([
    ['kanji when its first name is there', member, '山田 太郎'],
    ['kana when the kanji first name is empty', { ...member, firstNameKanji: '' }, 'ヤマダ タロウ'],
    [
      'romaji when only it has a first name',
      { ...member, firstNameKanji: '', firstNameKana: null },
      'YAMADA TARO',
    ],
    [
      'nothing when no first name is there',
      { lastNameKanji: '山田', lastNameKana: 'ヤマダ', lastNameRomaji: 'YAMADA' },
      '',
    ],
    ['the first name alone when its family name is missing', { firstNameKana: 'タロウ' }, 'タロウ'],
    ['nothing without a profile', null, ''],
  ])('gives %s', (_case, profile, expected) => {
    expect(renderName(profile)).toBe(expected)
  })
})

describe('kana names', () => {
  it('gives each kana name, or the empty text', () => {
    expect([renderLastKana(member), renderFirstKana(member)]).toEqual(['ヤマダ', 'タロウ'])
    expect([renderLastKana(null), renderFirstKana({ firstNameKana: null })]).toEqual(['', ''])
  })
})

describe('renderRank', () => {
  // The text '3' becomes the number 3 before the lookup, while 4 and 0 have no entry in the table.
  it.each([
    [1, 'Member'],
    [2, 'Silver'],
    [3, 'Gold'],
    ['3', 'Gold'],
    [4, ''],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('%j is %j', (status, rank) => {
    expect(renderRank(status)).toBe(rank)
  })
})
