/*
 * Checks when a lazy table calls its compile function and what it keeps afterwards. A recording
 * compile function notes the keys of each table it receives, so the cases can tell from that list
 * whether an entry was compiled, how often and in what order.
 */
import { lazyStyleTables } from './lazyStyleTables';

/** A builder that records each table it is handed and marks each entry it hands back. */
function recordingBuilder() {
  const handed: string[][] = [];
  // Returns new objects, so compiling an entry twice would show up as a different identity.
  const compile = (styles: Record<string, object>): Record<string, object> => {
    handed.push(Object.keys(styles));
    return Object.fromEntries(Object.entries(styles).map(([key, value]) => [key, { ...value, compiled: true }]));
  };
  return { handed, create: lazyStyleTables(compile) };
}

describe('style tables compiled when an entry is first read', () => {
  it('compiles nothing when the table is built, and each entry once, when it is first read', () => {
    const { handed, create } = recordingBuilder();
    const styles = create({ page: { flex: 1 }, title: { fontSize: 12 } });
    expect(handed).toEqual([]);

    expect(styles.title).toEqual({ fontSize: 12, compiled: true });
    // Compares identity, not content: the second read must return the stored result.
    expect(styles.title).toBe(styles.title);
    expect(handed).toEqual([['title']]);
  });

  it('lists every entry, and a copy of the table holds every entry compiled', () => {
    const { handed, create } = recordingBuilder();
    const styles = create({ page: { flex: 1 }, title: { fontSize: 12 } });
    expect(Object.keys(styles)).toEqual(['page', 'title']);
    // Spreading reads each enumerable getter in key order, which is what compiles page and then
    // title.
    expect({ ...styles }).toEqual({ page: { flex: 1, compiled: true }, title: { fontSize: 12, compiled: true } });
    expect(handed).toEqual([['page'], ['title']]);
  });

  it('keeps an entry set later as it is given, as the eager tables do', () => {
    const { handed, create } = recordingBuilder();
    const styles = create({ page: { flex: 1 } });
    // The setter marks the entry as compiled, so the new value never reaches the compile function.
    styles.page = { flex: 2 };
    expect(styles.page).toEqual({ flex: 2 });
    expect(handed).toEqual([]);
  });
});
