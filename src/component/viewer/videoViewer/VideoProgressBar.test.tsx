/*
 * Renders the progress bar by itself and checks its geometry and its tap arithmetic. A layout
 * event sent to the track supplies the width the bar measures against, so the expected numbers are
 * written relative to K and hold whatever makeSize returns. The buffer test sends no layout and
 * relies on the width prop.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {makeSize} from '../../../componentV2/UI/size';
import {VideoProgressBar} from './VideoProgressBar';

const H = 10;
const K = H + makeSize(19);

function layOut(width: number) {
  const track = screen.getByTestId('video-progress-fill').parent!;
  fireEvent(track, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: H}}});
}

describe('the video progress bar', () => {
  it('places the knob along the track less the knob', () => {
    render(<VideoProgressBar progress={0.5} height={H} draggable dragColor="#fff" />);
    // The knob's travel is 200 + K - K = 200, so progress 0.5 puts its left edge at 100.
    layOut(200 + K);
    expect(screen.getByTestId('video-progress-knob').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({left: 100, width: K, height: 2 * K})]),
    );
  });

  it('reports a tap as the fraction of the track less the knob, and 0 on a track no wider than the knob', () => {
    const onBarClick = jest.fn();
    render(<VideoProgressBar height={H} draggable onBarClick={onBarClick} />);
    layOut(100 + K);
    // The row itself gets no layout event, so its page offset stays 0 and the tap gives 75 / 100 =
    // 0.75.
    fireEvent.press(screen.getByTestId('video-progress-bar'), {nativeEvent: {pageX: 75}});
    expect(onBarClick).toHaveBeenLastCalledWith(0.75);
    layOut(K);
    fireEvent.press(screen.getByTestId('video-progress-bar'), {nativeEvent: {pageX: 75}});
    expect(onBarClick).toHaveBeenLastCalledWith(0);
  });

  it('draws the buffered part only when given', () => {
    const {rerender} = render(<VideoProgressBar height={H} width={200} />);
    expect(screen.queryByTestId('video-progress-buffer')).toBeNull();
    rerender(<VideoProgressBar height={H} width={200} buffer={0.25} />);
    expect(screen.getByTestId('video-progress-buffer').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({width: 50, opacity: 0.4})]),
    );
  });
});
