export {
  CustomButton,
  ButtonContainer,
  ButtonText,
  type CustomButtonProps,
} from './CustomButton';
export {PrimaryButton, SecondaryButton, BorderPrimaryButton} from './variants';
export {
  padding_h,
  padding_v,
  minHeight,
  iconSize,
  getHitSlop,
} from './measures';
