/*
 * Fills a ProductNotice with a category's hours between an opening and a closing sentence. The
 * kind picks the closing sentence and the button text and is handed back on press, so what the
 * user reads and what the parent does rest on the same value.
 */
import React from 'react';
import { I18n } from '../../core/texts/I18n';
import { groupTimeLimits } from '../../core/utils/time/groupTimeLimits';
import type { TimeLimit } from '../../core/utils/utilTypes';
import { ProductNotice } from './ProductNotice';
import type { TimeLimitKind } from './timeLimits';

type TimeLimitNoticeProps = {
  kind: TimeLimitKind;
  timeLimits: TimeLimit[] | undefined;
  onClose: () => void;
  onPressButton: (kind: TimeLimitKind) => void;
};

/** PRODUCT NOT AVAILABLE: the category's hours, and the way to a later time or back to the menu. */
export function TimeLimitNotice({ kind, timeLimits, onClose, onPressButton }: TimeLimitNoticeProps) {
  // Each kind other than 'isBefore' gets the "after" texts, so a newly added kind would fall there
  // too.
  const before = kind === 'isBefore';
  return (
    <ProductNotice
      testID="productPage.timeLimitNotice"
      height={50}
      iconSize={16}
      onClose={onClose}
      title={I18n.t('scenes.productPage.timeLimitTitle')}
      lines={[
        I18n.t('scenes.productPage.timeLimitSubtitle'),
        ...groupTimeLimits(timeLimits),
        I18n.t(before ? 'scenes.productPage.timeLimitSubtitleBefore' : 'scenes.productPage.timeLimitSubtitleAfter'),
      ]}
      buttons={[
        {
          text: I18n.t(before ? 'scenes.productPage.timeLimitActionBefore' : 'scenes.productPage.timeLimitActionAfter'),
          // Pressing does not call onClose; the parent closes the notice itself if it should go.
          onPress: () => onPressButton(kind),
          testID: 'productPage.timeLimitNotice.button',
        },
      ]}
    />
  );
}
