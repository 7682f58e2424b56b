import { isRecord } from '../utils/isRecord';
import type { PathSegments } from './types';
import { withTexts } from './catalogueReply';

// Orders and their lines as the platform sends them, read once here: the names a line carries (its
// size's, which the platform gives the product's name, and its options') are texts or absent, never
// a record a screen would draw as code. A line whose product is gone keeps its place, without a name.

type Entry = Record<string, unknown>;

const LINE_TEXTS = ['name', 'attribute_name', 'attribute_value'] as const;

function readLine(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const line: Entry = withTexts(value, ['note']);
  if (isRecord(line.productItem)) line.productItem = withTexts(line.productItem, LINE_TEXTS);
  if (Array.isArray(line.options)) line.options = line.options.map((option) => (isRecord(option) ? withTexts(option, LINE_TEXTS) : option));
  if (Array.isArray(line.subItems)) line.subItems = line.subItems.map(readLine);
  return line;
}

function readOrder(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const order: Entry = withTexts(value, ['note', 'coupon', 'title', 'description']);
  if (Array.isArray(order.items)) order.items = order.items.map(readLine);
  return order;
}

const segmentsOf = (path: PathSegments | string): readonly unknown[] => (typeof path === 'string' ? [path] : path);

/**
 * A reply that holds orders or lines, read as above: the customer's orders or one of them, an
 * order's lines or one of them, a guest's host order. Any other reply comes back as it came.
 */
export function readOrderReply(path: PathSegments | string, data: unknown): unknown {
  const segments = segmentsOf(path);
  const at = segments.lastIndexOf('orders');
  const last = segments[segments.length - 1];
  if (last === 'get-order') return readOrder(data);
  if (at < 0) return data;
  const rest = segments.length - at - 1;
  if (rest === 0) return Array.isArray(data) ? data.map(readOrder) : data;
  if (rest === 1) return readOrder(data);
  if (segments[at + 2] !== 'items') return data;
  if (rest === 2) return Array.isArray(data) ? data.map(readLine) : data;
  return rest === 3 ? readLine(data) : data;
}
