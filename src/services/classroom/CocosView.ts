import {requireNativeComponent, type ViewProps} from 'react-native';

export interface CocosViewProps extends ViewProps {
  /** Kept true on Android, where the native classroom draws itself once started. */
  hidden: boolean;
}

/** The shell's native view of the live classroom. */
export const CocosView = requireNativeComponent<CocosViewProps>('CocosView');
