/*
 * Renders the box alone and reads its style to check the width worked out, which style wins where
 * they overlap, and that a redraw leaves the width as it was.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { styleOf } from '../kit/testing/styleOf';
import { ItemBox } from './ItemBox';

// The tests' window is 400 × 800 points.
const boxOf = () => screen.getByText('content').parent!.parent!;

describe('ItemBox', () => {
  // For W = 42 the margin is 0.5 % of 400, which is 2, and it comes off the percentage: 40 % of
  // 400 is 160. Zero, negative and missing W fall back to 92 %, or 368.
  it.each([
    { W: 42, width: 160 },
    { W: 100, width: 392 },
    { W: 0, width: 368 },
    { W: -5, width: 368 },
    { W: undefined, width: 368 },
  ])('is $width points wide for W = $W', ({ W, width }) => {
    render(
      <ItemBox widthPercentage={W}>
        <Text>content</Text>
      </ItemBox>,
    );

    expect(styleOf(boxOf())).toMatchObject({ width, alignItems: 'stretch', borderRadius: 3 });
  });

  it('lays the caller style over the width, and its own look over both', () => {
    render(
      <ItemBox widthPercentage={42} style={{ width: 10, backgroundColor: '#123456', borderRadius: 9 }}>
        <Text>content</Text>
      </ItemBox>,
    );

    expect(styleOf(boxOf())).toMatchObject({ width: 10, backgroundColor: '#123456', borderRadius: 3 });
  });

  it('keeps the width it was created with', () => {
    const view = render(
      <ItemBox widthPercentage={42}>
        <Text>content</Text>
      </ItemBox>,
    );
    view.rerender(
      <ItemBox widthPercentage={100}>
        <Text>content</Text>
      </ItemBox>,
    );

    // Working the width out again for 100 would give 392.
    expect(styleOf(boxOf())).toMatchObject({ width: 160 });
  });
});
