/*
 * Checks the lesson display pieces: how a lesson's name is put together, which locations get a
 * flag and which flags get a border, and where a cover takes its picture from. The name is tested
 * mostly as a plain function; the flag and the cover are rendered with the providers and judged by
 * the styles and sources that reach the native elements.
 */
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {defaultPic} from '../../../lib/constants/defaultPic';
import {getStaticPath} from '../../../services/config';
import {englishTheme} from '../theme';
import {ELocation, Lesson, getLessonName, type LessonNameParts} from '.';

describe('getLessonName', () => {
  it.each([
    [{courseName: 'Level 2', abbreviation: 'L2', lessonName: 'Animals'}, 'Level 2 - Animals'],
    [{abbreviation: 'L2', lessonName: 'Animals'}, 'L2 - Animals'],
    [{courseName: '', abbreviation: 'L2', lessonName: 'Animals'}, 'L2 - Animals'],
    // Gateway fields of other kinds: a number is its digits, a record or null is nothing.
    [{courseName: {id: 1}, abbreviation: 'L2', lessonName: 12}, 'L2 - 12'],
    [{abbreviation: null, lessonName: null}, ' - '],
  ])('%p gives %p', (parts, name) => {
    // The cast is needed because some rows hold numbers, records or null, which the declared
    // string fields do not admit.
    expect(getLessonName(parts as LessonNameParts)).toBe(name);
  });

  it('LessonName draws it on one line', () => {
    renderWithProviders(<Lesson.Name courseName="Level 2" lessonName="Animals" />);
    expect(screen.getByText('Level 2 - Animals').props.numberOfLines).toBe(1);
  });
});

describe('NationalFlag', () => {
  // 5 is the gap in the location codes, -1 is the component's own default, and 99 lies beyond the
  // known codes.
  it.each([5, -1, 99])('draws nothing for the location %p', location => {
    renderWithProviders(<Lesson.NationalFlag location={location} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [ELocation.Korea, true],
    [ELocation.Japan, true],
    [ELocation.China, false],
    [ELocation.Vietnam, false],
    [ELocation.Turkey, false],
  ])('location %p has a border: %p', (location, border) => {
    renderWithProviders(<Lesson.NationalFlag location={location} />);
    // The style arrives as a nested array with `false` in place of a missing border, so it is
    // flattened into one object before its keys are read.
    const style = StyleSheet.flatten(screen.getByTestId('national-flag').props.style);
    if (border) {
      expect(style).toMatchObject({borderWidth: 1, borderColor: englishTheme.colors.lightGray});
    } else {
      expect(style.borderWidth).toBeUndefined();
    }
  });
});

it('LessonCover shows the lesson picture from the static host, else the default', () => {
  renderWithProviders(
    <>
      <Lesson.Cover logoHDUri="/lessons/animals.png" imageHeight={200} />
      <Lesson.Cover imageHeight={200} />
    </>,
  );
  // Matches come in tree order, so the first source belongs to the cover that was given a picture.
  const [own, fallback] = screen.UNSAFE_getAllByType(ImageBackground).map(n => n.props.source);
  expect(own).toEqual({uri: getStaticPath('/lessons/animals.png')});
  expect(fallback).toBe(defaultPic.LESSON);
});
