import type { ReactNode } from 'react';
import React, { Component } from 'react';
import type { ModalProps } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import { deviceInfo } from '../../platform/deviceInfo';

export type DismissCallbackModalProps = Omit<ModalProps, 'visible' | 'onDismiss'> & {
  children?: ReactNode;
  /** The window's name for screen readers: its title. */
  'aria-label': string;
};

type State = { visible: boolean; onDismiss?: () => void };

/**
 * A modal whose closing can carry the next step: on iOS it runs once the modal has disappeared (a
 * second modal or a wallet sheet cannot open over one still fading); elsewhere it runs at once.
 * The owner drives it through its handle.
 */
export class DismissCallbackModal extends Component<DismissCallbackModalProps, State> {
  state: State = { visible: false };

  show = (): void => {
    this.setState({ visible: true });
  };

  close = ({ then }: { then?: () => void } = {}): void => {
    if (deviceInfo.getPlatform() === 'ios') {
      this.setState({ visible: false, onDismiss: then });
      return;
    }
    this.setState({ visible: false });
    then?.();
  };

  render() {
    const { children, 'aria-label': label, ...modalProps } = this.props;
    return (
      <AppModal {...modalProps} aria-label={label} visible={this.state.visible} onDismiss={this.state.onDismiss}>
        {children}
      </AppModal>
    );
  }
}
