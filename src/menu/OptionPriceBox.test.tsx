/*
 * Pins down what the price box draws for a given product, size, price and selection. The cases go
 * from the title row through the description, with its plain, collapsible and modal forms, to the
 * lists of chosen options. Feature flags are set before the render or rerender that should see
 * them. Texts, line limits and the presence of test ids are then read from the rendered tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { OptionPriceBox } from './OptionPriceBox';

const LARGE = { id: 2, attribute_value: '18"', price: 16 };
const SMALL = { id: 1, attribute_value: '12"', price: 12 };
/**
 * Carries two sizes, because the size label is expected only where there is more than one.
 */
const margherita = (description?: string) => ({ name: 'Margherita', description, items: [SMALL, LARGE] });

/**
 * The sentence has 33 characters with its final space, so 80 repeats give 2640. A longer request
 * would silently come back shorter; the longest one here is 2500.
 */
const textOfLength = (length: number) => 'Tomato, basil and fior di latte. '.repeat(80).slice(0, length);
/**
 * The query form returns an empty array when nothing matches, which lets a test expect zero lists
 * instead of failing on the lookup.
 */
const optionLists = () => screen.queryAllByTestId('optionPriceBox.options');

describe('OptionPriceBox title row', () => {
  // Amounts get two decimals, but zero is shown as a bare $0, and a missing price leaves the
  // dollar sign alone.
  it.each([
    { price: 12.5, shown: '$12.50' },
    { price: 21, shown: '$21.00' },
    { price: 0, shown: '$0' },
    { price: undefined, shown: '$' },
  ])('shows the name and a price of $price as $shown', ({ price, shown }) => {
    render(<OptionPriceBox product={margherita()} productItem={LARGE} price={price} />);
    expect(screen.getByTestId('optionPriceBox.name')).toHaveTextContent('Margherita');
    expect(screen.getByTestId('optionPriceBox.price')).toHaveTextContent(shown, { exact: true });
  });

  // Name, price, description and options are all passed, so the empty view can only be due to the
  // missing product item.
  it('draws only an empty view without a product item', () => {
    const selection = [{ id: 1, name: 'Bacon' }];
    render(<OptionPriceBox product={margherita('Thin crust')} price={12} selectedOptions={selection} />);
    expect(screen.getByTestId('optionPriceBox.empty')).toBeOnTheScreen();
    expect(screen.queryByText('Margherita')).toBeNull();
    expect(screen.queryByText('$12.00')).toBeNull();
  });

  // The label needs both the flag and a second size: one size with the flag on hides it, and so do
  // two sizes with the flag off.
  it.each([
    { flag: true, items: [SMALL, LARGE], shown: true },
    { flag: true, items: [LARGE], shown: false },
    { flag: false, items: [SMALL, LARGE], shown: false },
  ])('the size shows $shown with the flag $flag and $items.length sizes', ({ flag, items, shown }) => {
    FeatureFlags.optionPriceBox.showAttributeValue = flag;
    render(<OptionPriceBox product={{ name: 'Margherita', items }} productItem={LARGE} price={16} />);
    if (shown) expect(screen.getByTestId('optionPriceBox.attributeValue')).toHaveTextContent('18"');
    else expect(screen.queryByTestId('optionPriceBox.attributeValue')).toBeNull();
  });
});

describe('OptionPriceBox description', () => {
  // The lengths sit on both sides of each limit. 159 characters are still plain and 160 fold; 2000
  // still fold with the modal flag on, while 2001 go to the modal. Without the flag, 2001
  // characters simply fold.
  it.each([
    { length: 159, modalFlag: false, kind: 'plain' },
    { length: 160, modalFlag: false, kind: 'collapsible' },
    { length: 2000, modalFlag: true, kind: 'collapsible' },
    { length: 2001, modalFlag: false, kind: 'collapsible' },
    { length: 2001, modalFlag: true, kind: 'modal' },
  ])('$length characters with the modal flag $modalFlag: $kind', ({ length, modalFlag, kind }) => {
    FeatureFlags.optionPriceBox.useModalForLongDescriptions = modalFlag;
    const description = textOfLength(length);
    render(<OptionPriceBox product={margherita(description)} productItem={LARGE} price={16} />);

    // Looked up with a query, since in the modal case the text is expected to be absent and a get
    // would throw.
    const text = screen.queryByText(description);
    switch (kind) {
      case 'plain':
        expect(text).toBeOnTheScreen();
        expect(text?.props.numberOfLines).toBeUndefined();
        expect(screen.queryByRole('button', { name: 'READ MORE' })).toBeNull();
        break;
      case 'collapsible':
        // Folding only limits the visible lines. The complete text is still in the tree, which is
        // why it can be found by its full wording.
        expect(text?.props.numberOfLines).toBe(3);
        expect(screen.getByRole('button', { name: 'READ MORE' })).toBeOnTheScreen();
        break;
      case 'modal':
        expect(text).toBeNull();
        expect(screen.getByRole('button', { name: 'READ MORE' })).toBeOnTheScreen();
        break;
    }
  });

  // 400 characters lie in the folding range whatever the modal flag says.
  it('READ MORE reveals the whole text and CLOSE folds it again', () => {
    const description = textOfLength(400);
    render(<OptionPriceBox product={margherita(description)} productItem={LARGE} price={16} />);

    fireEvent.press(screen.getByRole('button', { name: 'READ MORE' }));
    expect(screen.getByText(description).props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'READ MORE' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.getByText(description).props.numberOfLines).toBe(3);
    expect(screen.getByRole('button', { name: 'READ MORE' })).toBeOnTheScreen();
  });

  it('READ MORE of a very long description opens the whole text in a modal, closed by CLOSE', () => {
    FeatureFlags.optionPriceBox.useModalForLongDescriptions = true;
    const description = textOfLength(2500);
    render(<OptionPriceBox product={margherita(description)} productItem={LARGE} price={16} />);
    expect(screen.queryByTestId('infoModal')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'READ MORE' }));
    const modal = screen.getByTestId('infoModal');
    // Searching inside the modal proves that the text is there and not somewhere else in the box.
    expect(within(modal).getByText(description)).toBeOnTheScreen();

    fireEvent.press(within(modal).getByTestId('infoModal.close'));
    expect(screen.queryByTestId('infoModal')).toBeNull();
  });

  // The product item is given in both cases, so the box itself is drawn and only the description
  // is left out.
  it.each([
    { product: { name: 'Margherita', items: [LARGE] }, name: 'a product without description' },
    { product: undefined, name: 'no product' },
  ])('shows no description for $name', ({ product }) => {
    render(<OptionPriceBox product={product} productItem={LARGE} price={21} />);
    expect(screen.queryByTestId('optionPriceBox.description')).toBeNull();
    expect(screen.queryByRole('button', { name: 'READ MORE' })).toBeNull();
  });
});

describe('OptionPriceBox chosen options', () => {
  // Has no quantity, which the lists are expected to show as x1.
  const bacon = { id: 11, name: 'Bacon' };
  const olives = { id: 12, name: 'Olives', quantity: 2 };

  // The olives carry the section LEFT, yet they land in the same list without a side title:
  // sections do not count for an ordinary product.
  it('lists the options of an ordinary product in one untitled list of up to 3 lines', () => {
    render(
      <OptionPriceBox
        product={margherita()}
        productItem={LARGE}
        price={18}
        selectedOptions={[bacon, { ...olives, section: 'LEFT' }]}
      />,
    );
    expect(optionLists()).toHaveLength(1);
    expect(optionLists()[0]).toHaveTextContent('Bacon x1, Olives x2', { exact: true });
    expect(optionLists()[0].props.numberOfLines).toBe(3);
  });

  // The mixed case in the name and in the section Left shows that neither comparison depends on
  // case, and Deluxe that the name may go on after the matched words. Basil has no section and
  // joins the whole. The lists come as whole, left, right, whatever the order of the selection.
  it('splits a create-your-own pizza into whole, left and right lists of one line each', () => {
    render(
      <OptionPriceBox
        product={{ name: 'create YOUR own Pizza Deluxe', items: [LARGE] }}
        productItem={LARGE}
        price={25}
        selectedOptions={[
          { ...bacon, section: 'Left' },
          { id: 13, name: 'Ham', section: 'WHOLE' },
          { ...olives, section: 'RIGHT' },
          { id: 14, name: 'Basil' },
        ]}
      />,
    );
    expect(optionLists().map((list) => list.props.numberOfLines)).toEqual([1, 1, 1]);
    expect(optionLists()[0]).toHaveTextContent('Whole Ham x1, Basil x1', { exact: true });
    expect(optionLists()[1]).toHaveTextContent('Left Bacon x1', { exact: true });
    expect(optionLists()[2]).toHaveTextContent('Right Olives x2', { exact: true });
  });

  // With the flag off only the title of the whole group disappears; Left and Right keep theirs.
  // The missing product also leaves the name blank.
  it('without a product (half-and-half) uses the side groups; without side selection the whole has no title', () => {
    FeatureFlags.enableSideSelection = false;
    render(
      <OptionPriceBox
        productItem={LARGE}
        price={21}
        selectedOptions={[
          { id: 31, name: 'Pepperoni Pizza', section: 'RIGHT' },
          { id: 32, name: 'Hawaiian Pizza', section: 'LEFT' },
          { id: 33, name: 'Extra cheese' },
        ]}
      />,
    );
    expect(screen.getByTestId('optionPriceBox.name')).toHaveTextContent('', { exact: true });
    expect(optionLists()).toHaveLength(3);
    expect(optionLists()[0]).toHaveTextContent('Extra cheese x1', { exact: true });
    expect(optionLists()[1]).toHaveTextContent('Left Hawaiian Pizza x1', { exact: true });
    expect(optionLists()[2]).toHaveTextContent('Right Pepperoni Pizza x1', { exact: true });
  });

  // Ham fills the whole group and Onion the left one, so each list gets two lines, against one
  // line each when three groups are filled. Garlic fits no group and is dropped without an error.
  it('gives two filled groups two lines each and leaves out an unknown section', () => {
    render(
      <OptionPriceBox
        productItem={LARGE}
        price={21}
        selectedOptions={[
          { id: 1, name: 'Ham' },
          { id: 2, name: 'Onion', section: 'LEFT' },
          { id: 3, name: 'Garlic', section: 'MIDDLE' },
        ]}
      />,
    );
    expect(optionLists().map((list) => list.props.numberOfLines)).toEqual([2, 2]);
    expect(screen.queryByText(/Garlic/)).toBeNull();
  });

  // Rerendering keeps the same mounted box, so this shows that it follows its props instead of
  // holding on to the selection it started with.
  it('follows a new selection and hides the lists when showSelectedOptions is off', () => {
    const { rerender } = render(<OptionPriceBox product={margherita()} productItem={LARGE} price={16} />);
    expect(optionLists()).toHaveLength(0);

    rerender(<OptionPriceBox product={margherita()} productItem={LARGE} price={17} selectedOptions={[bacon]} />);
    expect(optionLists()[0]).toHaveTextContent('Bacon x1');

    // Switched between two renders with the same selection, so the flag has to be read anew at
    // drawing time for the list to vanish.
    FeatureFlags.optionPriceBox.showSelectedOptions = false;
    rerender(<OptionPriceBox product={margherita()} productItem={LARGE} price={17} selectedOptions={[bacon]} />);
    expect(optionLists()).toHaveLength(0);
  });
});
