/*
 * Renders the card and checks the two things it chooses for itself: the sample picture's size and
 * the caption. Sizes are compared after scaling, and the caption is followed through a change of
 * language.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {setLanguage} from '../../../i18n';
import {makeSize} from '../size';
import {UploadPhotoCard} from '.';

/**
 * The style may be nested or an array, so it is flattened before the two sizes are read.
 */
const sampleSize = () => {
  const {width, height} = StyleSheet.flatten(screen.getByTestId('upload-photo-sample').props.style);
  return [width, height];
};

describe('UploadPhotoCard', () => {
  // The last two rows, no type and an unknown one, must both fall back to the photo sample.
  it.each([
    ['photo', 212, 283],
    ['id-front', 248, 96],
    ['id-back', 248, 96],
    [undefined, 212, 283],
    ['unknown', 212, 283],
  ])('type %p shows its sample at %i by %i', (type, width, height) => {
    renderWithProviders(<UploadPhotoCard type={type as any} />);
    expect(sampleSize()).toEqual([makeSize(width), makeSize(height)]);
  });

  it('captions with the given title, else the default in the active language', () => {
    const {rerender} = renderWithProviders(<UploadPhotoCard title="Upload ID" />);
    expect(screen.getByText('+ Upload ID')).toBeTruthy();
    rerender(<UploadPhotoCard />);
    expect(screen.getByText('+ Upload Photo')).toBeTruthy();
    // The language is set outside the rendered tree, so it is put back even when the assertion
    // fails; otherwise later tests would run in Chinese.
    try {
      act(() => setLanguage('zh'));
      expect(screen.getByText('+ 上传照片')).toBeTruthy();
    } finally {
      act(() => setLanguage('en'));
    }
  });
});
