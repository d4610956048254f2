/**
 * The one namespace through which screens reach the kit. Each member is the very component
 * or service named, so `UI.Text === CustomText`; every member is also exported on its own.
 */
import RootToast from 'react-native-root-toast';
import {Classroom} from '../../views/classroom/Classroom';
import {BackButton} from './BackButton';
import {CustomIcon, CustomText, CustomTouch, CustomView, CenterView, FillView, MainView, RowView} from './base';
import {BorderPrimaryButton, CustomButton, PrimaryButton, SecondaryButton} from './Button';
import {CheckBox} from './CheckBox';
import {Dash} from './Dash';
import {DatePicker} from './DatePicker';
import {Divider} from './Divider';
import {EmptyState} from './EmptyState';
import {Form, FormItem} from './Form';
import {GradientMask} from './GradientMask';
import {ImagePicker} from './ImagePicker';
import {CustomInput} from './Input';
import {KeyboardAvoiding} from './KeyboardAvoiding';
import {Layout} from './Layout';
import {Lesson} from './Lesson';
import {LineProgress} from './LineProgress';
import {List} from './List';
import {CustomModal, ModalFullScreen} from './Modal';
import {Alert} from './overlay/Alert';
import {PicturePicker} from './PicturePicker';
import {Placeholder} from './Placeholder';
import {Radio} from './Radio';
import {Rate} from './Rate';
import {Recorder} from './Recorder';
import {RedDot} from './RedDot';
import {GenderSelect, Select} from './Select';
import {Student} from './Student';
import {CustomSwitch} from './Switch';
import {UploadCard} from './Upload';
import {UploadPhotoCard} from './UploadPhotoCard';

/**
 * The members are read once, when this module runs, so a kit module that imports this index back
 * while it is still loading could leave a member undefined here for good. The freeze is shallow:
 * no key can be added, removed or replaced, and an assignment from module code throws, while the
 * components themselves stay as they are. Several keys are shorter than the component's own name,
 * such as `Input` for `CustomInput`. The kit's namespace test lists the keys one by one, so a new
 * member has to be added there too.
 */
export const UI = Object.freeze({
  Text: CustomText,
  Icon: CustomIcon,
  Touch: CustomTouch,
  View: CustomView,
  RowView,
  FillView,
  CenterView,
  MainView,
  CustomButton,
  PrimaryButton,
  SecondaryButton,
  BorderPrimaryButton,
  List,
  RedDot,
  Placeholder,
  GradientMask,
  Layout,
  KeyboardAvoiding,
  LineProgress,
  Radio,
  Alert,
  /** The platform's plain toast, not the kit's own. */
  Toast: RootToast,
  EmptyState,
  Divider,
  BackButton,
  Modal: CustomModal,
  ModalFullScreen,
  CheckBox,
  Rate,
  Input: CustomInput,
  Switch: CustomSwitch,
  Form,
  FormItem,
  Select,
  GenderSelect,
  DatePicker,
  UploadPhotoCard,
  UploadCard,
  ImagePicker,
  PicturePicker,
  Recorder,
  Student,
  Lesson,
  Classroom,
  Dash,
});

/**
 * Derived from the object, so it follows any change to the members without an edit here, and its
 * keys are readonly because of the freeze.
 */
export type UINamespace = typeof UI;

/**
 * These go out under the components' own names, not the shorter keys of `UI`: `CustomModal` here
 * is `UI.Modal` there. What the `export ... from` lines further down pass on, such as
 * `BottomButton` and `TabView`, has no key in `UI` and is reached by named import only.
 */
export {
  Alert,
  BackButton,
  BorderPrimaryButton,
  CenterView,
  CheckBox,
  Classroom,
  CustomButton,
  CustomIcon,
  CustomInput,
  CustomModal,
  CustomSwitch,
  CustomText,
  CustomTouch,
  CustomView,
  Dash,
  DatePicker,
  Divider,
  EmptyState,
  FillView,
  Form,
  FormItem,
  GenderSelect,
  GradientMask,
  ImagePicker,
  KeyboardAvoiding,
  Layout,
  Lesson,
  LineProgress,
  List,
  MainView,
  ModalFullScreen,
  PicturePicker,
  Placeholder,
  PrimaryButton,
  Radio,
  Rate,
  Recorder,
  RedDot,
  RowView,
  SecondaryButton,
  Select,
  Student,
  UploadCard,
  UploadPhotoCard,
};
export {BottomButton, RoundedSubmitButton} from './BottomButton';
export {TabView} from './TabView';
export {CyclePage, WeekCyclePage} from './CyclePage';
export {EditorPage} from './EditorPage';
export {useGuardedPress, useStillHere, type GuardedPress, type GuardedPressOptions} from './hooks/useGuardedPress';
