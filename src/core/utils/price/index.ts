export { calculateHalfAndHalfPrice, calculatePrice } from './calculatePrice';
export { calculateNewRedeemedPoints } from './calculateNewRedeemedPoints';
export {
  getCustomizationFromOptionId,
  getOptionCustomization,
  getProductFamily,
  getSelectedUnitsForCustomization,
} from './catalogueLookup';
export { getAmountWithCurrency } from './getAmountWithCurrency';
export { getPriceFromOrder } from './getPriceFromOrder';
export {
  calculateNormalFillHeight,
  calculatePointsToNextReward,
  calculateProportionalFillHeight,
  getNextRewardIndex,
} from './rewardProgress';
export { roundHalfUp } from './roundHalfUp';
export { getPrice, getSectionPrice, removeIncluded, sortOptionsBySection } from './sectionOptions';
export type { SectionName } from './sectionOptions';
export { toFixedPrecision } from './toFixedPrecision';
export type * from './priceTypes';
