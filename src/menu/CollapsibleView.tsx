import type { ReactElement } from 'react';
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

export type CollapsibleViewProps = {
  header: ReactElement;
  content: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** Controlled mode: whether the content shows. */
  open?: boolean;
  /** Controlled mode: a header press only tells the owner, which decides `open`. */
  controlledOpenClose?: () => void;
  testID?: string;
};

/**
 * A pressable header over a block of content. On its own it starts closed and each press flips it;
 * with `controlledOpenClose` its owner keeps the open flag (one group open at a time, say).
 */
export function CollapsibleView({ header, content, style, open, controlledOpenClose, testID = 'collapsibleView' }: CollapsibleViewProps) {
  const [collapsed, setCollapsed] = useState(true);
  const controlled = controlledOpenClose !== undefined;
  const shown = controlled ? open === true : !collapsed;
  const onPress = controlled ? controlledOpenClose : () => setCollapsed((was) => !was);
  return (
    <View style={style} testID={testID}>
      <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: shown }} onPress={onPress} testID={`${testID}.header`}>
        {header}
      </TouchableOpacity>
      {shown ? content : null}
    </View>
  );
}
