/*
 * Shows one letter, chosen by the route's id, in one of four forms: an empty page when the letter
 * is not held, a web page for a link letter, a cover layout, or plain text. The letter comes from
 * the letter model, and an effect marks it read when its status is still the unread one. The
 * favourite state is shared by the forms with a normal top bar, while the cover layout brings its
 * own button and back action.
 */
import React, {useEffect} from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {EmptyPage} from '../../../component/empty-page';
import {CustomWebView, isWebAddress} from '../../../component/webview';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {useI18n} from '../../../i18n';
import {letterModel} from '../../../models/letterModel';
import {displayText} from '../../../models/types/reply';
import {
  EPlatformMailStatus,
  EPlatformMailType,
} from '../../../models/types/letter';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';
import {coverOf} from '../home-page/news/NewsTab';
import {getLikeButtonColor, useLikeToggle} from '../home-page/news/LikeButton';
import {CoverLetterContent, PlainLetterContent} from './LetterContent';

type Props = StackScreenProps<
  HomeStackParamList,
  typeof HomeRouter.DetailNotificationLetter
>;

/** One letter of the platform; opening an unread one marks it read. */
export function LetterDetailPage({navigation, route}: Props) {
  const {text} = useI18n();
  const letterId = Number(route.params?.letterId);
  const letter = letterModel.useLettersById(letterId);
  const status = letter?.status;

  // The effect follows the status, not just the id, so it also fires when the letter arrives after
  // the first render. Once the model holds it as read, the condition fails and nothing more is
  // sent. A refused request leaves the status unchanged, so the effect does not loop.
  useEffect(() => {
    if (status === EPlatformMailStatus.SENT) {
      letterModel.read(letterId).catch(() => {
        // The gateway client has shown the failure; the letter stays unread.
      });
    }
  }, [letterId, status]);

  const goBack = () => navigation.goBack();
  // A refused mark is shown by the gateway client and stays as it was.
  const like = useLikeToggle(letterId);
  // Spread into the normal top bar below. The cover form leaves it out, since its header has a
  // LikeButton of its own.
  const favourite = {
    rightIcon: like.liked ? 'favor_on' : 'favor_off',
    rightIconSize: 24,
    rightIconColor: getLikeButtonColor(like.liked),
    // Wrapped so that the press event is not handed on to press.
    rightAction: () => like.press(),
  };

  // Kept below all the hooks, so their order is the same whether or not the letter is held.
  if (!letter) {
    return (
      <ScreenFrame normalNavBar={{title: '', leftAction: goBack}}>
        <EmptyPage title={text.common.noData} />
      </ScreenFrame>
    );
  }

  // A letter without a body gives an empty object, so the page falls through to the later forms
  // with no type.
  const parts = letter.letter ?? {};
  const {type} = parts;
  const title = displayText(parts.title);
  const content = displayText(parts.content);
  const abstract = displayText(parts.abstract);
  // Tested before the cover, so a link letter that also has a cover picture still opens as its
  // page.
  if (type === EPlatformMailType.LINK) {
    // Only web pages open in the letter; any other address shows the letter's abstract.
    const page = isWebAddress(content) ? content : undefined;
    return (
      <ScreenFrame normalNavBar={{title, leftAction: goBack, ...favourite}}>
        {page ? (
          <CustomWebView uri={page} />
        ) : (
          <PlainLetterContent
            sendAt={letter.sentAt}
            title={title}
            content={abstract}
          />
        )}
      </ScreenFrame>
    );
  }
  const cover = coverOf(letter);
  // The frame gets no top bar here, because the cover layout supplies a header that lies over the
  // picture.
  if (cover) {
    return (
      <ScreenFrame>
        <CoverLetterContent
          letterId={letterId}
          navigation={navigation}
          sendAt={letter.sentAt}
          title={title}
          content={content}
          coverPic={cover}
        />
      </ScreenFrame>
    );
  }
  // The bar's title stays empty because the layout shows the title above the text.
  return (
    <ScreenFrame normalNavBar={{title: '', leftAction: goBack, ...favourite}}>
      <PlainLetterContent
        sendAt={letter.sentAt}
        title={title}
        content={content}
      />
    </ScreenFrame>
  );
}
