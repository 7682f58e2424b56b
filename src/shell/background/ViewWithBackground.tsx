import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';
import { connect } from 'react-redux';
import { clearErrors } from '../../core/actions/appActions';
import { defaultTheme } from '../../core/constants/defaultTheme';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { RootState } from '../../core/store/storeTypes';
import { I18n } from '../../core/texts/I18n';
import { getBackgroundProperties } from '../../core/utils/getBackgroundProperties';
import { ErrorView } from './ErrorView';
import { errorMessageOf } from './errorMessageOf';
import { WriteCheckNotice } from './WriteCheckNotice';

type OwnProps = {
  backgroundColor?: string;
  /** Number of the background image; 0 or less draws the colour alone. */
  backgroundVariant?: number;
  /** Accepted for the screens' style tables; the background does not use it. */
  backgroundImage?: boolean;
  children?: ReactNode;
};

const mapStateToProps = (state: RootState) => ({ errors: state.error.errors });
const mapDispatchToProps = { clearErrors };

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = OwnProps & ConnectedProps<typeof connector>;

/** A screen's backdrop (image or plain colour) with the global error view and the write-check notice above the screen. */
class ViewWithBackgroundView extends Component<Props> {
  renderErrorView() {
    const message = errorMessageOf(this.props.errors);
    // The new design keeps its (invisible) modal mounted so a message shows without a new layout.
    if (!FeatureFlags.errorView?.enableNewErrorDesign && message === '') return null;
    return (
      <ErrorView
        title={I18n.t('components.viewWithBackground.error')}
        errorMsg={message}
        showError={message !== ''}
        clearErrors={this.props.clearErrors}
      />
    );
  }

  render() {
    const { backgroundColor, backgroundVariant = 1, children } = this.props;
    const colour = backgroundColor ?? defaultTheme.backgroundColor;
    const { source, style } = getBackgroundProperties(backgroundVariant, styles.background, colour);
    const content = (
      <>
        {children}
        {this.renderErrorView()}
        <WriteCheckNotice />
      </>
    );
    return (
      <View style={styles.outer}>
        {source ? (
          <ImageBackground testID="screenBackground.image" source={source} style={style} imageStyle={styles.image}>
            {content}
          </ImageBackground>
        ) : (
          <View testID="screenBackground.colour" style={style}>
            {content}
          </View>
        )}
      </View>
    );
  }
}

export const ViewWithBackground = connector(ViewWithBackgroundView);

const styles = StyleSheet.create({
  outer: { flex: 1 },
  background: { flex: 1 },
  // Without a size the web image keeps the picture's own size instead of covering the screen.
  image: { width: '100%', height: '100%' },
});
