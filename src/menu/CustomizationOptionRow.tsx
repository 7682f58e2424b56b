import React, { useState } from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WHOLE } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { I18n } from '../core/texts/I18n';
import type { Id } from '../core/types';
import { sameId, toDecimal } from '../core/utils/price/decimal';
import { getAmountWithCurrency } from '../core/utils/price/getAmountWithCurrency';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Icon } from '../shell/icons/Icon';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { isIphoneX, view_width } from '../shell/styles/layoutUnits';
import { AddSubtractToggle } from './AddSubtractToggle';
import { HalfWholePizzaToggle } from './HalfWholePizzaToggle';
import { CustomizationBoxStyle } from './options/CustomizationBoxStyle';
import {
  getTitle,
  getTotalOptionQuantityPerCustomization,
  initOptionQuantityMap,
  isCheckboxDisabled,
  mapHoldsOption,
  mapQuantityOf,
} from './options/optionRowRules';
import type {
  OptionQuantityMap,
  QuantityMapOperation,
  RowCustomization,
  RowOption,
  SectionName,
  SelectedEntry,
} from './options/optionTypes';

export type CustomizationOptionRowProps = {
  customizationOption: RowOption;
  /** The option is in the caller's selection. */
  selected?: boolean;
  /** The add-on to show for this option. */
  price?: number;
  /** Starting quantity. */
  quantity?: number;
  /** Starting section. */
  selectedSection?: SectionName;
  minQuantity?: number;
  maxQuantity?: number;
  /** Halves are allowed. */
  enableSectionSelection?: boolean;
  selectedOptions?: readonly SelectedEntry[] | null;
  customization?: RowCustomization | null;
  surcharge?: number | null;
  portionCoefficient?: number | null;
  currentOrderLocationId?: Id | null;
  /** The customization offers sides: check-box form with a half/whole toggle. */
  useLeftRightOptions?: boolean;
  optionQuantityMap?: OptionQuantityMap | null;
  onUpdateOptionQuantityMapState?: (operation: QuantityMapOperation, optionId: Id, quantity?: number) => void;
  checkboxOnPress?: () => void;
  onPressAdd?: () => void;
  onPressQuantity?: (quantity: number) => void;
  onPressSection?: (section: SectionName) => void;
  fontColor?: ColorValue;
  lineColor?: ColorValue;
  quantityColor?: ColorValue;
  priceColor?: ColorValue;
  /** Font size of the add-on, in points. */
  priceSize?: number;
};

const DEFAULT_TEXT_COLOR = '#ffffff';

/**
 * One option of a customization, either with an ADD button and, once added, its quantity, add-on
 * and side, or as a check box. The row owns no selection: it reports presses to its caller.
 */
export function CustomizationOptionRow(props: CustomizationOptionRowProps) {
  const {
    customizationOption: option,
    selected = false,
    price = 0,
    minQuantity = 0,
    maxQuantity,
    enableSectionSelection = false,
    optionQuantityMap,
    selectedOptions,
    onPressQuantity,
    onPressSection,
    useLeftRightOptions = false,
  } = props;
  const [section, setSection] = useState<SectionName>(props.selectedSection ?? WHOLE);
  const [quantity, setQuantity] = useState<number>(props.quantity ?? 1);
  // Done once, while the row is created, so this first drawing already reads the filled map.
  useState(() => initOptionQuantityMap(optionQuantityMap, selectedOptions));

  const updateQuantity = (next: number) => {
    onPressQuantity?.(next);
    setQuantity(next);
  };
  const onPressSideSection = (next: SectionName) => {
    if (!enableSectionSelection) return;
    onPressSection?.(next);
    setSection(next);
  };

  const checkBoxForm = useLeftRightOptions || !!FeatureFlags.productPage?.customizationBox?.showOptionToggle;
  const formProps: FormProps = {
    ...props,
    price,
    minQuantity,
    maxQuantity,
    selected,
    section,
    quantity,
    updateQuantity,
    onPressSideSection,
  };
  return (
    <View testID={`optionRow.${option.id}`} style={styles.container}>
      {checkBoxForm ? (
        <CheckBoxForm {...formProps} />
      ) : (
        <AddAndQuantityForm
          {...formProps}
          onAdd={() => {
            props.onPressAdd?.();
            setQuantity(1);
            // The caller adds the option on the whole, so the row shows it there again.
            setSection(WHOLE);
          }}
        />
      )}
      <View style={[styles.separator, props.lineColor ? { borderColor: props.lineColor } : undefined]} />
    </View>
  );
}

type FormProps = CustomizationOptionRowProps & {
  price: number;
  minQuantity: number;
  selected: boolean;
  section: SectionName;
  quantity: number;
  updateQuantity: (quantity: number) => void;
  onPressSideSection: (section: SectionName) => void;
};

type AddOnTextProps = {
  price: number;
  quantity: number;
  priceColor?: ColorValue;
  priceSize?: number;
  optionId: Id;
};

/** "+$4.50": the add-on times the row's quantity; nothing while the add-on is not above 0. */
function AddOnText({ price, quantity, priceColor, priceSize, optionId }: AddOnTextProps) {
  if (!(price > 0)) return null;
  const total = toDecimal(price).times(quantity).toNumber();
  return (
    <Text
      testID={`optionRow.${optionId}.price`}
      style={[
        styles.price,
        { color: priceColor ?? DEFAULT_TEXT_COLOR },
        priceSize ? { fontSize: priceSize } : undefined,
      ]}
    >
      {`+${getAmountWithCurrency(total)}`}
    </Text>
  );
}

function SectionPicker({
  optionId,
  section,
  enableSectionSelection,
  isDisabled,
  onPressSideSection,
  color,
}: {
  optionId: Id;
  section: SectionName;
  enableSectionSelection: boolean;
  isDisabled?: boolean;
  onPressSideSection: (section: SectionName) => void;
  color: ColorValue;
}) {
  return (
    <View style={styles.sectionBlock}>
      <Text testID={`optionRow.${optionId}.section`} style={[styles.label, { color }]}>
        {section}
      </Text>
      <HalfWholePizzaToggle
        testID={`halfWhole.${optionId}`}
        selectedSection={section}
        enableSectionSelection={enableSectionSelection}
        isDisabled={isDisabled}
        onPress={onPressSideSection}
      />
    </View>
  );
}

function QuantityPicker({
  optionId,
  quantity,
  minQuantity,
  maxQuantity,
  maxQuantityReached,
  updateQuantity,
  labelColor,
  textColor,
}: {
  optionId: Id;
  quantity: number;
  minQuantity: number;
  maxQuantity?: number;
  maxQuantityReached?: boolean;
  updateQuantity: (quantity: number) => void;
  labelColor: ColorValue;
  textColor: ColorValue;
}) {
  return (
    <View style={styles.quantityBlock}>
      <Text style={[styles.label, { color: labelColor }]}>{I18n.t('general.quantity')}</Text>
      <AddSubtractToggle
        testID={`optionRow.${optionId}`}
        quantity={quantity}
        minQuantity={minQuantity}
        maxQuantity={maxQuantity}
        maxQuantityReached={maxQuantityReached}
        buttonSize={TOGGLE_BUTTON_SIZE}
        textColor={textColor}
        onPress={updateQuantity}
      />
    </View>
  );
}

function AddAndQuantityForm(props: FormProps & { onAdd: () => void }) {
  const { customizationOption: option, selected, price, quantity, section, priceColor, priceSize } = props;
  const sideSelection = !!FeatureFlags.enableSideSelection;
  const inline = !!FeatureFlags.customizeProductPage?.addItemInline;
  const showAddOn = !toDecimal(option.priceAddOn).isZero();
  const addOn = showAddOn ? (
    <AddOnText price={price} quantity={quantity} priceColor={priceColor} priceSize={priceSize} optionId={option.id} />
  ) : null;
  const textColor = props.fontColor ?? DEFAULT_TEXT_COLOR;
  return (
    <>
      <View style={styles.addLine}>
        <Text style={[styles.name, { color: textColor }]}>{option.name ?? ''}</Text>
        {!selected ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('general.add')} ${option.name ?? ''}`.trim()}
            testID={`optionRow.${option.id}.add`}
            onPress={props.onAdd}
          >
            <Text style={[styles.addText, { color: textColor }]}>{I18n.t('general.add')}</Text>
          </TouchableOpacity>
        ) : (
          sideSelection && addOn
        )}
      </View>
      {selected && (
        <View
          testID={`optionRow.${option.id}.secondLine`}
          style={[styles.secondLine, sideSelection && !inline && styles.secondLineCentred]}
        >
          <QuantityPicker
            optionId={option.id}
            quantity={quantity}
            minQuantity={props.minQuantity}
            maxQuantity={props.maxQuantity}
            updateQuantity={props.updateQuantity}
            labelColor={props.quantityColor ?? DEFAULT_TEXT_COLOR}
            textColor={priceColor ?? DEFAULT_TEXT_COLOR}
          />
          {sideSelection ? (
            <SectionPicker
              optionId={option.id}
              section={section}
              enableSectionSelection={!!props.enableSectionSelection}
              onPressSideSection={props.onPressSideSection}
              color={textColor}
            />
          ) : (
            addOn
          )}
        </View>
      )}
    </>
  );
}

function CheckBoxForm(props: FormProps) {
  const { customizationOption: option, customization, optionQuantityMap: map, selectedOptions } = props;
  // Without side selection the customization box shows these options elsewhere.
  if (!FeatureFlags.enableSideSelection) return null;

  const checked = Array.isArray(selectedOptions) && selectedOptions.some((entry) => sameId(entry?.id, option.id));
  const disabled = isCheckboxDisabled(customization, option, {
    optionQuantityMap: map,
    selectedOptions,
    currentOrderLocationId: props.currentOrderLocationId,
  });
  const title = getTitle(option, {
    price: props.price,
    section: props.section,
    portionCoefficient: props.portionCoefficient,
    surcharge: props.surcharge,
    currentOrderLocationId: props.currentOrderLocationId,
  });
  const onPressCheckbox = () => {
    if (map) {
      if (mapHoldsOption(map, option.id)) props.onUpdateOptionQuantityMapState?.('remove', option.id);
      else props.onUpdateOptionQuantityMapState?.('put', option.id, 1);
    }
    props.checkboxOnPress?.();
  };
  const textColor = props.fontColor ?? DEFAULT_TEXT_COLOR;
  const showQuantity = checked && props.selected && typeof props.maxQuantity === 'number' && props.maxQuantity > 1;

  return (
    <View style={[styles.checkBoxLine, checked && styles.checkedRow]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked, disabled }}
        disabled={disabled}
        onPress={onPressCheckbox}
        testID={`optionRow.${option.id}.checkbox`}
        style={styles.checkBox}
      >
        <Icon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={CHECKBOX_ICON_SIZE}
          color={disabled ? DISABLED_COLOR : checked ? CustomizationBoxStyle.selectedColor : textColor}
        />
        <Text style={[styles.checkBoxLabel, { color: textColor }, disabled && styles.disabledLabel]}>{title}</Text>
      </TouchableOpacity>
      {(checked && props.useLeftRightOptions) || showQuantity ? (
        <View style={styles.besideCheckBox}>
          {checked && props.useLeftRightOptions && (
            <SectionPicker
              optionId={option.id}
              section={props.section}
              enableSectionSelection={!!props.enableSectionSelection}
              isDisabled={disabled}
              onPressSideSection={props.onPressSideSection}
              color={textColor}
            />
          )}
          {showQuantity && (
            <QuantityPicker
              optionId={option.id}
              quantity={mapQuantityOf(map, option.id)}
              minQuantity={props.minQuantity}
              maxQuantity={props.maxQuantity}
              maxQuantityReached={getTotalOptionQuantityPerCustomization(customization, map) === props.maxQuantity}
              updateQuantity={props.updateQuantity}
              labelColor={props.quantityColor ?? DEFAULT_TEXT_COLOR}
              textColor={props.priceColor ?? DEFAULT_TEXT_COLOR}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const TOGGLE_BUTTON_SIZE = view_width(9);
const CHECKBOX_ICON_SIZE = view_width(6);
const DISABLED_COLOR = '#9b9b9b';

const styles = StyleSheet.create({
  container: getScaledStyles(null, { backgroundColor: '#282828', marginHorizontal: 2, marginTop: 1 }),
  addLine: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginTop: 2,
  }),
  name: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, flexShrink: 1 }),
  addText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2 }),
  price: { fontFamily: FONT_FAMILIES.regular },
  secondLine: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 8,
    height: 10,
  }),
  secondLineCentred: { justifyContent: 'center' },
  label: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.6, textAlign: 'center' }),
  quantityBlock: getScaledStyles(null, { alignItems: 'center', marginRight: 4 }),
  sectionBlock: { alignItems: 'center' },
  checkBoxLine: getScaledStyles(null, { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 1 }),
  checkedRow: { backgroundColor: '#383838' },
  checkBox: { flexDirection: 'row', alignItems: 'center' },
  checkBoxLabel: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    width: 38,
    // iPhone X-class windows get the slightly larger size the labels were drawn for there.
    fontSize: isIphoneX() ? 2.2 : 2,
  }),
  disabledLabel: { color: '#a5a5a5' },
  besideCheckBox: getScaledStyles(null, {
    width: 85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  // Shows only as the space above it.
  separator: getScaledStyles(null, { borderWidth: 0, marginTop: 2 }),
});
