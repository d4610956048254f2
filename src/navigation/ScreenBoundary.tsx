import React, {Component, type ErrorInfo, type ReactElement, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {CustomText} from '../componentV2/UI/base';
import {ScreenFrame} from '../componentV2/UI/ScreenFrame';
import {makeSize} from '../componentV2/UI/size';
import {useI18n} from '../i18n';
import {errorReporter} from '../services/api';

/** The part of a screen's navigation the boundary uses. */
interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface ScreenBoundaryProps {
  route: string;
  navigation: BoundaryNavigation;
  /** A tab has no way back of its own: the tab bar below leads to the others. */
  withBack: boolean;
  /** Where the way back leads when nothing is behind the screen in its navigation. */
  leave?: () => void;
  children: ReactNode;
}

function ScreenFailure({onBack}: {onBack?: () => void}) {
  const {text} = useI18n();
  return (
    <ScreenFrame normalNavBar={onBack ? {title: '', leftAction: onBack} : undefined}>
      <View style={styles.body} testID="screen-failure" role="alert">
        <CustomText size={14} color="#999FA8" style={styles.text}>
          {text.error.screenFailed}
        </CustomText>
      </View>
    </ScreenFrame>
  );
}

/**
 * One screen's drawing error stays in that screen: it is reported, and the screen shows a short
 * failure in its frame with the way back, while the tabs and the other routes keep working.
 * Coming back to the screen draws it again.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, {failed: boolean}> {
  state = {failed: false};

  private stopListening?: () => void;

  static getDerivedStateFromError() {
    return {failed: true};
  }

  componentDidMount() {
    const {navigation} = this.props;
    // Only a screen the teacher left and came back to is drawn again; the first focus of a
    // screen that failed at once changes nothing.
    let left = false;
    const stops = [
      navigation.addListener('blur', () => {
        left = true;
      }),
      navigation.addListener('focus', () => {
        if (left && this.state.failed) {
          this.setState({failed: false});
        }
        left = false;
      }),
    ];
    this.stopListening = () => stops.forEach(stop => stop());
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    errorReporter.captureError(error, {
      tag: {route: this.props.route},
      extra: {componentStack: info.componentStack ?? ''},
    });
  }

  private goBack = () => {
    const {navigation, leave} = this.props;
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      leave?.();
    }
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    const {withBack, navigation, leave} = this.props;
    const canLeave = withBack && (navigation.canGoBack() || leave !== undefined);
    return <ScreenFailure onBack={canLeave ? this.goBack : undefined} />;
  }
}

export interface ScreenLayoutArgs {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: BoundaryNavigation;
}

/** A stack's `screenLayout`: every route in its own boundary, with the way back. */
export function stackScreenLayout({children, route, navigation}: ScreenLayoutArgs) {
  return (
    <ScreenBoundary route={route.name} navigation={navigation} withBack>
      {children}
    </ScreenBoundary>
  );
}

/** The tabs' `screenLayout`: every tab in its own boundary. */
export function tabScreenLayout({children, route, navigation}: ScreenLayoutArgs) {
  return (
    <ScreenBoundary route={route.name} navigation={navigation} withBack={false}>
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: makeSize(32),
  },
  text: {textAlign: 'center'},
});
