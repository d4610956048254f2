/*
 * Builds a card-like, touchable list row and a plain container for such rows. A row runs from left
 * to right: an optional leading element, a column with title and subtitle that takes up the spare
 * width, an optional trailing element and an optional arrow. Touch props pass straight through to
 * the card.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {
  CustomIcon,
  CustomText,
  CustomTouch,
  CustomView,
  type CustomTextProps,
  type CustomTouchProps,
  type CustomViewProps,
} from '../base';
import {makeSize, px} from '../size';
import {themeOf, useTheme} from '../theme';

export type ListItemProps = Omit<CustomTouchProps, 'children'> & {
  title?: React.ReactNode;
  titleProps?: CustomTextProps;
  subTitle?: React.ReactNode;
  subTitleProps?: CustomTextProps;
  extra?: React.ReactNode;
  extraStyle?: StyleProp<ViewStyle>;
  /**
   * Draws the arrow and nothing else; pressing works with or without it, through the touch props.
   */
  more?: boolean;
  preExtra?: React.ReactNode;
};

const Card = styled(CustomTouch)`
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  padding: ${px(24)};
  margin-bottom: ${px(16)};
  border-radius: ${px(16)};
  background-color: #fff;
  box-shadow: ${p => themeOf(p.theme).shadow};
`;

/**
 * Growing with a factor of 1 pushes the trailing element and the arrow to the right edge.
 */
const TitleColumn = styled.View`
  flex: 1 0;
  margin-right: ${px(12)};
`;

const preExtraStyle = {marginRight: makeSize(16)};
const extraBoxStyle = {marginRight: makeSize(16)};
const subTitleStyle = {marginTop: makeSize(8)};

export function ListItem({
  title,
  titleProps,
  subTitle,
  subTitleProps,
  extra,
  extraStyle,
  more,
  preExtra,
  ...touchProps
}: ListItemProps) {
  const theme = useTheme();
  // Compared value by value instead of by truthiness, so a subtitle of 0 is still drawn. `extra`
  // and `preExtra` are tested by truthiness, so a 0 there draws no box.
  const hasSubTitle =
    subTitle !== undefined && subTitle !== null && subTitle !== '';
  // The title and subtitle colours follow the spread props, so the theme's colours win over a
  // `color` in `titleProps` or `subTitleProps`. Size and weight come before the spread and can be
  // replaced.
  return (
    <Card {...touchProps}>
      {preExtra ? <View style={preExtraStyle}>{preExtra}</View> : null}
      <TitleColumn>
        <CustomText size={14} bold {...titleProps} color={theme.colors.black}>
          {title}
        </CustomText>
        {hasSubTitle ? (
          <CustomText
            size={12}
            {...subTitleProps}
            color={theme.colors.darkGray}
            style={[subTitleStyle, subTitleProps?.style]}>
            {subTitle}
          </CustomText>
        ) : null}
      </TitleColumn>
      {extra ? <View style={[extraBoxStyle, extraStyle]}>{extra}</View> : null}
      {more ? (
        <CustomIcon name="arrow_right" size={16} color="#949CAE" />
      ) : null}
    </Card>
  );
}

function ListView(props: CustomViewProps) {
  return <CustomView {...props} />;
}

/**
 * Attaches the row to the container function itself, so `List` works as a component and
 * `List.ListItem` as its row.
 */
export const List = Object.assign(ListView, {ListItem});
