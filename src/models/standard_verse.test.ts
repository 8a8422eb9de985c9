import { fromStandard, osisOf, parseOsis, toStandard } from './standard_verse';

const book = (osis: string) => parseOsis(`${osis}.1.1`)!.book;

describe('the standard reference of a verse in each text', () => {
  // [text, its verse, the standard verse]: where the texts number otherwise, both ways.
  it.each([
    ['ingles', 'Ps 23:1', 'Ps.23.1'],
    ['russo', 'Ps 22:1', 'Ps.23.1'],
    ['russo', 'Ps 50:3', 'Ps.51.1'],
    ['russo', 'Ps 118:176', 'Ps.119.176'],
    ['russo', 'Rom 14:24', 'Rom.16.25'],
    ['frances', 'Joel 3:1', 'Joel.2.28'],
    ['frances', 'Joel 4:21', 'Joel.3.21'],
    ['frances', 'Mal 3:19', 'Mal.4.1'],
    ['frances', 'Mal 3:24', 'Mal.4.6'],
    ['alemao', 'Mal 4:1', 'Mal.4.1'],
    ['portugues', 'Rev 12:18', 'Rev.13.1'],
    // The French Psalms number their titles as their first verses: Psalm 51 has 21 verses there.
    ['frances', 'Ps 51:3', 'Ps.51.1'],
    ['frances', 'Ps 51:21', 'Ps.51.19'],
    ['frances', 'Ps 51:19', 'Ps.51.17'],
    ['frances', 'Ps 9:21', 'Ps.9.20'],
    ['frances', 'Ps 22:2', 'Ps.22.1'],
    ['frances', 'Ps 23:1', 'Ps.23.1'],
  ])('%s %s is %s, and back', (code, place, standard) => {
    const [, osis, chapter, verse] = /^(\S+) (\d+):(\d+)$/u.exec(place)!;
    const key = { book: book(osis!), chapter: Number(chapter), verse: Number(verse) };
    expect(osisOf(toStandard(code, key))).toBe(standard);
    expect(fromStandard(code, parseOsis(standard)!)).toEqual(key);
  });

  it('shows a French Psalm’s title verses on the standard title, and a mark there on them', () => {
    const psalm = (verse: number) => ({ book: book('Ps'), chapter: 51, verse });
    expect([1, 2].map((verse) => osisOf(toStandard('frances', psalm(verse))))).toEqual([
      'Ps.51.0',
      'Ps.51.0',
    ]);
    // English Psalm 51:3 ("For I acknowledge my transgressions") is the French 51:5 and the Russian 50:5.
    expect(fromStandard('frances', parseOsis('Ps.51.3')!)).toEqual(psalm(5));
    expect(fromStandard('russo', parseOsis('Ps.51.3')!)).toEqual({ ...psalm(5), chapter: 50 });
  });

  it('keeps a verse the standard lacks at the nearest one it has (3 John 15)', () => {
    const key = { book: book('3John'), chapter: 1, verse: 15 };
    expect(osisOf(toStandard('russo', key))).toBe('3John.1.14');
    expect(osisOf(toStandard('portugues', key))).toBe('3John.1.14');
  });

  it.each([
    ['John.3.16', true],
    ['Ps.3.0', true],
    ['Gen.1.0', false],
    ['John.22.1', false],
    ['John.3.37', false],
    ['Bar.6.1', false],
    ['John.3', false],
    ['john.3.16', false],
    ['John.3.16 ', false],
  ])('reads %s as a reference of the canon: %s', (reference, valid) => {
    expect(parseOsis(reference) !== undefined).toBe(valid);
  });
});
