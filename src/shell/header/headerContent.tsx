/*
 * Builds the header options that a stack screen takes. What the known types share is gathered
 * first, and the type then decides which title element is added to it. The button and the title
 * are render functions, so their elements are made when the navigator draws the header; navigation
 * is merely passed on to the button, which uses it on a press.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { I18n } from '../../core/texts/I18n';
import { HeaderLogo } from './HeaderLogo';
import type { HeaderStyleProps } from './HeaderStyleProps';
import { DEFAULT_HEADER_STYLE_PROPS } from './HeaderStyleProps';
import { HeaderTitle } from './HeaderTitle';
import { headerLogos } from './headerLogos';
import type { HeaderNavigation, HeaderOptions } from './headerRightIcon';
import { headerRightIcon } from './headerRightIcon';
import { HEADER_TYPES } from './headerTypes';

export type { HeaderOptions } from './headerRightIcon';

/** The stack options of a route's header: drawer button on the right, then a title or a logo by type. */
export function headerContent(
  navigation: HeaderNavigation | null | undefined,
  type: string | null | undefined,
  styleProps: HeaderStyleProps = DEFAULT_HEADER_STYLE_PROPS,
  options: HeaderOptions = {},
): StackNavigationOptions {
  const { bg, txt, title } = styleProps;
  const common: StackNavigationOptions = {
    headerBackButtonDisplayMode: 'minimal',
    // Otherwise screen readers hear the previous route's name.
    headerBackAccessibilityLabel: I18n.t('general.goBack'),
    headerRight: () => headerRightIcon(navigation, txt, options),
    headerStyle: { backgroundColor: bg },
    headerTintColor: txt,
    headerTitleAlign: 'center',
  };
  switch (type) {
    case HEADER_TYPES.simple:
      return { ...common, headerTitle: () => <HeaderTitle title={title ?? ''} color={txt} /> };
    case HEADER_TYPES.noLogo:
      // An empty title is drawn on purpose: without headerTitle the stack would show the route's
      // name.
      return { ...common, headerTitle: () => <HeaderTitle title="" color={txt} /> };
    case HEADER_TYPES.logoMiddle:
      return { ...common, headerTitle: () => <HeaderLogo testID="header.logo" source={headerLogos.header_logo} title={title} /> };
    case HEADER_TYPES.otherLogoMiddle:
      return {
        ...common,
        headerTitle: () => <HeaderLogo testID="header.otherLogo" source={headerLogos.header_other_logo} title={title} />,
      };
    // An unknown, null or undefined type loses the shared options as well: no menu button, colours
    // or back label from here.
    default:
      return {};
  }
}
