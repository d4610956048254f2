/*
 * Provides the two layouts of a letter's text and the styled parts they share. The plain layout
 * puts title and time above the text. The cover layout lays them in white over a picture and lets
 * the text box slide up over its lower edge. Both scroll in the same container, but only the cover
 * layout gives it a header, with back and favourite actions, so the plain one relies on its
 * surrounding screen for a bar.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import styled from 'styled-components/native';
import {CustomText} from '../../../componentV2/UI/base';
import {HeaderScrollView} from '../../../componentV2/UI/ScreenFrame';
import {makeSize, px} from '../../../componentV2/UI/size';
import {themeOf} from '../../../componentV2/UI/theme';
import {formatTime, TimeFormat} from '../../../lib/date';
import {useBannerImageHeight} from '../home-page/classes/hooks';
import {LikeButton} from '../home-page/news/LikeButton';

export const LetterContainer = styled(HeaderScrollView)`
  flex: 1;
`;

export const TitleArea = styled.View`
  padding: 0 ${px(24)};
  margin-top: ${px(16)};
`;

/**
 * The size is taken from the theme through attrs because CustomText expects it as a prop, not as
 * CSS.
 */
export const Title = styled(CustomText).attrs(p => ({
  size: themeOf(p.theme).text.h1,
  bold: true,
}))``;

/**
 * Extends Title, so it keeps the themed size and bold weight and adds only the white needed over a
 * picture.
 */
export const CoverTitle = styled(Title).attrs({color: '#fff'})``;

export const DateText = styled(CustomText).attrs(p => ({
  size: 12,
  color: themeOf(p.theme).colors.black,
}))`
  margin-top: ${px(8)};
`;

/**
 * These attrs are applied after those of DateText, so white replaces the theme's black while size
 * and margin stay.
 */
export const CoverDateText = styled(DateText).attrs({color: '#fff'})``;

export const ImageBackgroundStyled = styled(ImageBackground)`
  width: 100%;
  height: ${px(350)};
  background-color: ${p => themeOf(p.theme).colors.gray80};
  justify-content: flex-end;
`;

export const Content = styled.View`
  padding: ${px(24)};
`;

/**
 * The margin of -16 pulls the box over the bottom of the cover, so the picture shows behind its
 * rounded top corners.
 */
export const ContentBox = styled(Content)`
  background-color: #fff;
  border-top-left-radius: ${p => themeOf(p.theme).borderRadius};
  border-top-right-radius: ${p => themeOf(p.theme).borderRadius};
  margin-top: ${px(-16)};
`;

/**
 * The line height follows the text size: a pL of 15 would give 24.
 */
export const ContentText = styled(CustomText).attrs(p => ({
  size: themeOf(p.theme).text.pL,
  color: themeOf(p.theme).colors.darkGray,
}))`
  line-height: ${p => px(themeOf(p.theme).text.pL * 1.6)};
`;

/**
 * Both layouts format the time here, so a letter shows its date the same way with or without a
 * cover.
 */
const sendTime = (sendAt?: number) =>
  formatTime(sendAt, {format: TimeFormat.LLHM});

export interface PlainLetterContentProps {
  sendAt?: number;
  title?: string;
  content?: string;
}

/** A letter without a cover: its title and time above the text. */
export function PlainLetterContent({
  sendAt,
  title,
  content,
}: PlainLetterContentProps) {
  return (
    <LetterContainer>
      <TitleArea>
        <Title>{title}</Title>
        <DateText>{sendTime(sendAt)}</DateText>
      </TitleArea>
      <Content>
        <ContentText>{content}</ContentText>
      </Content>
    </LetterContainer>
  );
}

/**
 * The cover layout also needs the letter's id, for its favourite button, and a navigation object,
 * because it draws its own header.
 */
export interface CoverLetterContentProps extends PlainLetterContentProps {
  letterId: number;
  navigation: {goBack?: () => void};
  coverPic: string;
}

/** A letter under its cover picture; the header turns opaque as the cover scrolls away. */
export function CoverLetterContent({
  letterId,
  navigation,
  sendAt,
  title,
  content,
  coverPic,
}: CoverLetterContentProps) {
  // The height for a 1125 by 600 banner tells the header how far to scroll before it is opaque. It
  // is worked out apart from the cover's own styled height of 350, so changing one does not move
  // the other.
  const [limitValue] = useBannerImageHeight(1125, 600);
  return (
    <LetterContainer
      headInfo={{
        title: '',
        // goBack is optional in the props, so a navigation without it makes the button do nothing
        // instead of throwing.
        handleBack: () => navigation.goBack?.(),
        theme: 'Opacity',
        limitValue,
        rightAction: <LikeButton letterId={letterId} style={styles.like} />,
      }}>
      <ImageBackgroundStyled source={{uri: coverPic}} testID="letter-cover">
        <View style={styles.coverText}>
          <CoverTitle>{title}</CoverTitle>
          <CoverDateText>{sendTime(sendAt)}</CoverDateText>
        </View>
      </ImageBackgroundStyled>
      <ContentBox>
        <ContentText>{content}</ContentText>
      </ContentBox>
    </LetterContainer>
  );
}

/**
 * The cover text keeps 40 below it, more than the 16 that the text box overlaps, so the date is
 * not covered.
 */
const styles = StyleSheet.create({
  like: {transform: [{translateX: makeSize(16)}]},
  coverText: {paddingHorizontal: makeSize(24), marginBottom: makeSize(40)},
});
