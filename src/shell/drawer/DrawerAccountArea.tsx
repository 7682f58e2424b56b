/*
 * Draws the top of the menu: a line with the logo and the close button, and below it either a
 * profile with sign-out or the guest's sign-up and sign-in buttons. Which of the two appears
 * depends on a single value, profile, worked out from the invitee first and a verified user
 * second. The component keeps no state; presses go out through the callbacks, and the progress of
 * sign-out comes back in as a prop.
 */
import drawerLogo from '../../assets/images/drawer_logo.png';
import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { AuthState } from '../../core/store/slices/auth';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../icons/Icon';
import { StyledButton } from '../kit/StyledButton';
import { STYLED_TYPES } from '../kit/styledTypes';
import { AppDrawerStyles as styles, DRAWER_COLORS, DRAWER_SIZES } from './AppDrawerStyles';


export type DrawerAccountAreaProps = {
  user: AuthState['user'];
  /**
   * Takes precedence over user: when both are set, the invitee's name and e-mail are the ones
   * shown.
   */
  invitee: AuthState['invitee'];
  /**
   * Matters for user alone; an invitee's profile is shown whatever this says.
   */
  isUserVerified: boolean;
  onClose: () => void;
  onSignUp: () => void;
  onSignIn: () => void;
  /**
   * Nothing is awaited here. The parent runs the sign-out and reports back through isSigningOut.
   */
  onSignOut: () => void;
  /** Sign-out was pressed and waits for running requests. */
  isSigningOut?: boolean;
};

/**
 * Turns anything that is not a string, such as null, undefined or a number, into an empty string,
 * so the callers can join, upper-case and print the result without further checks.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function userName(user: NonNullable<AuthState['user']>): string {
  // The full name wins, and the two parts are used when it is empty or not a string. Empty parts
  // are filtered out before joining, so a first name 'Ann' with no last name gives 'Ann' without a
  // trailing space, and no names at all give an empty string.
  const name = textOf(user.name) || [textOf(user.firstName), textOf(user.lastName)].filter(Boolean).join(' ');
  // The flag reaches users only: an invitee's name does not pass through this function and keeps
  // its own case.
  return FeatureFlags.appDrawer?.useUpperCaseUserName ? name.toUpperCase() : name;
}

/** Who is signed in (name, e-mail, sign-out), or the sign-up and sign-in buttons for a guest. */
export function DrawerAccountArea({
  user,
  invitee,
  isUserVerified,
  onClose,
  onSignUp,
  onSignIn,
  onSignOut,
  isSigningOut = false,
}: DrawerAccountAreaProps) {
  const signedIn = invitee ? { name: textOf(invitee.name), email: textOf(invitee.email) } : null;
  // Null here means the guest view. A user who has signed up but is not verified falls into that
  // case too, and so sees the sign-up and sign-in buttons instead of a profile.
  const profile =
    signedIn ?? (user && isUserVerified ? { name: userName(user), email: textOf(user.email) } : null);
  // Without the logo, a flexible gap takes up the free width so that the close button keeps its
  // place at the end of the line. While sign-out runs, the button is disabled and marked busy, and
  // its label changes for screen readers as well as on screen.
  return (
    <View testID="drawer.account" style={styles.accountArea}>
      <View style={styles.logoLine}>
        {FeatureFlags.drawer?.enableLogo ? (
          <Image testID="drawer.logo" source={drawerLogo} resizeMode="contain" style={styles.logo} />
        ) : (
          <View style={styles.logoGap} />
        )}
        <Pressable
          testID="drawer.close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('general.close')}
          onPress={onClose}
          style={styles.closeButton}
        >
          <Icon name="close" size={DRAWER_SIZES.closeIcon} color={DRAWER_COLORS.lightIcon} />
        </Pressable>
      </View>
      {profile ? (
        <View testID="drawer.profile" style={styles.profile}>
          {FeatureFlags.drawer?.enableUserPhoto && <View testID="drawer.photo" style={styles.photo} />}
          <Text testID="drawer.profile.name" numberOfLines={1} ellipsizeMode="tail" style={styles.userName}>
            {profile.name}
          </Text>
          <Text testID="drawer.profile.email" numberOfLines={1} style={styles.userText}>
            {profile.email}
          </Text>
          <Pressable
            testID="drawer.signOut"
            accessibilityRole="button"
            accessibilityLabel={I18n.t(isSigningOut ? 'general.signingOut' : 'general.signOut')}
            accessibilityState={{ busy: isSigningOut, disabled: isSigningOut }}
            disabled={isSigningOut}
            onPress={onSignOut}
            style={styles.signOut}
          >
            {isSigningOut ? (
              <View style={styles.signingOut}>
                <ActivityIndicator testID="drawer.signOut.waiting" accessibilityLabel={I18n.t('general.loading')} size="small" color={DRAWER_COLORS.lightIcon} />
                <Text style={styles.signOutText}>{I18n.t('general.signingOut')}</Text>
              </View>
            ) : (
              <Text style={styles.signOutText}>{I18n.t('general.signOut')}</Text>
            )}
          </Pressable>
        </View>
      ) : (
        <View testID="drawer.guest" style={styles.guest}>
          <StyledButton
            testID="drawer.signUp"
            type={STYLED_TYPES.BUTTON.primary}
            text={I18n.t('general.signUp')}
            onPress={onSignUp}
            buttonStyle={styles.signUpButton}
          />
          <Text style={styles.mainText}>{I18n.t('general.mainText')}</Text>
          <View style={styles.accountQuestion}>
            <Text style={styles.accountText}>{I18n.t('scenes.appDrawerPage.accountText')}</Text>
            <StyledButton
              testID="drawer.signIn"
              type={STYLED_TYPES.BUTTON.tertiary}
              text={I18n.t('general.signIn')}
              onPress={onSignIn}
              buttonStyle={styles.signInButton}
            />
          </View>
        </View>
      )}
    </View>
  );
}
