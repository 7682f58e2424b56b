import type { Id } from '../../core/types';

/** The grid's three modes, passed as `componentName`. */
export const RESOURCE_LIST_MODES = {
  categories: 'Categories',
  products: 'Products',
  addresses: 'Addresses',
} as const;

export type ResourceListMode = (typeof RESOURCE_LIST_MODES)[keyof typeof RESOURCE_LIST_MODES];

/** What the grid reads of a category, a product or a location; records carry more. */
export type GridRecord = {
  id: Id;
  name?: string;
  description?: string;
  position?: number;
  widthPercentage?: number;
  // Categories
  image?: string;
  orderTypes?: readonly string[];
  // Products
  images?: readonly { src?: string }[];
  heightPercentage?: number;
  icons?: readonly string[];
  component?: string;
  outOfStockLocations?: readonly unknown[] | null;
  productTax?: { percentage?: number } | null;
  category?: { categoryTax?: { percentage?: number } | null } | null;
  // Locations
  address?: string;
  locationLogoUrl?: string;
  [key: string]: unknown;
};

/** One tile and its place in the sorted list, which presses and the chosen address refer to. */
export type GridTile = { record: GridRecord; index: number; widthPercentage: number };

export type TileRow = { key: string; tiles: GridTile[] };

/** Rows drawn and measured together as one cell of the virtualized list. */
export type TileBand = { key: string; rows: TileRow[] };
