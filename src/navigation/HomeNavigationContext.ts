import {createContext, useContext} from 'react';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

/**
 * The navigation of a screen of the home stack (or of a tab inside it, whose requests go up to
 * the stack); empty outside any provider. Views nested deep in a screen, and overlays it opens
 * outside the navigation, navigate within the home stack with it.
 */
export type HomeNavigation = Partial<NavigationProp<ParamListBase>>;

export const HomeNavigationContext = createContext<HomeNavigation>({});

export function useHomeNavigation(): HomeNavigation {
  return useContext(HomeNavigationContext);
}
