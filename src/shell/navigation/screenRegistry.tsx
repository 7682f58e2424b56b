import type { ComponentType, ReactNode } from 'react';
import React, { createContext, useContext } from 'react';
import type { AppRoute, AppScreenProps } from '../../core/navigation/routeParams';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { ScreenPlaceholder } from '../placeholders/ScreenPlaceholder';

/** The component drawn for each route, typed by the route's own parameters. */
export type AppScreenRegistry = { readonly [R in AppRoute]: ComponentType<AppScreenProps<R>> };

const ROUTE_NAMES = Object.values(APP_SCREEN_NAMES) as AppRouteName[];

/** Every route drawn by `component`; what the stack shows until the app hands in its screens. */
export function registryOf(component: ComponentType<AppScreenProps>): AppScreenRegistry {
  return Object.fromEntries(ROUTE_NAMES.map((name) => [name, component])) as AppScreenRegistry;
}

export const PLACEHOLDER_SCREENS: AppScreenRegistry = registryOf(ScreenPlaceholder);

const ScreenRegistryContext = createContext<AppScreenRegistry>(PLACEHOLDER_SCREENS);

/**
 * The screens come from above: the app layer, which alone imports the features, hands its registry
 * in here, so the shell never imports a feature.
 */
export function ScreenRegistryProvider({ screens, children }: { screens: AppScreenRegistry; children: ReactNode }) {
  return <ScreenRegistryContext.Provider value={screens}>{children}</ScreenRegistryContext.Provider>;
}

export const useScreenRegistry = (): AppScreenRegistry => useContext(ScreenRegistryContext);
