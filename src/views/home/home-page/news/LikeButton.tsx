import React, {useRef} from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {CustomIcon} from '../../../../componentV2/UI/base';
import {Toast} from '../../../../componentV2/UI/overlay';
import {i18n} from '../../../../i18n';
import {letterModel} from '../../../../models/letterModel';
import {ELikeStatus} from '../../../../models/types/letter';

export function getLikeButtonColor(liked: boolean): string {
  return liked ? '#FD6B6B' : 'rgba(122, 130, 151, 0.4)';
}

/** Marks or unmarks a letter as a favourite; the toast follows the gateway's yes only. */
export async function toggleLike(letterId: number, liked: boolean) {
  const next = liked ? ELikeStatus.NO : ELikeStatus.YES;
  await letterModel.like(letterId, next);
  const texts = i18n.chain.home.news;
  Toast.show(liked ? texts.removeFavor : texts.addFavor, {position: 0});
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
  const letter = letterModel.useLettersById(letterId);
  const liked = letter?.likeStatus === ELikeStatus.YES;
  const sending = useRef(false);
  const press = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      await toggleLike(letterId, liked);
    } catch {
      // The gateway client has shown the failure; the mark stays as it was.
    } finally {
      sending.current = false;
    }
  };
  return (
    <TouchableOpacity
      testID={`like-button-${letterId}`}
      accessibilityRole="button"
      aria-selected={liked}
      activeOpacity={0.8}
      hitSlop={8}
      onPress={press}
      style={style}>
      <CustomIcon
        name={liked ? 'favor_on' : 'favor_off'}
        size={size}
        color={color ?? getLikeButtonColor(liked)}
      />
    </TouchableOpacity>
  );
}
