// The shared utility library: prices and points, hours and times, and the domain helpers.
// Core modules (store, actions) import the single files instead, so they never load the order
// shortcuts, which themselves depend on the store.
export * from './price';
export * from './time';
export { compareValues } from './compareValues';
export type { SortOrder } from './compareValues';
export { flatten } from './flatten';
export { getBackgroundProperties } from './getBackgroundProperties';
export type { BackgroundProperties } from './getBackgroundProperties';
export { getCardTypeAndNumber } from './getCardTypeAndNumber';
export { getFooterType } from './getFooterType';
export type { FooterType } from './getFooterType';
export { getOutOfStockItems } from './getOutOfStockItems';
export { getUnreadMessageCount } from './getUnreadMessageCount';
export { getCategoryFromProductItem, groupByCategory } from './groupByCategory';
export { isOrderDeliveryOrCatering } from './isOrderDeliveryOrCatering';
export { getEmergencyAnnouncement, isCurbsideEnabled, isSquare } from './locationSettings';
export type { EmergencyAnnouncement } from './locationSettings';
export { getAvailableCategories, getAvailableProducts, getAvailableResources } from './menuFilters';
export { normalizeError } from './normalizeError';
export { onPressDeliveryType } from './onPressDeliveryType';
export type { DeliveryTypeScreenProps } from './onPressDeliveryType';
export { checkNewOrderExist, getCurrentOrderLocationId, isGroupOrder } from './orderChecks';
export { requestFineLocationPermission } from './requestFineLocationPermission';
export { skipDeliveryOptionPage } from './skipDeliveryOptionPage';
export { getFormattedTableNumber, getTableNumbers, shouldShowTableNumber, startsWithNumber } from './tableNumbers';
export { capitalize_name, isValueNonEmptyString, listArrayToString, removeUnderscores, titleCase } from './textUtils';
export {
  getDefaultTipOption,
  getIsTipModalEnabledForDeliveryOption,
  getPercentTipOptions,
  getSmartTipLimit,
  getStaticTipOptions,
} from './tips';
export type * from './utilTypes';
