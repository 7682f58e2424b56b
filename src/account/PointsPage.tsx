/*
 * Draws the loyalty page from three sources: the signed-in user in the store, the reward tiers
 * fetched into local state, and the feature flags that choose the layout. A load runs once per
 * customer, and pulling down refreshes the points separately. A scan's outcome comes in as route
 * parameters, is copied into local state and blanked at once, and that state then drives the
 * result modal. The card button sends its request first and opens the card when that has ended.
 * Failed requests are logged and leave the page usable.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import primaryLogo from '../assets/images/primary_logo.png';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectQrCode } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { RewardTier } from '../core/utils/price/priceTypes';
import { useCameraPermission } from '../platform/camera';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { StyledButton } from '../shell/kit/StyledButton';
import { StyledModal } from '../shell/kit/StyledModal';
import { BUTTON_TYPES } from '../shell/kit/styledTypes';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { accountFooterProps } from './accountFooter';
import { CircleFill } from './points/CircleFill';
import { loadPointsPage, prepareQrCard, refreshPoints } from './points/pointsPageLoads';
import { fillPercentage, nextRewardText } from './points/pointsProgress';
import { QRCodeCard } from './points/QRCodeCard';
import { SCAN_RESULT_TITLES, ScanBarcodeFailure, ScanBarcodeSuccess } from './points/ScanBarcodeResults';

export type PointsPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.PointsPage>;

/**
 * Decides whether the result modal is visible, what it contains and which label it carries; 'none'
 * keeps it closed.
 */
type ResultModalType = 'none' | 'success' | 'failure';

const SCREEN = APP_SCREEN_NAMES.PointsPage;
/**
 * Shared by the load, the refresh and the card request, so a rejected call ends in the log instead
 * of as an unhandled rejection.
 */
const logApiError = (error: unknown) => log.error('Api call error', error);

// Taken when this module loads, so they keep the built-in wording.
const SCAN_RECEIPT_INSTRUCTIONS = I18n.t('scenes.pointsPage.scanReceiptInstructions');
const SCAN_RECEIPT_BUTTON = I18n.t('scenes.pointsPage.scanReceiptButton');

/** The customer's loyalty page: points, the tiers, the card to show in store and receipt scanning. */
export function PointsPage({ navigation, route }: PointsPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  // Shown on the card unless square codes are on, in which case the user's id takes its place.
  const qrCode = useAppSelector(selectQrCode);
  // Downloaded flags arrive later; the page draws again once they are merged.
  useAppSelector((state) => state.loading.isFetchedFeatureFlagsMerged);
  const cameraPermission = useCameraPermission();
  const appNavigation: AppNavigation = navigation;

  // Empty until the load answers, so the page first draws without tier rows, and the fill and the
  // next-reward text are worked out from an empty list.
  const [rewardTiers, setRewardTiers] = useState<RewardTier[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [showQRCodeModal, setShowQRCodeModal] = useState(false);
  const [resultType, setResultType] = useState<ResultModalType>('none');
  const [pointsDifference, setPointsDifference] = useState(0);
  const [failureMessage, setFailureMessage] = useState('');

  // The load below is keyed on the id and not on the user object, which is replaced whenever its
  // points change.
  const userId = user?.id;
  useEffect(() => {
    if (!user) return;
    // Guards against a late answer. If the page closes or another customer signs in while the
    // request is running, the cleanup sets this to false and the old tiers are dropped instead of
    // overwriting the new customer's list.
    let shown = true;
    dispatch(loadPointsPage(user))
      .then((tiers) => {
        // An answer without tiers leaves the list as it was.
        if (shown && tiers) setRewardTiers(tiers);
      })
      .catch(logApiError);
    return () => {
      shown = false;
    };
    // Once per signed-in customer: the refresh itself changes the stored user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userId]);

  // A scan's outcome arrives in the parameters; clearing them keeps it from showing twice.
  const params = route.params;
  // Calling setParams changes params, so this effect runs a second time; the blank result then
  // matches neither branch and the loop ends there. The outcome has to be copied into state before
  // that, since the modal outlives the parameters.
  useEffect(() => {
    if (params?.scanBarcodeResult === 'success') {
      setResultType('success');
      // A missing difference counts as 0, and one that arrives as text, such as '25', becomes the
      // number 25.
      setPointsDifference(Number(params.pointsDifference ?? 0));
      navigation.setParams({ scanBarcodeResult: '', pointsDifference: 0 });
    } else if (params?.scanBarcodeResult === 'failure') {
      setResultType('failure');
      setFailureMessage(params.message ?? '');
      navigation.setParams({ scanBarcodeResult: '', message: '' });
    }
  }, [navigation, params]);

  // Fetches the points again without touching the tier list, because the result of the call is not
  // used here. The spinner is switched off in finally, after the error has been logged, so a
  // failed refresh cannot leave it turning.
  const onRefresh = useCallback(() => {
    if (!user) return;
    setRefreshing(true);
    dispatch(refreshPoints(user))
      .catch(logApiError)
      .finally(() => setRefreshing(false));
  }, [dispatch, user]);

  const openCamera = useCallback(async () => {
    // The request runs only if the permission is not already held, so a customer who granted it
    // earlier sees no second question. When both answers are false, nothing happens and the page
    // stays open.
    const granted = (await cameraPermission.isGranted()) || (await cameraPermission.request());
    if (granted) dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.ScanBarcodeCameraPage));
  }, [appNavigation, cameraPermission, dispatch]);

  // A press handler is not awaited, so a rejected permission call has to be caught here.
  const onPressCamera = useCallback(() => {
    openCamera().catch((error: unknown) => log.error('camera permission not answered', error));
  }, [openCamera]);

  const closeResultModal = useCallback(() => setResultType('none'), []);
  // Closes the modal before asking for the camera; otherwise the old failure would still be
  // showing on return. If the permission is refused, the customer is left on the plain page.
  const onTryScanBarcodeAgain = useCallback(() => {
    setResultType('none');
    onPressCamera();
  }, [onPressCamera]);

  const flags = FeatureFlags.pointsPage;
  // Read once and used twice, for the request sent on the press and for the value drawn on the
  // card, so the two cannot disagree within one render.
  const useSquareQR = Boolean(flags?.QRCode?.useSquareQR);

  // Opens the card in finally, so it appears after a failed request too, with whatever code is at
  // hand by then. It does not open before the request has ended.
  const onPressQRCode = useCallback(() => {
    if (!user) return;
    dispatch(prepareQrCard(user, useSquareQR))
      .catch(logApiError)
      .finally(() => setShowQRCodeModal(true));
  }, [dispatch, useSquareQR, user]);

  // Must stay below every hook: React needs the same hooks in the same order on each render,
  // including the one in which the customer signs out.
  if (!user) return null;

  // Anything but a number, such as points that have not been loaded, is shown as 0.
  const points = typeof user.points === 'number' ? user.points : 0;
  // The optional chaining and Boolean make a missing flag group count as switched off, which
  // selects the badge layout.
  const circleLayout = Boolean(flags?.circleFill?.enable);
  const withLogo = Boolean(flags?.circleFill?.withLogo);
  const nextReward = nextRewardText(rewardTiers, points);
  const qrInUse = Boolean(flags?.QRCode?.inUse);
  const qrOnTop = Boolean(flags?.QRCode?.topOfPage);

  // Built once and placed in one of two spots. With topOfPage it sits inside the circle layout,
  // otherwise below the tiers. The badge layout has no top spot, so topOfPage together with
  // circleFill off shows no button at all.
  const qrButton = (
    <StyledButton
      text={`${I18n.t('general.company')} ${I18n.t('scenes.pointsPage.card')}`}
      type={BUTTON_TYPES.primary}
      onPress={onPressQRCode}
      buttonStyle={styles.qrButton}
      testID="PointsPage.qrButton"
    />
  );
  // An empty text draws nothing, which avoids a blank line with a margin. The badge layout
  // includes this line, while the circle layout does so only when withLogo is off.
  const nextRewardLine = nextReward ? (
    <Text style={styles.text} testID="PointsPage.nextReward">
      {nextReward}
    </Text>
  ) : null;
  const earnText = <Text style={styles.text}>{I18n.t('scenes.pointsPage.rewardsText')}</Text>;

  // While the type is 'none' there is no content. The modal's label falls back to the failure
  // title then, which does not matter because the modal is not visible.
  const resultContent =
    resultType === 'success' ? (
      <ScanBarcodeSuccess pointsDifference={pointsDifference} onClose={closeResultModal} />
    ) : resultType === 'failure' ? (
      <ScanBarcodeFailure apiMessage={failureMessage} onTryAgain={onTryScanBarcodeAgain} onClose={closeResultModal} />
    ) : null;

  // In the circle layout, withLogo swaps the next-reward line for the points total, so the two
  // never stand together there. Tier rows follow the order of the loaded list without sorting, and
  // a tier without an id uses its index as key. Tier pictures need both the showImages flag and an
  // image given as text.
  return (
    <View style={styles.page} testID="PointsPage">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        // The tiers hold nothing to press: a keyboard reaches the area itself to scroll it.
        focusable
        testID="PointsPage.scroll"
      >
        <StyledModal
          isVisible={resultType !== 'none'}
          onClose={closeResultModal}
          content={resultContent}
          label={resultType === 'success' ? SCAN_RESULT_TITLES.success : SCAN_RESULT_TITLES.failure}
        />
        {circleLayout ? (
          <View style={styles.centred}>
            <CircleFill
              height={view_height(22)}
              width={view_height(22)}
              backgroundColor={palette.pointsCircle}
              fillBackgroundColor={palette.black}
              fillHeight={fillPercentage(rewardTiers, points)}
            />
            {withLogo ? (
              <Text style={styles.points} testID="PointsPage.points">
                {`${points} ${I18n.t('scenes.pointsPage.pointsEarned')}`}
              </Text>
            ) : null}
            {flags?.enableEarnPointsText ? earnText : null}
            {!withLogo ? nextRewardLine : null}
            {flags?.scanReceiptBarcodeForPoints ? (
              <View style={styles.centred} testID="PointsPage.scanReceipt">
                <Text style={styles.text}>{SCAN_RECEIPT_INSTRUCTIONS}</Text>
                <StyledButton
                  text={SCAN_RECEIPT_BUTTON}
                  type={BUTTON_TYPES.primary}
                  onPress={onPressCamera}
                  buttonStyle={styles.scanButton}
                  testID="PointsPage.scanReceiptButton"
                />
                <View style={styles.pageSeparator} />
              </View>
            ) : null}
            {qrInUse && qrOnTop ? qrButton : null}
          </View>
        ) : (
          <View style={styles.centred}>
            <Image source={primaryLogo} style={styles.primaryLogo} resizeMode="contain" />
            <View style={styles.badgeRow}>
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="PointsPage.points">
                  {points}
                </Text>
              </View>
              <View>
                <Text style={styles.text}>{I18n.t('scenes.pointsPage.points')}</Text>
                {earnText}
                {nextRewardLine}
              </View>
            </View>
          </View>
        )}
        <View style={styles.separator} />
        {rewardTiers.map((tier, index) => (
          <View key={String(tier.id ?? index)} style={styles.tier} testID="PointsPage.tier">
            {flags?.showImages && typeof tier.image === 'string' ? (
              <Image source={{ uri: tier.image }} style={styles.tierImage} resizeMode="cover" />
            ) : null}
            <View style={styles.tierText}>
              <Text style={styles.tierName}>{String(tier.name ?? '')}</Text>
              <Text style={styles.tierDescription}>{String(tier.description ?? '')}</Text>
            </View>
          </View>
        ))}
        {qrInUse && !qrOnTop ? qrButton : null}
        {showQRCodeModal ? (
          <QRCodeCard
            name={typeof user.name === 'string' ? user.name : undefined}
            value={useSquareQR ? String(user.id) : qrCode}
            onClose={() => setShowQRCodeModal(false)}
          />
        ) : null}
      </ScrollView>
      <Footer {...accountFooterProps({ dispatch, navigation: appNavigation, screen: SCREEN, user, currentOrder })} />
    </View>
  );
}

/**
 * The size helpers run once, when the module loads. The scroll area has its own height limit
 * inside the page, with the footer following it. The badge is 18 units high with a corner radius
 * of 9, which makes a circle for short numbers; because its width is a minimum, a long number
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  scroll: { width: view_width(100), maxHeight: getContentContainerHeight() },
  scrollContent: { alignItems: 'center', paddingBottom: view_height(2) },
  centred: { alignItems: 'center', width: view_width(100) },
  points: getScaledStyles(['primaryBodyText'], { fontFamily: FONT_FAMILIES.bold, fontSize: 3, marginTop: 2 }),
  text: getScaledStyles(['primaryBodyText'], { textAlign: 'center', marginTop: 1 }),
  scanButton: { width: view_width(80), marginTop: view_height(2) },
  pageSeparator: getScaledStyles(['pageSeparator'], { height: 0.2 }),
  qrButton: { width: view_width(90), height: view_height(5), marginVertical: view_height(2) },
  primaryLogo: { width: view_width(60), height: view_height(15) },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: view_height(2) },
  badge: {
    minWidth: view_width(18),
    height: view_width(18),
    borderRadius: view_width(9),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: view_width(4),
  },
  badgeText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 3, color: palette.white }),
  separator: { width: view_width(85), height: 1, backgroundColor: 'transparent', marginVertical: view_height(1) },
  tier: {
    width: view_width(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginBottom: view_height(1.5),
  },
  tierImage: { width: view_width(35), height: view_height(18) },
  tierText: { flex: 1, paddingHorizontal: view_width(4) },
  tierName: getScaledStyles(['primaryBodyText'], { fontFamily: FONT_FAMILIES.bold, fontWeight: '700', color: palette.black }),
  tierDescription: getScaledStyles(['primaryBodyText'], { color: palette.black, marginTop: 0.5 }),
});
