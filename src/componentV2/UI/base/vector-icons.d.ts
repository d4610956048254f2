/**
 * Types the icon-set factory and the font file imports of react-native-vector-icons. The type
 * imports sit inside the block because a top-level import would turn these declarations into
 * augmentations.
 */
declare module 'react-native-vector-icons/lib/create-icon-set' {
  import type {ComponentType} from 'react';
  import type {TextProps} from 'react-native';

  export interface IconFontProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
  }

  export default function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
    fontFile?: string,
  ): ComponentType<IconFontProps>;
}

declare module 'react-native-vector-icons/Fonts/*.ttf' {
  /** The address the build gives the font file. */
  const address: string;
  export default address;
}
