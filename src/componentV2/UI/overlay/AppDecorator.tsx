import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {ThemeProvider} from 'styled-components/native';
import {RootSiblingParent, setSiblingWrapper} from 'react-native-root-siblings';
import {appStore} from '../../../models/store';
import {englishTheme} from '../theme';

export function StoreDecorator({children}: {children?: ReactNode}) {
  return <Provider store={appStore}>{children}</Provider>;
}

export function ThemeDecorator({children}: {children?: ReactNode}) {
  return <ThemeProvider theme={englishTheme}>{children}</ThemeProvider>;
}

/** The store and theme every screen and every overlay view is drawn in. */
export function AppDecorator({children}: {children?: ReactNode}) {
  return (
    <StoreDecorator>
      <ThemeDecorator>{children}</ThemeDecorator>
    </StoreDecorator>
  );
}

let wrapperInstalled = false;

/**
 * Overlay views are drawn by the host beside the app, outside its providers, so each one gets
 * its own AppDecorator and reads the same store and theme as the screens.
 */
export function installOverlayWrapper() {
  if (wrapperInstalled) {
    return;
  }
  wrapperInstalled = true;
  setSiblingWrapper(sibling => <AppDecorator>{sibling}</AppDecorator>);
}

installOverlayWrapper();

/** The one overlay host; the app root puts it around everything it draws. */
export function OverlayHost({children}: {children?: ReactNode}) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}
