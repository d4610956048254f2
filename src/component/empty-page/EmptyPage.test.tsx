/*
 * Renders the empty page and the small Dot and FlexRow widgets and checks the styles they end up
 * with. Styles are flattened first, because a component may pass an array in which later entries
 * override earlier ones. Picture sizes are compared in design units, so the expected numbers do
 * not depend on the screen's scale.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {EmptyPage} from '.';
import {Dot, FlexRow} from '../widgets';
import {designScale} from '../../componentV2/UI/size';

/**
 * The lookup throws unless exactly one Image is drawn, so each use also checks that there is a
 * single picture.
 */
const pictureSize = () => {
  const {width, height} = StyleSheet.flatten(
    screen.UNSAFE_getByType(Image).props.style,
  );
  return [width / designScale, height / designScale];
};

describe('EmptyPage', () => {
  it('without texts shows the default picture alone, at 186 by 81 design units', () => {
    render(<EmptyPage />);
    expect(pictureSize()).toEqual([186, 81]);
    // The pattern matches text of at least one character, so no match means neither title nor
    // subtitle was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    ['klass', [120, 86]],
    ['schedule', [192, 148]],
    ['something else', [186, 81]],
  ])('the %p picture is %p', (imageType, size) => {
    // The cast lets a kind outside the type through, to reach the fallback to the default picture.
    render(<EmptyPage imageType={imageType as any} />);
    expect(pictureSize()).toEqual(size);
  });

  it('draws the title and the subtitle centred, in their colours', () => {
    render(
      <EmptyPage
        title="No classes"
        subtitle="Enjoy"
        subtitleStyle={{marginTop: 4}}
        style={{marginTop: 80}}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByText('No classes').props.style),
    ).toMatchObject({
      color: '#32353c',
      textAlign: 'center',
      marginTop: 24 * designScale,
      fontFamily: 'HYZhengYuan-HEW',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Enjoy').props.style),
    ).toMatchObject({
      color: '#949cae',
      marginTop: 4,
    });
    const root = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      flexGrow: 1,
      marginTop: 80,
    });
  });
});

describe('FlexRow and Dot', () => {
  it('a Dot of size 6 is a circle 6 device units across', () => {
    render(<Dot size={6} color="#f00" />);
    // toEqual also rejects extra styles; the radius is half the size, 6 / 2 = 3, with no design
    // scale applied.
    expect(
      StyleSheet.flatten(
        (screen.toJSON() as ReactTestRendererJSON).props.style,
      ),
    ).toEqual({
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: '#f00',
    });
  });

  it('a FlexRow lays its children in a row under the caller style', () => {
    render(<FlexRow style={{padding: 2}} />);
    expect(
      StyleSheet.flatten(
        (screen.toJSON() as ReactTestRendererJSON).props.style,
      ),
    ).toEqual({
      flexDirection: 'row',
      padding: 2,
    });
  });
});
