import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Takes the view out of Tab focus and clicks while `inert` holds. The drawer hides the screens
 * under it from screen readers only; their buttons would still take the focus.
 */
export function useInertWhile(inert: boolean, target: RefObject<View | null>): void {
  useEffect(() => {
    // In the browser a view is its element.
    const element = target.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert, target]);
}
