/*
 * Checks the Android choice of the category description's font size: 2 percent of the window
 * height instead of 1.5.
 */
import { view_height } from '../styles/layoutUnits';
import { RESOURCE_LIST_MODES } from './resourceListTypes';
import { descriptionStyleOf } from './tileStyles';

describe('tile texts on Android', () => {
  it('write a category description larger than on an iPhone', () => {
    expect(descriptionStyleOf(RESOURCE_LIST_MODES.categories, false).fontSize).toBe(view_height(2));
  });
});
