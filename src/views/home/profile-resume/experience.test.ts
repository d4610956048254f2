/** @jest-environment node */
import omit from 'lodash/omit';
import {
  mergeExperience,
  parseExperiences,
  type ExperienceRecord,
} from './experience';

/**
 * The cases build their records from this one, by spreading over it or dropping its id.
 */
const one: ExperienceRecord = {
  id: 1,
  type: 1,
  title: 'Teacher',
  institution: 'School',
  period: 3,
};

describe('parseExperiences', () => {
  // Text that cannot be read as a list gives an empty list instead of an error. Stray entries are
  // dropped one by one, but records with equal ids are all kept.
  it.each([
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['a broken text', '[{"id":1,', []],
    ['a record that is not a list', '{"id":1}', []],
    ['a list with a stray entry', JSON.stringify([one, 'x', null]), [one]],
    ['a list of three', JSON.stringify([one, one, one]), [one, one, one]],
  ])('reads %s', (_what, text, expected) => {
    expect(parseExperiences(text)).toEqual(expected);
  });
});

describe('mergeExperience', () => {
  // The 99 passed as the time becomes the new id.
  it('adds a new one at the end with its creation time as id, and stores valid JSON', () => {
    const list = mergeExperience(
      [one],
      {type: 2, title: 'Tutor', institution: 'Home', period: 1},
      99,
    );
    expect(list.map(item => item.id)).toEqual([1, 99]);
    expect(parseExperiences(JSON.stringify(list))).toEqual(list);
  });

  it('changes an edited one in its place, keeping its id', () => {
    const two = {...one, id: 2, title: 'Nanny'};
    const list = mergeExperience([one, two], {id: 1, description: 'Grade 3'});
    expect(list).toEqual([{...one, description: 'Grade 3'}, two]);
  });

  // Place 0 exists, yet it is not used: an id that matches nothing does not fall back to the
  // index.
  it('leaves the list as it is for an id it does not hold', () => {
    expect(mergeExperience([one], {id: 7, title: 'x'}, 99, 0)).toEqual([one]);
  });

  describe('a record stored without id', () => {
    // Neither record has an id, so only the index tells them apart.
    const bare = omit(one, 'id');
    const second = {...bare, title: 'Nanny'} as ExperienceRecord;

    it.each([
      ['the first', 0, [{...bare, title: 'Tutor'}, second]],
      ['the second', 1, [bare, {...second, title: 'Tutor'}]],
    ])('is changed in its place when it is %s', (_what, index, expected) => {
      const list = mergeExperience([bare as ExperienceRecord, second], {title: 'Tutor'}, 99, index);
      expect(list).toEqual(expected);
    });

    // Passing an index marks an edit, so a record that cannot be found is dropped and not
    // appended. Place 2 is one past the end, and place 0 holds `one`, which has an id.
    it.each([
      ['a place past the end', 2],
      ['a place now held by a record with an id', 0],
    ])('is never added again for %s', (_what, index) => {
      const list = mergeExperience([one, second], {title: 'Tutor'}, 99, index);
      expect(list).toEqual([one, second]);
    });
  });
});
