/*
 * Renders the lesson tags with different props and checks which labels, size colour and flag
 * appear, including that zero, null and missing values add no tag.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/render';
import {LessonTags} from './pieces';

describe('LessonTags', () => {
  it.each([
    [{maxStudentCount: 1}, ['1v1'], '#FFB800'],
    [{maxStudentCount: 4}, ['1v4'], '#32cdef'],
    [{maxStudentCount: 0}, [], undefined],
    [{}, [], undefined],
    [{seriesId: 12, businessEntityId: 10, klassId: 3}, ['Hybrid', 'Hybrid School', 'Fixed'], undefined],
    [{seriesId: 1, businessEntityId: 1, klassId: null}, [], undefined],
  ])('%j shows %j', (props, texts, sizeColour) => {
    renderWithProviders(<LessonTags {...props} />);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const size = screen.queryByTestId('lesson-tag-size');
    // The second style entry holds the computed background; the first is the fixed stylesheet
    // part.
    expect(size ? size.props.style[1].backgroundColor : undefined).toBe(sizeColour);
    // Every tag has one wrapper, so the child count also catches an extra tag that no text check
    // would notice.
    expect(screen.getByTestId('lesson-tags').children).toHaveLength(texts.length);
  });

  it('shows the flag of a known location only', () => {
    renderWithProviders(<LessonTags location={1} />);
    expect(screen.getByTestId('national-flag')).toBeTruthy();
    // Removes the first tree, so the next query can't find its flag.
    screen.unmount();
    renderWithProviders(<LessonTags location={99} />);
    expect(screen.queryByTestId('national-flag')).toBeNull();
  });
});
