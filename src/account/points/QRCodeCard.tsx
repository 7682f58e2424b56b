/*
 * Shows a modal card with a picture, a close button, the customer's name, a QR code and the
 * instructions. It keeps no state: the parent shows the card by rendering it and passes in the
 * texts. Closing only calls back, so the parent decides when the card goes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import { QrCodeView } from '../../platform/qrCode';
import qrModalPicture from '../../assets/images/qr_modal_pic.png';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

/**
 * An undefined and an empty `value` are treated alike: no code is drawn. A missing `name` becomes
 * empty text instead of dropping the element, so its margins stay in the layout.
 */
export type QRCodeCardProps = { name?: string; value?: string; onClose: () => void };

/** The card the restaurant scans: the customer's name and code. Back and the close button shut it. */
export function QRCodeCard({ name, value, onClose }: QRCodeCardProps) {
  // `visible` is constant, so only unmounting removes the modal; `onClose` must make the parent
  // stop rendering this component, or the card stays up.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose} accessibilityLabel={I18n.t('scenes.pointsPage.modalInstructions')}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="PointsPage.qrCard">
          <View>
            <Image source={qrModalPicture} style={styles.picture} resizeMode="cover" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={I18n.t('general.close')}
              onPress={onClose}
              style={styles.close}
              testID="PointsPage.qrCard.close"
            >
              <Icon name="close" size={view_width(7)} color={palette.black} />
            </TouchableOpacity>
          </View>
          <Text style={styles.name}>{name ?? ''}</Text>
          <View style={styles.code} testID="PointsPage.qrCard.code">
            {/* The library cannot draw an empty code; the card then shows only its frame. */}
            {value ? <QrCodeView value={value} size={view_height(19)} backgroundColor="transparent" /> : null}
          </View>
          <Text style={styles.instructions}>{I18n.t('scenes.pointsPage.modalInstructions')}</Text>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The `code` frame is square because both sides use the height unit, and its 19 matches the size
 * given to the QR code, so change the two together. `close` is positioned against the view that
 * wraps the picture, which keeps it in the picture's corner. Of the card's height of 62, picture
 * and code take 18 + 19 = 37, which leaves 25 for the name, the instructions and their margins;
 * anything taller is cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop, justifyContent: 'center', alignItems: 'center' },
  card: { width: view_width(90), height: view_height(62), backgroundColor: palette.white, alignItems: 'center', overflow: 'hidden' },
  picture: { width: view_width(90), height: view_height(18) },
  close: { position: 'absolute', top: view_height(1), right: view_width(2) },
  name: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.4, marginVertical: 2, color: palette.black }),
  code: { width: view_height(19), height: view_height(19), alignItems: 'center', justifyContent: 'center' },
  instructions: getScaledStyles(['modalBodyText'], { width: 80, marginTop: 2 }),
});
