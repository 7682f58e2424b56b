import type { Product } from '../../core/types';
import type { StepKey, Steps } from './halfAndHalfChoice';
import { STEP_ORDER } from './halfAndHalfChoice';

/** The page as one list, so only the pizzas near the screen are drawn, however long the menu. */
export type HalfAndHalfRow =
  | { kind: 'intro'; key: string }
  | { kind: 'priceBox'; key: string }
  | { kind: 'stepTitle'; key: string; step: StepKey }
  | { kind: 'tabs'; key: string; step: StepKey }
  | { kind: 'product'; key: string; step: StepKey; product: Product; index: number }
  | { kind: 'orderBar'; key: string };

/** The price box follows the intro and stays pinned while the rest scrolls. */
export const PINNED_ROWS = [1];

export function halfAndHalfRows(steps: Steps, products: readonly Product[]): HalfAndHalfRow[] {
  const rows: HalfAndHalfRow[] = [
    { kind: 'intro', key: 'intro' },
    { kind: 'priceBox', key: 'priceBox' },
  ];
  for (const step of STEP_ORDER) {
    rows.push({ kind: 'stepTitle', key: `${step}.title`, step });
    if (steps[step].collapsed) continue;
    rows.push({ kind: 'tabs', key: `${step}.tabs`, step });
    products.forEach((product, index) => {
      rows.push({ kind: 'product', key: `${step}.product.${String(product.id)}`, step, product, index });
    });
  }
  rows.push({ kind: 'orderBar', key: 'orderBar' });
  return rows;
}
