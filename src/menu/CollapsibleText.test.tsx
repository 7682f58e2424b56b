/*
 * Checks when CollapsibleText offers its footers: by text length before any layout, by the
 * measured heights afterwards, and on pressing to expand and fold. The test renderer does no
 * layout of its own, so heights are fed in as hand-made layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { CollapsibleText } from './CollapsibleText';

const TEXT = 'Slow-risen dough, San Marzano tomatoes and hand-torn basil. '.repeat(4);

function renderText(collapseFromLength: number) {
  return render(
    <CollapsibleText
      text={TEXT}
      collapseFromLength={collapseFromLength}
      renderTruncatedFooter={(expand) => (
        <TouchableOpacity accessibilityRole="button" onPress={expand}>
          <Text>MORE</Text>
        </TouchableOpacity>
      )}
      renderRevealedFooter={(collapse) => (
        <TouchableOpacity accessibilityRole="button" onPress={collapse}>
          <Text>LESS</Text>
        </TouchableOpacity>
      )}
    />,
  );
}

/**
 * The measuring copy is hidden from accessibility, so the query has to ask for hidden elements to
 * reach it.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

describe('CollapsibleText', () => {
  // The limit is inclusive, so a limit of exactly the text's length gives a footer and one more
  // does not.
  it.each([
    { name: 'a text at the length limit counts as cut until measured', limit: TEXT.length, footer: true },
    { name: 'a shorter text counts as whole until measured', limit: TEXT.length + 1, footer: false },
  ])('$name', ({ limit, footer }) => {
    renderText(limit);
    expect(screen.queryByText('MORE') !== null).toBe(footer);
  });

  it.each([
    { name: 'a full copy taller than the clamped text shows the footer', full: 96, clamped: 48, footer: true },
    { name: 'a text that fits its lines drops the footer', full: 48, clamped: 48, footer: false },
  ])('once measured, $name', ({ full, clamped, footer }) => {
    // The length limit is set to predict the opposite result, so only the heights can make the
    // test pass: 96 exceeds 48 plus the tolerance of 1, 48 does not.
    renderText(footer ? TEXT.length + 1 : 0);

    layout('collapsibleText.measure', full);
    layout('collapsibleText.text', clamped);

    expect(screen.queryByText('MORE') !== null).toBe(footer);
  });

  it('the measuring copy is hidden from people and assistive technology', () => {
    renderText(0);
    // Two copies are rendered, but the default query skips the hidden one.
    expect(screen.getAllByText(TEXT)).toHaveLength(1);
  });

  it('expands to every line and folds back', () => {
    renderText(0);
    fireEvent.press(screen.getByText('MORE'));
    expect(screen.getByTestId('collapsibleText.text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('LESS'));
    // renderText passes no numberOfLines, so 3 is the component's default.
    expect(screen.getByTestId('collapsibleText.text').props.numberOfLines).toBe(3);
  });
});
