import { companyRecordOf } from '../core/actions/companyRecord';
import { getResource } from '../core/actions/resourceActions';
import { log } from '../core/log/logger';
import type { AppThunk } from '../core/store/storeTypes';
import { linking } from '../platform/linking';

// An http or https address with a host and no blanks.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/** Whether the text is an http or https address, the only kind the delivery button may open. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/**
 * Opens the outside delivery service. The address comes from the company record, so anything but a
 * web page (an app scheme, a script) is refused and logged instead of being handed to the system.
 */
export async function openDeliveryServiceLink(url: unknown): Promise<void> {
  if (!isWebAddress(url)) {
    log.warn('Refused to open a delivery service address that is not a web address', url);
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    log.warn('Failed to open DoorDash link', error);
  }
}

/** The delivery service's address from the company record, read with the company key; "" without one. */
export function readDeliveryServiceUrl(): AppThunk<Promise<string>> {
  return async (dispatch) => {
    try {
      const read = await dispatch(getResource(null, ['companies']));
      if (!read.ok) return '';
      const url = companyRecordOf(read.data)?.deliveryURL;
      return typeof url === 'string' ? url : '';
    } catch (error) {
      log.warn('Failed to fetch deliveryURL', error);
      return '';
    }
  };
}
