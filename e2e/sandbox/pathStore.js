// @ts-check
'use strict';

// A generic in-memory resource tree: top-level collections keyed by name, records with an `id`,
// nested collections as fields of records. Any REST path of names and ids resolves through it.

/** @param {unknown} a @param {string} seg */
function sameId(a, seg) {
  return a !== undefined && a !== null && String(a) === String(seg);
}

class PathStore {
  /** @param {Record<string, unknown>} seed */
  constructor(seed) {
    this.tree = structuredClone(seed);
    this.lastId = 1000;
  }

  nextId() {
    this.lastId += 1;
    return this.lastId;
  }

  /**
   * Walks the segments; returns { parent, key, node } of the last one, or null when a step is missing.
   * @param {string[]} segments
   */
  locate(segments) {
    /** @type {any} */
    let parent = null;
    /** @type {string | number | null} */
    let key = null;
    /** @type {any} */
    let node = this.tree;
    for (const seg of segments) {
      if (Array.isArray(node)) {
        const index = node.findIndex((el) => el && sameId(el.id, seg));
        if (index < 0) return null;
        parent = node;
        key = index;
        node = node[index];
      } else if (node && typeof node === 'object') {
        if (!(seg in node)) return { parent: node, key: seg, node: undefined };
        parent = node;
        key = seg;
        node = node[seg];
      } else {
        return null;
      }
    }
    return { parent, key, node };
  }

  /** @param {string[]} segments */
  get(segments) {
    const hit = this.locate(segments);
    return hit ? hit.node : undefined;
  }

  /** Assigns ids to a record and to records in its nested lists that lack one. */
  stamp(record) {
    if (record && typeof record === 'object' && !Array.isArray(record)) {
      if (!(typeof record.id === 'number' && record.id > 0) && !(typeof record.id === 'string' && record.id)) {
        record.id = this.nextId();
      }
    }
    return record;
  }

  /** POST: appends to the collection at the path (created when the parent record lacks it). */
  add(segments, body) {
    const hit = this.locate(segments);
    if (!hit) return undefined;
    if (hit.node === undefined) {
      if (!hit.parent || Array.isArray(hit.parent)) return undefined;
      hit.parent[/** @type {string} */ (hit.key)] = [];
      hit.node = hit.parent[/** @type {string} */ (hit.key)];
    }
    if (!Array.isArray(hit.node)) return undefined;
    const record = this.stamp(structuredClone(body ?? {}));
    hit.node.push(record);
    return record;
  }

  /** PUT: replaces the addressed record, keeping its id and nested collections the body leaves out. */
  update(segments, body) {
    const hit = this.locate(segments);
    if (!hit || hit.node === undefined || !hit.parent) return undefined;
    const old = hit.node;
    const next =
      old && typeof old === 'object' && !Array.isArray(old) ? { ...old, ...structuredClone(body ?? {}), id: old.id } : body;
    hit.parent[/** @type {any} */ (hit.key)] = next;
    return next;
  }

  /** DELETE: removes the addressed record from its collection. */
  remove(segments) {
    const hit = this.locate(segments);
    if (!hit || hit.node === undefined || !hit.parent) return false;
    if (Array.isArray(hit.parent)) hit.parent.splice(/** @type {number} */ (hit.key), 1);
    else delete hit.parent[/** @type {string} */ (hit.key)];
    return true;
  }
}

module.exports = { PathStore };
