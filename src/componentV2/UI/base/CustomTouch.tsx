import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

/** The kit's touchable: dims to 0.8 while pressed unless the caller gives another opacity. */
export const CustomTouch = styled(TouchableOpacity).attrs(props => ({
  activeOpacity: props.activeOpacity ?? 0.8,
}))``;

export type CustomTouchProps = React.ComponentProps<typeof CustomTouch>;
