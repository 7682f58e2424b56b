import { seedFaults } from './seedFaults';
import { seededTree } from './seededTree';

type Rec = Record<string, unknown>;

/** The record at a path of names and list positions in the seeded tree. */
const dig = (tree: unknown, ...path: (string | number)[]): Rec => path.reduce<unknown>((node, key) => (node as Rec)[key], tree) as Rec;

/** Gives a record's field another name. */
function rename(record: Rec, from: string, to: string) {
  record[to] = record[from];
  delete record[from];
}

describe('the sandbox seed', () => {
  it('holds only records of the app’s own types', () => {
    expect(seedFaults(seededTree())).toEqual([]);
  });

  // Each case plants one fault of the kinds seed and app drifted apart by, and the fault it reads as.
  const planted: [string, (tree: Rec) => void, string[]][] = [
    ['an hours field under another name', (tree) => rename(dig(tree, 'locations', 0, 'hours', 0), 'open', 'start'), ['locations[0].hours[0].start: not a field of HoursEntry']],
    ['a store without hours in an order', (tree) => delete dig(tree, 'users', 0, 'orders', 0, 'location').hours, ['users[0].orders[0].location.hours: missing']],
    [
      'a customer named in fields the app does not read',
      (tree) => rename(dig(tree, 'users', 0), 'name', 'firstName'),
      ['users[0].firstName: not a field of User', 'users[0].name: missing'],
    ],
    [
      'a product without a default item',
      (tree) => delete dig(tree, 'products', 0, 'items', 0).isDefault,
      ['products[0]: 0 default items (isDefault) where the product page needs one'],
    ],
    ['an id of the wrong kind', (tree) => (dig(tree, 'products', 0, 'items', 0).id = { id: 111 }), ['products[0].items[0].id: not an id ({"id":111})']],
    ['a flag the built-in table lacks', (tree) => (dig(tree, 'featureflag').timePage = { useThrottling: true }), ['featureflag.timePage.useThrottling: not in the built-in table']],
    ['a collection nothing describes', (tree) => (tree.favourites = []), ["favourites: a collection neither the app's types nor the sandbox's tables describe"]],
  ];

  it.each(planted)('reports %s', (_name, plant, faults) => {
    const tree = seededTree();
    plant(tree);
    // Categories hold their products again, so a fault in one is reported once for each.
    expect(seedFaults(tree).filter((fault) => !fault.startsWith('categories')).sort()).toEqual(faults);
  });
});
