/*
 * Runs the splitter over a table of texts and match lists, comparing the complete array of pieces
 * so that order and boldness both count.
 */
import { formatPredictionTexts } from './formatPredictionTexts';

describe('formatPredictionTexts', () => {
  // A match of no length still splits the text: at offset 2 of "Lane" it yields "La", adds no bold
  // piece, leaves the cursor at 2 and then yields "ne", so two plain pieces stand side by side.
  it.each([
    ['no list', '12 Harbour Lane', undefined, [{ text: '12 Harbour Lane', bold: false }]],
    ['an empty list', '12 Harbour Lane', [], [{ text: '12 Harbour Lane', bold: false }]],
    [
      'a match in the middle',
      '12 Harbour Lane',
      [{ offset: 3, length: 7 }],
      [
        { text: '12 ', bold: false },
        { text: 'Harbour', bold: true },
        { text: ' Lane', bold: false },
      ],
    ],
    [
      'a match at the start and one at the end',
      'Port Ellis',
      [
        { offset: 0, length: 4 },
        { offset: 5, length: 5 },
      ],
      [
        { text: 'Port', bold: true },
        { text: ' ', bold: false },
        { text: 'Ellis', bold: true },
      ],
    ],
    ['a match of no length', 'Lane', [{ offset: 2, length: 0 }], [{ text: 'La', bold: false }, { text: 'ne', bold: false }]],
  ])('splits a text with %s', (_case, value, matched, pieces) => {
    expect(formatPredictionTexts(value, matched)).toEqual(pieces);
  });
});
