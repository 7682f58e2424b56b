/*
 * Holds the page's choice as one value and works out the next value from each action, without
 * changing the old one. A chosen pizza passes through the helpers that place the half, list the
 * halves and price them, and the steps advance in the same update. The halves, their list and the
 * price are stored side by side, so an action that changes the halves must replace all three.
 */
import { LEFT, RIGHT, halfAndHalfBasePrice } from '../../core/constants/constants';
import type { OrderItem, Product, ProductItem } from '../../core/types';
import type { OrderItemOption } from '../../core/utils/price/priceTypes';
import type { EditedHalves, HalfProduct, HalfSide, Halves } from './halfAndHalfItem';
import { halfAndHalfPagePrice, selectedHalves, withHalf } from './halfAndHalfItem';

export type StepKey = 'step1' | 'step2';
export type StepState = { completed: boolean; collapsed: boolean };
export type Steps = Record<StepKey, StepState>;

export const STEP_ORDER: readonly StepKey[] = ['step1', 'step2'];
const STEP_SIDES: Readonly<Record<StepKey, HalfSide>> = { step1: LEFT, step2: RIGHT };

/** What the customer has chosen on the page; it lives only while the page is open. */
export type HalfAndHalfChoice = {
  steps: Steps;
  halves: Halves;
  /** The halves as the price box lists them. */
  selectedProducts: HalfProduct[];
  /**
   * For one pizza: setting the quantity leaves it as it is.
   */
  price: number;
  quantity: number;
  /** The category tab shown in both steps. */
  selectedCategory: number;
  /** The edited line's options; a new pizza takes the size's included options when it is written. */
  editedOptions?: OrderItemOption[];
};

export type HalfAndHalfChoiceAction =
  | { type: 'choose'; step: StepKey; product: Product; size: ProductItem | undefined }
  | { type: 'toggleStep'; step: StepKey }
  | { type: 'selectCategory'; index: number }
  | { type: 'setQuantity'; quantity: number }
  | { type: 'takeUpEdited'; edited: EditedHalves; price: number };

/**
 * Step 1 starts open and step 2 closed. A missing quantity becomes 1, and so does 0, because of
 * the || test.
 */
export function initialChoice(orderItem: OrderItem | undefined): HalfAndHalfChoice {
  return {
    steps: { step1: { completed: false, collapsed: false }, step2: { completed: false, collapsed: true } },
    halves: {},
    selectedProducts: [],
    price: halfAndHalfBasePrice,
    quantity: orderItem?.quantity || 1,
    selectedCategory: 0,
  };
}

function choose(choice: HalfAndHalfChoice, step: StepKey, product: Product, size: ProductItem | undefined): HalfAndHalfChoice {
  const halves = withHalf(choice.halves, product, STEP_SIDES[step]);
  // After step1 this is 'step2'; after step2 the index runs past the end and gives undefined, so
  // no further step opens.
  const following = STEP_ORDER[STEP_ORDER.indexOf(step) + 1];
  const steps: Steps = { ...choice.steps, [step]: { completed: true, collapsed: true } };
  if (following) steps[following] = { ...choice.steps[following], collapsed: false };
  // List and price come from the new halves, not from choice.halves, which still lack this pizza.
  // With a first half at 12.99 the price is 15.99, and a second at 12.10 leaves it there.
  return { ...choice, halves, selectedProducts: selectedHalves(halves), steps, price: halfAndHalfPagePrice(halves, size) };
}

/** A tap on a step's title opens it and closes the others; a tap on the open one closes it. */
function toggleStep(steps: Steps, step: StepKey): Steps {
  const next: Steps = { step1: { ...steps.step1, collapsed: true }, step2: { ...steps.step2, collapsed: true } };
  // The flag is read from the old steps because next already has both collapsed; read from next, a
  // tap could never close the open step.
  next[step] = { ...next[step], collapsed: !steps[step].collapsed };
  return next;
}

export function halfAndHalfChoiceReducer(choice: HalfAndHalfChoice, action: HalfAndHalfChoiceAction): HalfAndHalfChoice {
  switch (action.type) {
    case 'choose':
      return choose(choice, action.step, action.product, action.size);
    case 'toggleStep':
      return { ...choice, steps: toggleStep(choice.steps, action.step) };
    case 'selectCategory':
      return { ...choice, selectedCategory: action.index };
    case 'setQuantity':
      return { ...choice, quantity: action.quantity };
    // Quantity, tab and collapsed flags stay. A side whose pizza was not found has no half, so its
    // step remains incomplete.
    case 'takeUpEdited': {
      const { halves, baseOption, selectedProducts } = action.edited;
      return {
        ...choice,
        halves,
        selectedProducts,
        editedOptions: baseOption,
        price: action.price,
        steps: {
          step1: { ...choice.steps.step1, completed: halves.left !== undefined },
          step2: { ...choice.steps.step2, completed: halves.right !== undefined },
        },
      };
    }
  }
}
