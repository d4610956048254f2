/** @jest-environment node */
import {
  mergeExperience,
  parseExperiences,
  type ExperienceRecord,
} from './experience';

const one: ExperienceRecord = {
  id: 1,
  type: 1,
  title: 'Teacher',
  institution: 'School',
  period: 3,
};

describe('parseExperiences', () => {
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

  it('leaves the list as it is for an id it does not hold', () => {
    expect(mergeExperience([one], {id: 7, title: 'x'})).toEqual([one]);
  });
});
