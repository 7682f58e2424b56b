/*
 * Shows one modal with five possible faces, chosen by the face prop; without a face nothing is
 * drawn. Note and Coupon share a text entry that avoids the keyboard, while the other faces are
 * small boxes of buttons on a backdrop that closes when tapped. All text and all actions belong to
 * the parent: typing is reported through the change callbacks and comes back as props. Closing
 * likewise takes effect when the parent clears the face.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { STYLED_TYPES, StyledComponents } from '../../shell/kit';
import { useReturnKeys } from '../../shell/kit/useReturnKeys';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type OptionsModalFace = 'Note' | 'Coupon' | 'Address' | 'DeleteCoupon' | 'Item';

export type CheckoutOptionsModalProps = {
  /**
   * Undefined means closed; there is no separate visible flag to keep in step with it.
   */
  face: OptionsModalFace | undefined;
  orderNote: string;
  onChangeNote: (text: string) => void;
  /**
   * Called for a close request on any face and for a tap on the backdrop, which the two entry
   * faces do not have. Their CANCEL buttons call onCancelNote and onCancelCoupon instead.
   */
  onClose: () => void;
  onCancelNote: () => void;
  onUpdateNote: () => void;
  /**
   * Serves two faces: the change button of Address and the customize button of Item. The callback
   * gets no argument, so the parent has to know which face is open.
   */
  onPressEdit: () => void;
  /**
   * Reached from the Item face alone; removing a coupon has its own callback.
   */
  onPressDelete: () => void;
  couponCode: string;
  onChangeCouponCode: (text: string) => void;
  onCancelCoupon: () => void;
  onUpdateCoupon: () => void;
  onPressRemoveCoupon: () => void;
};

/**
 * An empty handler that takes the tap. Without it, a tap inside the box but beside a button would
 * reach the backdrop's handler and close the modal.
 */
const keepOpen = () => undefined;

// Each face names its window for screen readers.
const FACE_LABEL_KEYS: Record<OptionsModalFace, string> = {
  Note: 'scenes.checkoutPage.noteInputTitle',
  Coupon: 'scenes.checkoutPage.couponInputTitle',
  Address: 'general.change',
  DeleteCoupon: 'scenes.checkoutPage.removeCoupon',
  Item: 'general.details',
};

/** The modal through which the note, the order type and a cart line are changed. */
export function CheckoutOptionsModal(props: CheckoutOptionsModalProps) {
  // The remaining props are read from props where a face needs them, since no face uses them all.
  const { face, onClose } = props;
  if (!face) return null;
  // The entry faces have no tap handler on their backdrop, so a stray tap beside the field does
  // not close them and lose what was typed. In the other branch, Item is the final else: a face
  // added to the type without a branch of its own would show the customize and delete buttons. The
  // label table, by contrast, fails to compile until the new face has a key.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose} accessibilityLabel={I18n.t(FACE_LABEL_KEYS[face])}>
      {face === 'Note' || face === 'Coupon' ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={view_height(10)}
          style={styles.backdrop}
        >
          {face === 'Note' ? (
            <EntryFace
              name="note"
              title={I18n.t('scenes.checkoutPage.noteInputTitle')}
              text={props.orderNote}
              placeholder={I18n.t('scenes.checkoutPage.instructionsPlaceholder')}
              autoCapitalize="sentences"
              onChangeText={props.onChangeNote}
              onCancel={props.onCancelNote}
              onUpdate={props.onUpdateNote}
            />
          ) : (
            <EntryFace
              name="coupon"
              title={I18n.t('scenes.checkoutPage.couponInputTitle')}
              text={props.couponCode}
              placeholder={I18n.t('general.coupon')}
              autoCapitalize="words"
              onChangeText={props.onChangeCouponCode}
              onCancel={props.onCancelCoupon}
              onUpdate={props.onUpdateCoupon}
              updatesOnReturn
            />
          )}
        </KeyboardAvoidingView>
      ) : (
        <TouchableWithoutFeedback accessible={false} onPress={onClose} testID="checkout.optionsModal.backdrop">
          <View style={styles.backdrop}>
            <TouchableWithoutFeedback accessible={false} onPress={keepOpen}>
              <View style={styles.box}>
                {face === 'Address' ? (
                  <StyledComponents.Button text={I18n.t('general.change')} onPress={props.onPressEdit} testID="checkout.optionsModal.change" />
                ) : face === 'DeleteCoupon' ? (
                  <StyledComponents.Button
                    text={I18n.t('scenes.checkoutPage.removeCoupon')}
                    onPress={props.onPressRemoveCoupon}
                    testID="checkout.optionsModal.removeCoupon"
                  />
                ) : (
                  <>
                    <StyledComponents.Button
                      text={I18n.t('general.customize')}
                      onPress={props.onPressEdit}
                      buttonStyle={styles.button}
                      testID="checkout.optionsModal.customize"
                    />
                    <StyledComponents.Button
                      text={I18n.t('general.delete')}
                      type={STYLED_TYPES.BUTTON.secondary}
                      onPress={props.onPressDelete}
                      buttonStyle={styles.button}
                      testID="checkout.optionsModal.delete"
                    />
                  </>
                )}
              </View>
            </TouchableWithoutFeedback>
          </View>
        </TouchableWithoutFeedback>
      )}
    </AppModal>
  );
}

/**
 * The contract between the modal and its two text entries: the field holds no text of its own, so
 * each change must come back through the text prop to be seen.
 */
type EntryFaceProps = {
  /** Names the field and its buttons: `checkout.<name>Input`, `checkout.<name>.cancel`, `checkout.<name>.update`. */
  name: 'note' | 'coupon';
  /**
   * Also serves as the field's accessibility label, so the heading and the spoken name agree.
   */
  title: string;
  text: string;
  placeholder: string;
  /**
   * Sentences suits a free note; the coupon field asks for words instead.
   */
  autoCapitalize: 'sentences' | 'words';
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onUpdate: () => void;
  /** Return (Enter in a browser) runs UPDATE instead of adding a line: a code is one line. */
  updatesOnReturn?: boolean;
};

/** A title, a three-line field taking the focus, and CANCEL / UPDATE: the note and coupon faces. */
function EntryFace({ name, title, text, placeholder, autoCapitalize, onChangeText, onCancel, onUpdate, updatesOnReturn = false }: EntryFaceProps) {
  // The hook runs for the note as well, because hooks may not be called conditionally. Its result
  // is split: the ref is always attached, while the return key props are spread in just when
  // updatesOnReturn is set. For the note they are dropped, so Return keeps its usual meaning of a
  // new line.
  const { inputRef, ...returnKeys } = useReturnKeys(['entry'], onUpdate)('entry');
  // The name builds the test ids: 'coupon' gives checkout.couponInput, checkout.coupon.cancel and
  // checkout.coupon.update. Neither button closes the modal by itself; each just calls its
  // callback.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <StyledComponents.MultilineInput
        text={text}
        onChangeText={onChangeText}
        numberOfLines={3}
        placeholder={placeholder}
        autoCapitalize={autoCapitalize}
        accessibilityLabel={title}
        autoFocus
        inputRef={inputRef}
        {...(updatesOnReturn ? returnKeys : {})}
        testID={`checkout.${name}Input`}
      />
      <View style={styles.buttonRow}>
        <StyledComponents.Button
          text={I18n.t('general.cancel')}
          type={STYLED_TYPES.BUTTON.secondary}
          onPress={onCancel}
          buttonStyle={styles.halfButton}
          testID={`checkout.${name}.cancel`}
        />
        <StyledComponents.Button text={I18n.t('general.update')} onPress={onUpdate} buttonStyle={styles.halfButton} testID={`checkout.${name}.update`} />
      </View>
    </View>
  );
}

/**
 * The two half buttons of 40 take 80 of the row's 83.5, leaving 3.5 over. The backdrop style is
 * used by both branches of the modal, so a change to it shows on all faces.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.backdrop },
  box: getScaledStyles(['containerStyle'], { width: 90, alignItems: 'center', paddingVertical: 3, paddingHorizontal: 3 }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2.2, marginBottom: 2 }),
  buttonRow: getScaledStyles(['centeredAndSpacedRow'], { width: 83.5, marginTop: 2 }),
  button: getScaledStyles(null, { width: 70, marginVertical: 1 }),
  halfButton: getScaledStyles(null, { width: 40 }),
});
