/*
 * Draws a screen component on the shared background, with the background's look taken from the
 * screen's style. `P` ties the navigator's properties to the component, so a screen cannot be
 * paired with properties it does not accept.
 */
import type { ComponentType } from 'react';
import React from 'react';
import type { ScreenStyle } from '../screenStyles/ScreenStyle';
import { ViewWithBackground } from './ViewWithBackground';

export type ScreenWithBackgroundProps<P extends object> = {
  style: ScreenStyle;
  /** The navigator's properties, handed to the screen unchanged. */
  props: P;
  ScreenComponent: ComponentType<P>;
};

export function ScreenWithBackground<P extends object>({ style, props, ScreenComponent }: ScreenWithBackgroundProps<P>) {
  return (
    <ViewWithBackground
      backgroundVariant={style.backgroundVariant}
      backgroundImage={style.backgroundImage}
      backgroundColor={style.backgroundColor}
    >
      <ScreenComponent {...props} />
    </ViewWithBackground>
  );
}
