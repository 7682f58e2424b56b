/*
 * Checks the options modal through what it draws and which callbacks run. Most cases share a
 * two-option setup, press either a row or the overlay around the rows, and then look at the mocks.
 * The visibility default, an empty list and the icon's look are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { glyphOf } from '../icons/testing/glyphOf';
import { StyledOptionsModal } from './StyledOptionsModal';
import { styleOf } from './testing/styleOf';

/**
 * Gives one option an icon and the other none, so both row shapes are rendered, and returns fresh
 * mocks so call counts start at zero in every test.
 */
const setUp = () => {
  const onClose = jest.fn();
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  render(
    <StyledOptionsModal
      isVisible
      onClose={onClose}
      options={[
        { name: 'EDIT', icon: { name: 'walk', size: 5 }, onPress: onEdit },
        { name: 'DELETE', onPress: onDelete },
      ]}
    />,
  );
  return { onClose, onEdit, onDelete };
};

describe('StyledOptionsModal', () => {
  it('draws nothing while not visible', () => {
    // `isVisible` is left out on purpose of the case: the default of false has to be enough to
    // draw nothing.
    render(<StyledOptionsModal options={[{ name: 'EDIT' }]} onClose={jest.fn()} />);

    expect(screen.toJSON()).toBeNull();
  });

  it('runs only the pressed option and stays open', () => {
    const { onClose, onEdit, onDelete } = setUp();

    fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
    // The press must end at the row. If it also reached the overlay behind it, `onClose` would
    // have run.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('EDIT')).toBeOnTheScreen();
  });

  it('closes on a press outside the rows', () => {
    const { onClose, onEdit } = setUp();

    fireEvent.press(screen.getByTestId('optionsModal.overlay'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
  });

  // With no rows there is nothing that takes a press for itself, yet the overlay must still offer
  // a way out.
  it('closes on a press on an empty box', () => {
    const onClose = jest.fn();
    render(<StyledOptionsModal isVisible options={[]} onClose={onClose} />);

    fireEvent.press(screen.getByTestId('optionsModal.overlay'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("draws an option's icon in the text colour, sized in window width", () => {
    setUp();

    // The query includes elements hidden from accessibility, so the glyph is found even if screen
    // readers skip it.
    const icon = screen.getByText(glyphOf('MaterialCommunityIcons', 'walk'), { includeHiddenElements: true });
    // In the 400-wide test window, icon size 5 gives 5% of 400 = 20, and the padding of 3 gives
    // 12.
    expect(styleOf(icon)).toMatchObject({ fontSize: 20, color: '#000000', paddingRight: 12 });
  });
});
