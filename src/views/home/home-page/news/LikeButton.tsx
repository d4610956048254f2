import React from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {CustomIcon} from '../../../../componentV2/UI/base';
import {useGuardedPress} from '../../../../componentV2/UI/hooks/useGuardedPress';
import {Toast} from '../../../../componentV2/UI/overlay';
import {i18n} from '../../../../i18n';
import {letterModel} from '../../../../models/letterModel';
import {ELikeStatus} from '../../../../models/types/letter';

export function getLikeButtonColor(liked: boolean): string {
  return liked ? '#FD6B6B' : 'rgba(122, 130, 151, 0.4)';
}

/**
 * The favourite mark of a letter and its press: one request at a time, and the toast follows
 * the gateway's yes only, while the page of the press is still shown.
 */
export function useLikeToggle(letterId: number) {
  const letter = letterModel.useLettersById(letterId);
  const liked = letter?.likeStatus === ELikeStatus.YES;
  const {press} = useGuardedPress(
    () => letterModel.like(letterId, liked ? ELikeStatus.NO : ELikeStatus.YES).then(() => liked),
    {
      onDone: wasLiked => {
        const texts = i18n.chain.home.news;
        Toast.show(wasLiked ? texts.removeFavor : texts.addFavor, {position: 0});
      },
    },
  );
  return {liked, press};
}

export interface LikeButtonProps {
  letterId: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
}

/** The favourite mark of a letter, read from the model so every view of it agrees. */
export function LikeButton({
  letterId,
  style,
  color,
  size = 24,
}: LikeButtonProps) {
  const {liked, press} = useLikeToggle(letterId);
  return (
    <TouchableOpacity
      testID={`like-button-${letterId}`}
      accessibilityRole="button"
      aria-selected={liked}
      activeOpacity={0.8}
      hitSlop={8}
      onPress={() => press()}
      style={style}>
      <CustomIcon
        name={liked ? 'favor_on' : 'favor_off'}
        size={size}
        color={color ?? getLikeButtonColor(liked)}
      />
    </TouchableOpacity>
  );
}
