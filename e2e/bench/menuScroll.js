// @ts-check
'use strict';

// Times the menu with a long catalogue: drawing the categories page, opening a category of 500
// products, and scrolling that list to its end. Reports nothing for a step the app cannot reach yet.

const PRODUCT_COUNT = 500;
const BIG_CATEGORY_ID = 901;
const STEP_TIMEOUT_MS = 10000;
const SCROLL_TIMEOUT_MS = 30000;

const GRID = '[data-testid="resourceList"]';
const tile = (/** @type {number} */ id) => `[data-testid="resourceList.tile.${id}"]`;
// The way in from the home screen: the header's drawer button, then the drawer's menu row.
const DRAWER_BUTTON = '[data-testid="AppDrawerMenuIcon"], [data-testid$="HeaderMenuButton"]';
const MENU_ROW = '[data-testid="drawer.row.menu"]';

const ICON_SETS = [[], ['vegetarian'], ['vegan'], ['vegetarian', 'gluten-free']];

function catalogue() {
  const products = Array.from({ length: PRODUCT_COUNT }, (_, index) => ({
    id: 10000 + index,
    categoryId: BIG_CATEGORY_ID,
    name: `bench product ${index + 1}`,
    description: 'A product of the long menu.',
    position: index + 1,
    widthPercentage: 50,
    images: [],
    icons: ICON_SETS[index % ICON_SETS.length],
    component: 'PRODUCT',
    outOfStock: false,
    items: [
      { id: 200000 + index * 2, price: 9 + (index % 5), points: 90, attribute_value: 'Small', position: 1, isDefault: true, customizations: [] },
      { id: 200001 + index * 2, price: 14 + (index % 5), points: 140, attribute_value: 'Large', position: 2, customizations: [] },
    ],
  }));
  const categories = [
    { id: BIG_CATEGORY_ID, name: 'Everything', description: 'The long menu', position: 1, widthPercentage: 50, orderTypes: [], image: '' },
    { id: 902, name: 'Drinks', description: 'Cold and hot', position: 2, widthPercentage: 50, orderTypes: [], image: '' },
    { id: 903, name: 'Desserts', description: 'Sweet things', position: 3, widthPercentage: 50, orderTypes: [], image: '' },
  ].map((category) => ({ ...category, products: products.filter((p) => p.categoryId === category.id) }));
  return { products, categories };
}

/** @param {string} baseUrl @param {string} name @param {unknown} [body] */
async function sandbox(baseUrl, name, body) {
  const res = await fetch(`${baseUrl}__sandbox/${name}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`sandbox ${name} failed: ${res.status}`);
}

/** @param {import('playwright-core').Page} page @param {string} selector */
async function shows(page, selector, timeout = STEP_TIMEOUT_MS) {
  try {
    await page.waitForSelector(selector, { timeout });
    return true;
  } catch {
    return false;
  }
}

/** Clicks and times until the selector shows; undefined when it never does. */
async function timeUntil(/** @type {import('playwright-core').Page} */ page, /** @type {string} */ click, /** @type {string} */ selector) {
  const start = performance.now();
  await page.click(click, { timeout: STEP_TIMEOUT_MS });
  return (await shows(page, selector)) ? performance.now() - start : undefined;
}

/**
 * Scrolls the grid a screen at a time until its last tile is drawn. Gives the total time and the
 * longest gap between two frames, which is what a customer feels as a stutter.
 * @param {import('playwright-core').Page} page
 */
function scrollToEnd(page, /** @type {string} */ firstTile, /** @type {string} */ lastTile) {
  return page.evaluate(
    async ({ grid, first, last, timeout }) => {
      // The categories page stays below the products page, grid and all: take the products' grid.
      const list = /** @type {HTMLElement | null} */ (document.querySelector(first)?.closest(grid) ?? null);
      if (!list) return null;
      // The element that scrolls is the grid itself on the web build, or its first scrolling child.
      const scroller = list.scrollHeight > list.clientHeight ? list : /** @type {HTMLElement} */ (list.firstElementChild ?? list);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const start = performance.now();
      let previous = start;
      let longestFrame = 0;
      while (!document.querySelector(last)) {
        if (performance.now() - start > timeout) return null;
        scroller.scrollTop += scroller.clientHeight;
        await frame();
        const now = performance.now();
        longestFrame = Math.max(longestFrame, now - previous);
        previous = now;
      }
      return { total: performance.now() - start, longestFrame };
    },
    { grid: GRID, first: firstTile, last: lastTile, timeout: SCROLL_TIMEOUT_MS },
  );
}

/** A categories page as long as the menu: one tile per product, each in its own category. */
function longCategoriesPage() {
  const { products } = catalogue();
  const categories = products.map((product, index) => ({
    id: 5000 + index,
    name: `bench category ${index + 1}`,
    description: 'One of the long menu.',
    position: index + 1,
    widthPercentage: 50,
    orderTypes: [],
    image: '',
    products: [{ ...product, categoryId: 5000 + index }],
  }));
  return { products: categories.flatMap((c) => c.products), categories };
}

/** Scrolls a categories page of as many tiles as the long menu has products. */
async function scrollCategories(/** @type {import('playwright-core').Page} */ page, /** @type {string} */ baseUrl, results) {
  const { products, categories } = longCategoriesPage();
  await sandbox(baseUrl, 'reset');
  await sandbox(baseUrl, 'patch', { products, categories });
  await page.goto(baseUrl);
  if (!(await shows(page, DRAWER_BUTTON, 30000))) return;
  await page.click(DRAWER_BUTTON);
  if (!(await shows(page, MENU_ROW))) return;
  const firstTile = tile(categories[0].id);
  if ((await timeUntil(page, MENU_ROW, firstTile)) === undefined) return;
  const scrolled = await scrollToEnd(page, firstTile, tile(categories[categories.length - 1].id));
  if (scrolled) {
    results[`menu: categories page of ${categories.length} tiles scrolled to the end`] = scrolled.total;
    results['menu: longest frame while scrolling the categories'] = scrolled.longestFrame;
  }
}

/** @param {import('playwright-core').Page} page @param {string} baseUrl */
module.exports = async function menuScroll(page, baseUrl) {
  /** @type {Record<string, number>} */
  const results = {};
  const { products, categories } = catalogue();
  await sandbox(baseUrl, 'reset');
  await sandbox(baseUrl, 'patch', { products, categories });
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(baseUrl);
    if (!(await shows(page, DRAWER_BUTTON, 30000))) return results;

    await page.click(DRAWER_BUTTON);
    if (!(await shows(page, MENU_ROW))) return results;
    const categoriesDrawn = await timeUntil(page, MENU_ROW, tile(BIG_CATEGORY_ID));
    if (categoriesDrawn === undefined) return results;
    results['menu: categories page drawn'] = categoriesDrawn;

    await scrollCategories(page, baseUrl, results);
    // The products page opens a category's own grid.
    await sandbox(baseUrl, 'reset');
    await sandbox(baseUrl, 'patch', { products, categories });
    await page.goto(baseUrl);
    if (!(await shows(page, DRAWER_BUTTON, 30000))) return results;
    await page.click(DRAWER_BUTTON);
    if (!(await shows(page, MENU_ROW))) return results;
    if ((await timeUntil(page, MENU_ROW, tile(BIG_CATEGORY_ID))) === undefined) return results;
    const firstProduct = tile(products[0].id);
    const productsDrawn = await timeUntil(page, tile(BIG_CATEGORY_ID), firstProduct);
    if (productsDrawn === undefined) return results;
    results[`menu: ${PRODUCT_COUNT} products drawn`] = productsDrawn;

    const scrolled = await scrollToEnd(page, firstProduct, tile(products[products.length - 1].id));
    if (scrolled) {
      results[`menu: ${PRODUCT_COUNT} products scrolled to the end`] = scrolled.total;
      results['menu: longest frame while scrolling'] = scrolled.longestFrame;
    }
    return results;
  } finally {
    await sandbox(baseUrl, 'reset');
  }
};
