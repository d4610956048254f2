/*
 * Renders the student display pieces against the shared model stores and checks what reaches the
 * screen. A test puts records into the students store, sets the teacher's category or the subject
 * app where that matters, then renders and reads the output. The stores live outside the tests, so
 * they are reset after each one. Some tests change a store after rendering, which checks that a
 * mounted piece follows its store.
 */
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {defaultPic} from '../../../lib/constants/defaultPic';
import {dayjs} from '../../../lib/date';
import {EAccountCategory, type EAppId} from '../../../lib/enums/account';
import {resetAllModels} from '../../../models/store';
import {studentsModel, type StudentRecord} from '../../../models/studentsModel';
import {systemModel} from '../../../models/systemModel';
import {userModel} from '../../../models/userModel';
import {Student, ageInYears} from '.';

/**
 * The base record has both names but no birthday, level or picture, so a test names just the
 * fields it is about; those override the base.
 */
const student = (fields: Partial<StudentRecord> = {}): StudentRecord => ({
  id: 7,
  nickname: 'Tommy',
  localNickname: '小明',
  ...fields,
});

/**
 * Wrapped in act so that pieces already mounted have redrawn before the next assertion.
 */
function cache(...records: StudentRecord[]) {
  act(() => studentsModel.studentsLoaded(records));
}

function teacherOf(category: EAccountCategory) {
  act(() =>
    userModel.change(draft => {
      draft.me.identifier.accountCategory = category;
    }),
  );
}

// Without this reset, a category, app or student set by one test would leak into the next.
afterEach(() => act(() => resetAllModels()));

it('every piece draws nothing until its student is cached, then draws it', () => {
  renderWithProviders(
    <>
      <Student.Nickname studentId={7} />
      <Student.Level studentId={7} />
      <Student.Avatar studentId={7} />
      <Student.Age studentId={7} />
    </>,
  );
  // A null tree means that none of the four left even an empty wrapper behind.
  expect(screen.toJSON()).toBeNull();
  // Formatting drops the time of day, so the birth counts from midnight and five full years have
  // passed whatever the hour.
  cache(student({birthday: dayjs().subtract(5, 'year').format('YYYY-MM-DD')}));
  expect(screen.getByText('Tommy')).toBeTruthy();
  // This record has no userApps, so the level is an empty string and the label stops after "Lv.".
  expect(screen.getByText('Lv.')).toBeTruthy();
  expect(screen.getByText(' 5 years old')).toBeTruthy();
  expect(screen.getByTestId('student-avatar')).toBeTruthy();
});

describe('StudentAge', () => {
  // Part years are cut off, not rounded: 3 years and 11 months gives 3.
  it.each([
    ['3 years and 11 months', dayjs().subtract(3, 'year').subtract(11, 'month'), 3],
    ['a year and a day', dayjs().subtract(1, 'year').subtract(1, 'day'), 1],
    ['10 months', dayjs().subtract(10, 'month'), undefined],
  ])('born %s ago gives the whole years %p', (_ago, born, years) => {
    const age = ageInYears(born.format('YYYY-MM-DD'));
    // Ten months gives 0, which `||` turns into undefined to match the table.
    expect(age || undefined).toBe(years);
  });

  // The empty string and undefined fail the string check, while 'not a date' gets as far as the
  // validity check.
  it.each(['', 'not a date', undefined])('draws nothing for the birthday %p', birthday => {
    cache(student({birthday}));
    renderWithProviders(<Student.Age studentId={7} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('says one year in the singular', () => {
    cache(student({birthday: dayjs().subtract(1, 'year').format('YYYY-MM-DD')}));
    // The id is a string here although the record was cached under the number 7; both must find
    // the same student.
    renderWithProviders(<Student.Age studentId="7" />);
    expect(screen.getByText(' 1 year old')).toBeTruthy();
  });
});

describe('StudentNickname', () => {
  it.each([
    [EAccountCategory.FOREIGN, 'Tommy'],
    [EAccountCategory.CN, 'Tommy'],
    [EAccountCategory.PIANO, '小明'],
  ])('for a teacher of category %p shows %p', (category, shown) => {
    teacherOf(category);
    cache(student());
    renderWithProviders(<Student.Nickname studentId={7} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('falls back to the nickname, then to "-"', () => {
    teacherOf(EAccountCategory.PIANO);
    // Student 1 lacks just the local name and shows 'Tommy'; student 2 lacks both and shows the
    // dash.
    cache(student({id: 1, localNickname: ''}), student({id: 2, localNickname: '', nickname: ''}));
    renderWithProviders(
      <>
        <Student.Nickname studentId={1} />
        <Student.Nickname studentId={2} />
      </>,
    );
    expect(screen.getByText('Tommy')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

it('StudentLevel shows the level of the current subject app', () => {
  cache(student({userApps: {0: {level: 3}, 5: {level: 9}}}));
  renderWithProviders(<Student.Level studentId={7} />);
  expect(screen.getByText('Lv.3')).toBeTruthy();
  // The app changes after mounting, so the same pill has to move from the level under key 0 to the
  // one under key 5.
  act(() =>
    systemModel.change(draft => {
      draft.appId = 5 as EAppId;
    }),
  );
  expect(screen.getByText('Lv.9')).toBeTruthy();
});

it('StudentAvatar is round at its size and falls back to the default picture', () => {
  cache(student({id: 1, headerLarge: 'https://pics.test/kid.png'}), student({id: 2}));
  renderWithProviders(
    <>
      <Student.Avatar studentId={1} size={40} />
      <Student.Avatar studentId={2} />
    </>,
  );
  const [own, fallback] = screen.getAllByTestId('student-avatar');
  // The side is read back from the style because the size of 40 goes through makeSize first; the
  // circle only needs a radius of half that side.
  const side = StyleSheet.flatten(own.props.style).width;
  expect(StyleSheet.flatten(own.props.style)).toMatchObject({height: side, borderRadius: side / 2});
  expect(fallback).toBeTruthy();
  // The picture is visible only in the props of ImageBackground, so the nodes are found by
  // component type, in render order.
  const pictures = screen.UNSAFE_getAllByType(ImageBackground).map(node => node.props.source);
  expect(pictures[0]).toEqual({uri: 'https://pics.test/kid.png'});
  expect(pictures[1]).toBe(defaultPic.STUDENT_AVATAR_BOY);
});

it('keeps ids such as "constructor" and "__proto__" as ordinary students', () => {
  cache(student({id: '__proto__', nickname: 'Proto'}), student({id: 'constructor', nickname: 'Con'}));
  renderWithProviders(
    <>
      <Student.Nickname studentId="__proto__" />
      <Student.Nickname studentId="constructor" />
      <Student.Nickname studentId="toString" />
    </>,
  );
  expect(screen.getByText('Proto')).toBeTruthy();
  expect(screen.getByText('Con')).toBeTruthy();
  // A plain assignment to the key '__proto__' would replace the object's prototype instead of
  // adding an entry; this and the key list prove that it became an own key.
  expect(Object.getPrototypeOf(studentsModel.state.studentByIds)).toBe(Object.prototype);
  expect(Object.keys(studentsModel.state.studentByIds)).toEqual(['__proto__', 'constructor']);
});
