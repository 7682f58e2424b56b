/** The menu categories a half is chosen from, in the order of their tabs. */
export const HALF_CATEGORY_NAMES = ['Meat Pizzas', 'Veggie Pizzas'] as const;

/** What the page adds to the dearer half's price. */
export const HALF_AND_HALF_ADDED_AMOUNT = 3;

/** The portion names of the two halves, as the platform's Portion records spell them. */
export const PORTION_NAMES = { LEFT: 'Left', RIGHT: 'Right' } as const;
