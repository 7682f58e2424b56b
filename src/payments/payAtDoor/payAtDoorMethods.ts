import type { ImageSourcePropType } from 'react-native';
import debitIcon from '../../assets/images/debit_icon.png';
import mastercardIcon from '../../assets/images/mastercard_icon.png';
import visaIcon from '../../assets/images/visa_icon.png';
import { payAtDoorOptions } from '../../core/constants/constants';
import type { Location } from '../../core/types';

/** The names the platform takes for paying at the door or in the store. */
export type DoorMethodName = 'Cash' | 'Debit' | 'Visa' | 'Mastercard';

export type DoorMethod = {
  name: DoorMethodName;
  /** The location's key that accepts it. */
  key: (typeof payAtDoorOptions)[keyof typeof payAtDoorOptions];
  textKey: string;
  /** The cash button draws an icon; the cards a picture. */
  image?: ImageSourcePropType;
};

export const DOOR_METHODS: readonly DoorMethod[] = [
  { name: 'Cash', key: payAtDoorOptions.CASH, textKey: 'general.cash' },
  { name: 'Debit', key: payAtDoorOptions.DEBIT, textKey: 'general.debitCard', image: debitIcon },
  { name: 'Visa', key: payAtDoorOptions.CREDIT, textKey: 'general.visa', image: visaIcon },
  { name: 'Mastercard', key: payAtDoorOptions.CREDIT, textKey: 'general.mastercard', image: mastercardIcon },
];

/**
 * The methods the location accepts, in button order. Its list is cut at every comma and each piece
 * compared whole, as the platform writes it: "CASH, DEBIT" accepts only cash.
 */
export function acceptedDoorMethods(location: Location | null | undefined): DoorMethod[] {
  const listed = location?.payAtDoorOptions;
  if (typeof listed !== 'string' || listed === '') return [];
  const keys = listed.split(',');
  return DOOR_METHODS.filter((method) => keys.includes(method.key));
}
