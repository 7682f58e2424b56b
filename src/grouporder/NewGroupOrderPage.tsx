/*
 * Keeps the host's entries in local state and hands them to a store thunk when NEXT is pressed.
 * One effect starts the page's loads on mount; another reads the stored group order for the
 * current order's id and fills the form from it. While the store counts running loads, a loading
 * view takes the place of the fields, but the entries survive because their state belongs to the
 * page and not to the inputs. Conversions between picker text, money text and the order to send
 * are left to the groupOrderForm helpers.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import CurrencyInput from 'react-native-currency-input';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { toFieldText } from '../platform/dateTimePicker/fieldText';
import { LoadingView } from '../shell/components/LoadingView';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Icon } from '../shell/icons/Icon';
import { RadioButton } from '../shell/kit/RadioButton';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { DateTimePickerButton } from '../ordersetup/time/DateTimePickerButton';
import { getMaxDate, getMinDate, setMinDate } from '../ordersetup/time/orderAheadRange';
import { GroupOrderFooter } from './GroupOrderFooter';
import { groupOrderStyles as shared } from './groupOrderStyles';
import type { GroupOrderForm } from './newGroupOrder/groupOrderForm';
import { EMPTY_GROUP_ORDER_FORM, GROUP_ORDER_PAYMENT_TYPES, deadlineFromPicker, formFromGroupOrder, readLimit } from './newGroupOrder/groupOrderForm';
import { createGroupOrder, fetchCurrentGroupOrder, loadNewGroupOrderPage } from './newGroupOrder/newGroupOrderPageLoads';

export type NewGroupOrderPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.NewGroupOrderPage>;

const SCREEN = APP_SCREEN_NAMES.NewGroupOrderPage;
/**
 * Passed to the picker as its minute interval. The form does not round to it, so a date that
 * arrives off the step is kept as it is.
 */
const MINUTE_STEP = 5;
/**
 * Ends the promise chains of the dispatched thunks, so a rejection is logged instead of staying
 * unhandled.
 */
const logError = (error: unknown) => log.error('new group order page', error);

/**
 * Reads the location's lead time defensively, as its type is not relied on: 30 and "30" both give
 * 30, while a missing location, a missing deliveryTime or a text such as "soon" gives 0. Without
 * the finite check, NaN would reach the date arithmetic of the picker's range.
 */
const leadMinutesOf = (location: unknown): number => {
  const minutes = Number((location as { deliveryTime?: unknown } | null | undefined)?.deliveryTime);
  return Number.isFinite(minutes) ? minutes : 0;
};

/**
 * The host's form of a group order: title, an optional RSVP deadline, description, payment type
 * and a per-person limit. NEXT makes the current order the group order and goes on to its place.
 */
export function NewGroupOrderPage({ navigation }: NewGroupOrderPageProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.loading.loading);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const [form, setForm] = useState<GroupOrderForm>(EMPTY_GROUP_ORDER_FORM);
  const appNavigation: AppNavigation = navigation;
  // Merges into the previous state rather than the form of this render, so two changes made before
  // the next render both survive.
  const change = (fields: Partial<GroupOrderForm>) => setForm((previous) => ({ ...previous, ...fields }));

  useEffect(() => {
    dispatch(loadNewGroupOrderPage()).catch(logError);
  }, [dispatch]);

  // Filled once the current order has an id: at once, or as soon as such an order arrives.
  const orderId = currentOrder?.id;
  // Depends on the id and not on the whole order, so an update that keeps the id does not fetch
  // again and overwrite what the host has typed. The loose comparison with null covers undefined
  // too.
  useEffect(() => {
    if (orderId == null) return undefined;
    // Belongs to this run of the effect. The cleanup clears it when the id changes or the page
    // goes away, so a late answer for an earlier order cannot fill the form of the current one.
    let shown = true;
    dispatch(fetchCurrentGroupOrder())
      .then((groupOrder) => {
        // The previous form is passed along so that a box the host has already ticked stays
        // ticked; the texts, payment type, deadline and limit come from the stored record. When
        // nothing is resolved, the form is left alone.
        if (shown && groupOrder) setForm((previous) => formFromGroupOrder(previous, groupOrder));
      })
      .catch(logError);
    return () => {
      shown = false;
    };
  }, [dispatch, orderId]);

  // Sends the form as it stood at the latest render. Saving the order and moving on to the next
  // page are both the thunk's work, which is why it is given the navigation.
  const onNext = () => {
    dispatch(createGroupOrder(appNavigation, form)).catch(logError);
  };

  // Taken anew on each render, so the range offered moves along with the clock while the page
  // stays open.
  const now = new Date();
  // The location's lead time counts only when the useMinDate flag is off; a location with a
  // deliveryTime of 30 then passes 30 to getMinDate, and no current order passes 0.
  const pickerRange = {
    minDate: FeatureFlags.timePage.useMinDate ? setMinDate(now) : getMinDate(now, leadMinutesOf(currentOrder?.location), false),
    // A deadline past the latest party time the time page allows would mean nothing.
    maxDate: getMaxDate(now),
    minuteInterval: MINUTE_STEP,
    is24Hour: Boolean(FeatureFlags.isTimePicker24Hour),
  };
  const pickerLabel = form.deadline ? toFieldText(form.deadline) : I18n.t('scenes.timePage.datePickerText');
  // The picker may hand over text or a Date. Text is parsed as device time, and malformed text
  // gives null, which clears the deadline: the button shows its prompt again and null would be
  // sent. A Date is stored unchanged.
  const onDeadlinePicked = (value: string | Date) => {
    change({ deadline: typeof value === 'string' ? deadlineFromPicker(value) : value });
  };

  // Called as a plain function, not rendered as a component. A component defined inside the page
  // would be a new type on every render, so React would remount the picker and drop its state each
  // time.
  const renderDeadlinePicker = () => (
    <DateTimePickerButton
      {...pickerRange}
      mode="datetime"
      label={pickerLabel}
      date={form.deadline}
      onPick={onDeadlinePicked}
      buttonStyle={styles.picker}
      textStyle={styles.pickerText}
      testID="NewGroupOrderPage.deadline"
    />
  );

  // loading is a count, so the form comes back only once the last running load has ended. Until
  // then NEXT is not rendered and cannot be pressed a second time.
  const busy = loading > 0;
  // The currency input needs null, not undefined, for an empty field. An untouched or emptied text
  // gives null and shows the placeholder, while "0" gives 0, which is a real value. An emptied
  // field counts as no limit given: buildGroupOrder then keeps the order's own limit, or uses 0
  // for a new order.
  const limitValue = readLimit(form.limitText) ?? null;
  // Both optional parts are hidden without losing their data. Unticking the deadline box keeps the
  // picked date, so ticking it again brings the date back, and choosing SEPARATE removes the limit
  // input while limitText stays in the form and is still sent. With taps persisted as "handled", a
  // press on a button or choice works at once while the keyboard is open, instead of only closing
  // it. The root's testID changes with busy, so a test can tell the two states apart.
  return (
    <View style={shared.page} testID={busy ? 'NewGroupOrderPage.loading' : 'NewGroupOrderPage'}>
      <View style={shared.content}>
        {busy ? (
          <LoadingView />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={shared.scrollContent}>
            <Text accessibilityRole="header" style={shared.title}>
              {I18n.t('scenes.newGroupOrderPage.orderFlowTitle')}
            </Text>
            <Text style={shared.subtitle}>{I18n.t('scenes.newGroupOrderPage.orderFlowSubTitle')}</Text>
            <View style={shared.separator} />

            <View style={shared.block}>
              <Text style={shared.label}>{I18n.t('scenes.newGroupOrderPage.inputTitle')}</Text>
              <TextInput
                style={shared.input}
                value={form.title}
                onChangeText={(title) => change({ title })}
                accessibilityLabel={I18n.t('scenes.newGroupOrderPage.inputTitle')}
                testID="NewGroupOrderPage.title"
              />
              <TouchableOpacity
                accessibilityRole="checkbox"
                aria-checked={form.deadlineEnabled}
                accessibilityLabel={I18n.t('scenes.newGroupOrderPage.rsvpCheckBoxText')}
                style={styles.checkRow}
                onPress={() => change({ deadlineEnabled: !form.deadlineEnabled })}
                testID="NewGroupOrderPage.deadlineEnabled"
              >
                <Icon name={form.deadlineEnabled ? 'checkbox-marked' : 'checkbox-blank-outline'} size={view_width(6)} color={palette.white} />
                <Text style={styles.checkLabel}>{I18n.t('scenes.newGroupOrderPage.rsvpCheckBoxText')}</Text>
              </TouchableOpacity>
              {form.deadlineEnabled ? (
                <>
                  <Text style={shared.label}>{I18n.t('scenes.newGroupOrderPage.inputRSVPDeadline')}</Text>
                  {renderDeadlinePicker()}
                </>
              ) : null}
            </View>

            <View style={shared.block}>
              <Text style={shared.label}>{I18n.t('scenes.newGroupOrderPage.inputDescription')}</Text>
              <TextInput
                style={[shared.input, styles.description]}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                value={form.description}
                onChangeText={(description) => change({ description })}
                accessibilityLabel={I18n.t('scenes.newGroupOrderPage.inputDescription')}
                testID="NewGroupOrderPage.description"
              />
            </View>

            <View style={shared.block}>
              <Text style={shared.label}>{I18n.t('scenes.newGroupOrderPage.inputPayment')}</Text>
              <View style={styles.choices} accessibilityRole="radiogroup">
                {GROUP_ORDER_PAYMENT_TYPES.map(({ label, value }) => (
                  <TouchableOpacity
                    key={value}
                    accessibilityRole="radio"
                    aria-checked={form.paymentType === value}
                    accessibilityLabel={label}
                    style={styles.choice}
                    onPress={() => change({ paymentType: value })}
                    testID={`NewGroupOrderPage.payment.${value}`}
                  >
                    <RadioButton isSelected={form.paymentType === value} />
                    <Text style={shared.value}>{label}</Text>
                  </TouchableOpacity>
                ))}
              </View>
              {form.paymentType !== 'SEPARATE' ? (
                <>
                  <Text style={shared.label}>{I18n.t('scenes.newGroupOrderPage.inputPerPersonLimit')}</Text>
                  <CurrencyInput
                    style={[shared.input, styles.money]}
                    value={limitValue}
                    onChangeValue={(limit) => change({ limitText: limit === null ? '' : String(limit) })}
                    prefix="$"
                    delimiter=","
                    separator="."
                    precision={2}
                    minValue={0}
                    placeholder="$0.00"
                    placeholderTextColor={palette.mutedText}
                    keyboardType="decimal-pad"
                    accessibilityLabel={I18n.t('scenes.newGroupOrderPage.inputPerPersonLimit')}
                    testID="NewGroupOrderPage.perPersonLimit"
                  />
                </>
              ) : null}
            </View>

            <TouchableOpacity accessibilityRole="button" style={shared.button} onPress={onNext} testID="NewGroupOrderPage.next">
              <Text style={shared.buttonText}>{I18n.t('scenes.newGroupOrderPage.nextButtonText')}</Text>
            </TouchableOpacity>
          </ScrollView>
        )}
      </View>
      <GroupOrderFooter navigation={appNavigation} screen={SCREEN} hidden={busy} />
    </View>
  );
}

/**
 * Sizes here go through getScaledStyles, view_width or view_height; a bare number outside them
 * would be read as density-independent pixels. description and money are listed after shared.input
 * where they are used, so their heights replace the shared one.
 */
const styles = StyleSheet.create({
  checkRow: getScaledStyles(null, { flexDirection: 'row', alignItems: 'center', marginTop: 2 }),
  checkLabel: getScaledStyles(null, { marginLeft: 2, fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.white }),
  picker: { width: view_width(70), minHeight: view_height(10), alignSelf: 'center', justifyContent: 'center', alignItems: 'center', backgroundColor: palette.white },
  pickerText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.black, textAlign: 'center' }),
  description: { height: view_height(24), paddingTop: view_height(1) },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', paddingVertical: view_height(1) },
  money: { width: view_width(80), height: view_height(6), alignSelf: 'center' },
});
