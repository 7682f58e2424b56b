/*
 * Shows the customizations of the chosen item and turns each press into a complete new selection
 * for the page. A press runs through one of the handlers, which ask the rule functions for the
 * next selection and pass the result to `updateSelectedOptions`; the page's answer comes back as
 * `selectedOptions`. Beside that selection the box keeps its own map of units per option, which it
 * changes in place and shares with the check boxes and option rows. The two must change together,
 * because limits and prices are worked out from the map. Flags and the view type decide whether a
 * customization appears as a collapsible group or an open block.
 */
import React, { useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WHOLE, customizationView } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { settings } from '../core/settings/settings';
import { I18n } from '../core/texts/I18n';
import type { Id } from '../core/types';
import { sameId } from '../core/utils/price/decimal';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Icon } from '../shell/icons';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { font_view_height } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { CollapsibleView } from './CollapsibleView';
import { CustomizationOptionRow } from './CustomizationOptionRow';
import type { SelectionEntry } from './customize/customizeTypes';
import { CheckBoxOptionList } from './options/CheckBoxOptionList';
import { CustomizationBoxStyle } from './options/CustomizationBoxStyle';
import { RadioOptionList } from './options/RadioOptionList';
import type { BoxCustomization } from './options/customizationBoxRules';
import {
  cbxOnClick,
  getPriceType,
  isSingleSelect,
  onAddCustomization,
  onPressSideSection,
  onQuantityButtonPress,
  onUpdateQuantity,
  optionsShown,
  replaceCustomization,
} from './options/customizationBoxRules';
import { chooseCrust, crustAndDoughApplies, doughOptionsListed, isCrustCustomization, isDoughCustomization } from './options/crustAndDough';
import { initOptionQuantityMap, mapHoldsOption } from './options/optionRowRules';
import type { OptionQuantityMap, QuantityMapOperation, RowOption, SectionName, SelectedEntry } from './options/optionTypes';

// Sections are compared without regard to case; an entry without one is for the whole product.
const sectionOf = (entry: SelectedEntry | undefined): SectionName =>
  typeof entry?.section === 'string' && entry.section !== '' ? (entry.section.toUpperCase() as SectionName) : WHOLE;

/**
 * What the page supplies: the customizations, the current selection, the errors and the callbacks.
 * Selection and errors stay with the page; the box itself holds only unit counts and which group
 * is open.
 */
export type CustomizationBoxProps = {
  /** The customizations to show, in this order. */
  customizationsProp: readonly BoxCustomization[];
  /**
   * Its own `customizations` serve the crust rule, separately from `customizationsProp`, the ones
   * shown. `includedOptions` goes to the check boxes.
   */
  selectedItem: { customizations?: readonly BoxCustomization[] | null; includedOptions?: readonly unknown[] | null } | undefined;
  /**
   * The unit map is filled from this once, when the box is created. A later change made by the
   * page alone does not reach the map.
   */
  selectedOptions: readonly SelectionEntry[];
  updateSelectedOptions: (options: SelectionEntry[]) => void;
  /**
   * Called before a radio choice or a check is applied. Changes of units or of a section leave the
   * errors as they are.
   */
  clearErrors: () => void;
  /** Customization id → error text. */
  validationErrors: Readonly<Record<string, string>>;
  /**
   * Only the inline value is tested here; any other value, or none, gives collapsible groups.
   */
  customizationViewType: string | undefined;
  /**
   * This and `portionCoefficient` are handed on to the option rows; nothing in the box calculates
   * with them.
   */
  surcharge?: number | null;
  portionCoefficient?: number | null;
  currentOrderLocationId?: Id | null;
};

/**
 * The options of the chosen item, customization by customization: radio buttons for a single
 * choice, check boxes or option rows for the rest. The page owns the selection; every change goes
 * back to it whole. The page creates the box anew for each item, so its unit counts start afresh.
 */
export function CustomizationBox(props: CustomizationBoxProps) {
  const { customizationsProp, selectedItem, selectedOptions: selection, clearErrors, validationErrors } = props;
  // The rules copy entries and options only, so what they hand back is still a selection.
  const updateSelectedOptions = (next: SelectedEntry[]) => props.updateSelectedOptions(next as SelectionEntry[]);
  // Missing flags are tolerated, and the comparison picks their default: those tested with `===
  // true` are off when absent, those tested with `!== false` are on.
  const flags = FeatureFlags.productPage ?? {};
  const boxFlags = flags.customizationBox ?? {};
  const inline = props.customizationViewType === customizationView.INLINE_VIEW;
  const locationId = props.currentOrderLocationId;
  // Guards both halves of the rule, the dough options listed and the handling of a crust choice.
  // For other companies crust and dough behave like ordinary customizations.
  const crustRule = crustAndDoughApplies(settings.COMPANY_NAME);

  // Option id → units, shared with the option rows, which write into it as well.
  const map = useRef<OptionQuantityMap | null>(null);
  // Runs on the first render only. Filling the map on every render would overwrite the counts that
  // handlers and rows have written since.
  if (map.current === null) {
    map.current = {};
    initOptionQuantityMap(map.current, selection);
  }
  const quantityMap = map.current;
  // Writing into a ref does not make React render, so this counter exists only to force a render
  // after the map has changed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [openTabs, setOpenTabs] = useState<Record<string, boolean>>({});

  const toggleCollapsible = (id: Id | undefined) => {
    const key = String(id);
    // The old state is replaced, not extended, so at most one group is open: with 70 open,
    // pressing 71 gives `{71: true}`, and pressing 71 again gives `{}`.
    setOpenTabs((open) => (open[key] ? {} : { [key]: true }));
  };

  // Changes one entry of the shared map and redraws. Removal deletes the key instead of storing 0,
  // and a put without units counts as 1.
  const onUpdateOptionQuantityMapState = (operation: QuantityMapOperation, optionId: Id, units?: number) => {
    if (operation === 'remove') delete quantityMap[String(optionId)];
    else quantityMap[String(optionId)] = units ?? 1;
    redraw();
  };

  const optionsOf = (customization: BoxCustomization): RowOption[] => {
    // Under the crust rule the dough options are worked out from the shown customizations and the
    // current selection, so the list can change with another choice. They go into a copy, which
    // leaves the page's customization untouched.
    const listed = crustRule && isDoughCustomization(customization) ? { ...customization, options: doughOptionsListed(customization, customizationsProp, selection) } : customization;
    return optionsShown(listed, locationId, boxFlags.hideOutOfStockOptions === true);
  };

  // A radio choice takes the place of the earlier one. A crust goes through `chooseCrust`, which
  // also receives the item's full customizations; any other choice is replaced by option name.
  const choose = (customization: BoxCustomization, option: RowOption) => {
    clearErrors();
    const next =
      crustRule && isCrustCustomization(customization)
        ? chooseCrust(selection, customization, option, selectedItem?.customizations)
        : replaceCustomization(selection, customization, option.name);
    // A radio can be pressed only while its group is open, so the toggle closes it.
    if (boxFlags.closeRadioFormWhenSelected) toggleCollapsible(customization.id);
    updateSelectedOptions(next);
  };

  const check = (customization: BoxCustomization, option: RowOption) => {
    clearErrors();
    updateSelectedOptions(cbxOnClick(selection, customization, option, 1, quantityMap));
  };

  // The open lists count in the map too: an option taken back there must free its place.
  const pressCheckBox = (customization: BoxCustomization, option: RowOption) => {
    // The map has to change before `check` runs, because `cbxOnClick` is given the same object.
    // The first press puts the option in with 1 unit, the next takes it out.
    onUpdateOptionQuantityMapState(mapHoldsOption(quantityMap, option.id) ? 'remove' : 'put', option.id, 1);
    check(customization, option);
  };

  const pressUnits = (customization: BoxCustomization, option: RowOption, units: number) => {
    const changed = onQuantityButtonPress(customization, option.id, units, quantityMap, selection);
    // No result means the units were refused, and map and selection both stay as they were. With a
    // maximum of 3, Bacon at 2 and Ham at 1, a press on Ham x2 would need 4 and ends here.
    if (!changed) return;
    // Only this option's count is copied over. The map object itself must stay the same one, since
    // the check boxes and rows hold a reference to it. The new selection from the page then brings
    // the render.
    quantityMap[String(option.id)] = changed.map[String(option.id)];
    updateSelectedOptions(changed.selection);
  };

  const title = (customization: BoxCustomization) => customization.title ?? customization.name ?? '';
  const errorOf = (customization: BoxCustomization) => validationErrors[String(customization.id)] ?? '';

  const header = (customization: BoxCustomization, status: React.ReactNode) => (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.title}>{`${boxFlags.enablePrefix ? I18n.t('general.choose') : ''}${title(customization)}`}</Text>
        {customization.description ? <Text style={styles.description}>{customization.description}</Text> : null}
        {status}
      </View>
      <Icon name="chevron-down" size={font_view_height(3)} color={palette.white} />
    </View>
  );

  // Passing `controlledOpenClose` switches off the group's own open state, so the box alone
  // decides what is open. An id not yet in `openTabs` counts as closed.
  const group = (customization: BoxCustomization, status: React.ReactNode, content: React.ReactElement) => (
    <CollapsibleView
      key={String(customization.id)}
      style={styles.group}
      header={header(customization, status)}
      content={content}
      open={openTabs[String(customization.id)] === true}
      controlledOpenClose={() => toggleCollapsible(customization.id)}
      testID={`customizationBox.${customization.id}`}
    />
  );

  const inlineBlock = (customization: BoxCustomization, content: React.ReactElement) => (
    <View key={String(customization.id)} style={styles.inline} testID={`customizationBox.${customization.id}`}>
      <Text style={styles.title}>{title(customization)}</Text>
      {errorOf(customization) ? <Text style={styles.error}>{errorOf(customization)}</Text> : null}
      {content}
    </View>
  );

  const singleSelect = (customization: BoxCustomization) => {
    const radios = (
      <RadioOptionList
        options={optionsOf(customization)}
        selection={selection}
        currentOrderLocationId={locationId}
        addPriceText={boxFlags.addPriceText !== false}
        onChoose={(option) => choose(customization, option)}
      />
    );
    // Radios follow this flag and not `inline`: without it a single choice sits in a collapsible
    // group even in the inline view.
    if (boxFlags.inLineOptionViewType) return inlineBlock(customization, radios);
    const error = errorOf(customization);
    // Looks through all options of the customization, not just those listed, so the name of a
    // chosen option still shows when that option is hidden from the list. An error takes
    // precedence over the name, and the prompt comes last.
    const chosen = selection.find((entry) => (customization.options ?? []).some((option) => sameId(option.id, entry.id)));
    const status = (
      <Text style={[styles.status, error ? styles.statusError : null]} testID={`customizationBox.${customization.id}.status`}>
        {error || chosen?.name || I18n.t('components.subComponents.customizationBox.pleaseSelectOne')}
      </Text>
    );
    return group(customization, status, radios);
  };

  // Quantity buttons need the flag, a view other than inline and room for at least 2 units. A
  // missing `maxOptions` becomes NaN, which fails the comparison, so no buttons appear.
  const checkBoxes = (customization: BoxCustomization) => (
    <CheckBoxOptionList
      customization={customization}
      options={optionsOf(customization)}
      selection={selection}
      includedOptions={selectedItem?.includedOptions}
      quantityMap={quantityMap}
      currentOrderLocationId={locationId}
      showQuantityButtons={!inline && boxFlags.showMultipleQuantityButtons === true && Number(customization.maxOptions) >= 2}
      onPress={(option) => pressCheckBox(customization, option)}
      onQuantityButtonPress={(option, units) => pressUnits(customization, option, units)}
    />
  );

  // Each row gets the shared map together with the callback that changes it. Its check box
  // therefore calls `check` directly, without the map step that `pressCheckBox` does for the
  // simple boxes.
  const optionRows = (customization: BoxCustomization) => (
    <View style={inline || flags.showOptionRowView === false ? styles.sideBySide : styles.column}>
      {optionsOf(customization).map((option) => {
        // Matched by option id. Without an entry the row is unselected and its section falls back
        // to the whole product.
        const entry = selection.find((selected) => sameId(selected.id, option.id));
        const change = (next: SelectedEntry[]) => updateSelectedOptions(next);
        return (
          <CustomizationOptionRow
            key={String(option.id)}
            customizationOption={option}
            customization={customization}
            price={getPriceType(customization, option, quantityMap)}
            selected={entry !== undefined}
            selectedSection={sectionOf(entry)}
            onPressSection={(section: SectionName) => change(onPressSideSection(selection, option, section))}
            onPressAdd={() => change(onAddCustomization(selection, option))}
            checkboxOnPress={() => check(customization, option)}
            enableSectionSelection={boxFlags.allowAllSectionSelection !== false}
            surcharge={props.surcharge}
            portionCoefficient={props.portionCoefficient}
            selectedOptions={selection}
            useLeftRightOptions={customization.useLeftRightOptions === true}
            optionQuantityMap={quantityMap}
            onUpdateOptionQuantityMapState={onUpdateOptionQuantityMapState}
            currentOrderLocationId={locationId}
            {...(inline
              ? { onPressQuantity: (units: number) => change(onUpdateQuantity(selection, option, units)), minQuantity: 0, maxQuantity: 1 }
              : {
                  // Outside the inline view units go through the same limit check as the quantity
                  // buttons and start at 1. A maximum of 0 or one that is not a number becomes
                  // undefined, so the row gets no upper bound. Inline rows only switch between 0
                  // and 1.
                  onPressQuantity: (units: number) => pressUnits(customization, option, units),
                  minQuantity: 1,
                  maxQuantity: Number(customization.maxOptions) || undefined,
                  quantity: typeof entry?.quantity === 'number' ? entry.quantity : 1,
                })}
          />
        );
      })}
    </View>
  );

  const multiSelect = (customization: BoxCustomization) => {
    // A choice per half forces option rows whatever the flag says, because the simple check boxes
    // are given no section handling.
    const asCheckBoxes = flags.showOptionSimpleCheckBoxView !== false && customization.useLeftRightOptions !== true;
    const list = asCheckBoxes ? checkBoxes(customization) : optionRows(customization);
    if (inline) return inlineBlock(customization, list);
    const error = errorOf(customization);
    // Unlike the radio groups, this header has neither prompt nor chosen name, so without an error
    // it has no status line.
    const status = error ? (
      <Text style={[styles.status, styles.statusError]} testID={`customizationBox.${customization.id}.status`}>
        {error}
      </Text>
    ) : null;
    // Option rows lay themselves out; check boxes follow the same flag here.
    const content = !asCheckBoxes ? list : <View style={flags.showOptionRowView === false ? styles.sideBySide : styles.column}>{list}</View>;
    return group(customization, status, content);
  };

  // The customizations keep the order they came in, and `isSingleSelect` alone decides between
  // radios and the multiple choice lists.
  return (
    <View style={styles.box} testID="customizationBox">
      {customizationsProp.map((customization) => (isSingleSelect(customization) ? singleSelect(customization) : multiSelect(customization)))}
    </View>
  );
}

/**
 * `statusError` holds just a colour and must follow `status` in the style array, since later
 * entries win. `headerTexts` may shrink so that a long title wraps instead of pushing the arrow
 * out of the row.
 */
const styles = StyleSheet.create({
  box: getScaledStyles(null, { width: CustomizationBoxStyle.collapsibleWidth, alignSelf: 'center' }),
  group: getScaledStyles(null, { borderBottomWidth: 1, borderColor: palette.separator, paddingVertical: 1.5 }),
  inline: getScaledStyles(null, { borderBottomWidth: 1, borderColor: palette.separator, paddingVertical: 1.5 }),
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTexts: { flexShrink: 1 },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: CustomizationBoxStyle.titleFontSize, color: palette.white }),
  description: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.7, color: palette.silver, marginTop: 0.5 }),
  status: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.silver, marginTop: 0.5 }),
  statusError: { color: palette.alertRedOnDark },
  error: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.alertRedOnDark, marginVertical: 0.5 }),
  column: getScaledStyles(null, { width: CustomizationBoxStyle.optionListWidth, alignSelf: 'center' }),
  sideBySide: { flexDirection: 'row', flexWrap: 'wrap' },
});
