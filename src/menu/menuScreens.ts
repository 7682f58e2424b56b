// The menu's screens, loaded together as one chunk the first time a menu screen opens.
export { CategoriesPage } from './CategoriesPage';
export { CustomizeProductPage } from './CustomizeProductPage';
export { HalfAndHalfPage } from './HalfAndHalfPage';
export { ProductsPage } from './ProductsPage';
export { ProductPage } from './ProductPage';
