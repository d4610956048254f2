/*
 * Turns boolean layout properties into flexbox styles, so screens can lay out views without style
 * objects. `CustomView` renames its properties to `$` ones for `ViewBase`, which emits a CSS
 * fragment for each that is set. The named variants below are `CustomView` with one property
 * preset, and `MainView` adds a screen's padding and theme background.
 */
import React from 'react';
import type {ViewProps} from 'react-native';
import styled, {css} from 'styled-components/native';
import {px} from '../size';
import {useTheme} from '../theme';

export interface CustomViewProps extends ViewProps {
  fill?: boolean;
  row?: boolean;
  center?: boolean;
  alignCenter?: boolean;
  justifyCenter?: boolean;
  wrap?: boolean;
  /** design units; 0 sets a padding of 0, absent sets none */
  padding?: number;
  hidden?: boolean;
  children?: React.ReactNode;
}

/**
 * Fragments for reuse in other styled components as well; `fill` and `center` also serve
 * `ViewBase` here.
 */
export const cssFragment = {
  fill: css`
    flex: 1 0;
  `,
  absoluteFill: css`
    position: absolute;
    top: 0;
    right: 0;
    bottom: 0;
    left: 0;
  `,
  center: css`
    justify-content: center;
    align-items: center;
  `,
  // A circle of diameter n in design units: `round(40)` gives a width and height of 40 and a
  // radius of 20, each scaled by `px`.
  round: (n: number) => css`
    width: ${px(n)};
    height: ${px(n)};
    border-radius: ${px(n / 2)};
  `,
};

interface ViewBaseProps {
  $fill?: boolean;
  $row?: boolean;
  $center?: boolean;
  $alignCenter?: boolean;
  $justifyCenter?: boolean;
  $wrap?: boolean;
  $padding?: number;
  $hidden?: boolean;
}

/**
 * When fragments set the same style, the later one wins. Padding is tested by type and not by
 * truthiness, so that 0 still writes a padding.
 */
const ViewBase = styled.View<ViewBaseProps>`
  ${p => (p.$fill ? cssFragment.fill : '')}
  ${p => (p.$row ? 'flex-direction: row;' : '')}
  ${p => (p.$center ? cssFragment.center : '')}
  ${p => (p.$alignCenter ? 'align-items: center;' : '')}
  ${p => (p.$justifyCenter ? 'justify-content: center;' : '')}
  ${p => (p.$wrap ? 'flex-wrap: wrap;' : '')}
  ${p => (typeof p.$padding === 'number' ? `padding: ${px(p.$padding)};` : '')}
  ${p => (p.$hidden ? 'display: none;' : '')}
`;

/**
 * Children stay in `rest` and reach the view with the other native properties; only the layout
 * flags are taken out.
 */
export function CustomView({
  fill,
  row,
  center,
  alignCenter,
  justifyCenter,
  wrap,
  padding,
  hidden,
  ...rest
}: CustomViewProps) {
  return (
    <ViewBase
      {...rest}
      $fill={fill}
      $row={row}
      $center={center}
      $alignCenter={alignCenter}
      $justifyCenter={justifyCenter}
      $wrap={wrap}
      $padding={padding}
      $hidden={hidden}
    />
  );
}

/**
 * The preset comes before the spread, so a caller can undo it: `row={false}`, or even an explicit
 * undefined, turns the row off. The fill and center variants work the same way.
 */
export function RowView(props: CustomViewProps) {
  return <CustomView row {...props} />;
}

export function FillView(props: CustomViewProps) {
  return <CustomView fill {...props} />;
}

export function CenterView(props: CustomViewProps) {
  return <CustomView center {...props} />;
}

/**
 * The 24 is a default the caller can replace, and an explicit undefined removes it. The style is
 * taken out of the properties so that the theme background goes first and the caller's style can
 * cover it.
 */
export function MainView({style, ...props}: CustomViewProps) {
  const theme = useTheme();
  return (
    <FillView
      padding={24}
      {...props}
      style={[{backgroundColor: theme.bgColor}, style]}
    />
  );
}
