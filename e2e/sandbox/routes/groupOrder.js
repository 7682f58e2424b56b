// @ts-check
'use strict';

// Group orders: a host's party order, its invitees (`group-order-users`, each naming its order and
// host), the invitee's sign-in and the invitee's lines in the host's order.

const INVITEES = 'group-order-users';
// An invitee's token stands for this prefix and the record's id, so it never passes for a customer's.
const INVITEE_CALLER = 'invitee-';

const GROUP_FIELDS = ['title', 'description', 'rsvpDeadline', 'paymentType', 'perPersonLimit'];

/** @param {number} status @param {string} message */
const refuse = (status, message) => ({ status, body: { message, status } });
const notFound = () => refuse(404, 'Not found.');
const denied = () => refuse(403, 'Access denied.');

/** @param {import('../server').FeatureContext} context */
function createRoutes(context) {
  /** @returns {any[]} */
  function invitees() {
    const list = context.store.get([INVITEES]);
    if (Array.isArray(list)) return list;
    context.store.tree[INVITEES] = [];
    return context.store.tree[INVITEES];
  }

  /** @param {unknown} id */
  const inviteeOf = (id) => invitees().find((i) => String(i.id) === String(id));

  /** The record as the app gets it: the order and host it belongs to stay on the platform. @param {any} invitee */
  function publicInvitee(invitee) {
    const { orderId: _order, hostId: _host, ...rest } = invitee;
    return rest;
  }

  /** @param {unknown} hostId @param {unknown} orderId */
  const orderOf = (hostId, orderId) => context.store.get(['users', String(hostId), 'orders', String(orderId)]);

  /** @param {any} order */
  function groupOrderOf(order) {
    const users = invitees().filter((i) => String(i.orderId) === String(order.id)).map(publicInvitee);
    return { id: order.id, ...Object.fromEntries(GROUP_FIELDS.map((f) => [f, order[f] ?? null])), groupOrderUsers: users };
  }

  /** The invitee a caller's token stands for, if any. @param {{ kind: string, userId?: string }} caller */
  function signedInInvitee(caller) {
    const id = caller.kind === 'user' && caller.userId?.startsWith(INVITEE_CALLER) ? caller.userId.slice(INVITEE_CALLER.length) : undefined;
    return id === undefined ? undefined : inviteeOf(id);
  }

  /**
   * An accepted invitee of this host's order, named by the query or by the caller's token; the
   * company key alone names nobody.
   * @param {URL} url @param {{ kind: string, userId?: string }} caller @param {string} hostId @param {string} orderId
   */
  function guestOf(url, caller, hostId, orderId) {
    const byToken = signedInInvitee(caller);
    const named = url.searchParams.get('groupOrderUserId');
    const invitee = named !== null ? inviteeOf(named) : undefined;
    if (!invitee || (byToken && byToken !== invitee)) return undefined;
    if (caller.kind !== 'company' && !byToken) return undefined;
    const ofOrder = String(invitee.hostId) === hostId && String(invitee.orderId) === orderId;
    return ofOrder && invitee.isGoing ? invitee : undefined;
  }

  /**
   * The invitee's lines in the host's order: posted, updated or withdrawn with the invitee's id, and
   * their halves posted after them (the app sends those without the query).
   * @param {string} method @param {string[]} seg @param {any} body @param {{ kind: string, userId?: string }} caller @param {URL} url
   */
  function guestLine(method, seg, body, caller, url) {
    const [, hostId, , orderId, , lineId, child] = seg;
    const order = orderOf(hostId, orderId);
    if (!order) return undefined;
    if (child === 'subItems' && seg.length === 7 && method === 'POST') {
      const line = (order.items ?? []).find((/** @type {any} */ l) => String(l.id) === String(lineId));
      const owner = line?.groupOrderUserId !== undefined ? inviteeOf(line.groupOrderUserId) : undefined;
      if (!owner?.isGoing || caller.kind === 'user' && signedInInvitee(caller) !== owner) return undefined;
      return { status: 200, body: context.store.add(seg, body) };
    }
    const guest = guestOf(url, caller, hostId, orderId);
    if (!guest) return undefined;
    if (method === 'POST' && seg.length === 5) {
      const line = context.store.add(seg, { ...body, groupOrderUserId: guest.id });
      line.totalPrice = context.linePrice(line);
      context.priced(order);
      return { status: 200, body: line };
    }
    const line = seg.length === 6 ? (order.items ?? []).find((/** @type {any} */ l) => String(l.id) === String(lineId)) : undefined;
    if (!line) return notFound();
    if (String(line.groupOrderUserId) !== String(guest.id)) return denied();
    if (method === 'PUT') {
      const updated = context.store.update(seg, { ...body, groupOrderUserId: guest.id });
      updated.totalPrice = context.linePrice(updated);
      context.priced(order);
      return { status: 200, body: updated };
    }
    if (method === 'DELETE') {
      context.store.remove(seg);
      context.priced(order);
      return { status: 200, text: 'deleted' };
    }
    return undefined;
  }

  /** The host's party: its group-order data and the invitations. @param {string} method @param {string[]} seg @param {any} body */
  function hostCall(method, seg, body) {
    const [, hostId, , orderId, call] = seg;
    const order = orderOf(hostId, orderId);
    if (!order) return notFound();
    if (method === 'GET' && call === 'group-order') return { status: 200, body: groupOrderOf(order) };
    if (method === 'POST' && call === 'invite-group') {
      if (!Array.isArray(body) || body.some((e) => !e || typeof e.email !== 'string' || e.email.trim() === '')) {
        return refuse(400, 'Each invitee needs an e-mail address.');
      }
      for (const entry of body) {
        const saved = entry.id !== undefined ? inviteeOf(entry.id) : undefined;
        if (saved && String(saved.orderId) === String(order.id)) saved.name = String(entry.name ?? '');
        else if (entry.id === undefined) {
          context.store.add([INVITEES], { name: String(entry.name ?? ''), email: entry.email, isGoing: false, orderId: order.id, hostId: Number(hostId) });
        }
      }
      return { status: 200, body: groupOrderOf(order).groupOrderUsers };
    }
    return undefined;
  }

  /**
   * The invitation's own calls: read with any key, removed by its host, accepted with the company key.
   * @param {string} method @param {string[]} seg @param {any} body @param {{ kind: string, userId?: string }} caller
   */
  function invitationCall(method, seg, body, caller) {
    if (method === 'POST' && seg.length === 2 && seg[1] === 'login-invitee') {
      if (caller.kind !== 'company') return denied();
      const invitee = inviteeOf(body?.id);
      if (!invitee) return refuse(404, 'This invitation was not found.');
      invitee.isGoing = body?.going !== false;
      const token = context.issueToken({ id: `${INVITEE_CALLER}${invitee.id}` });
      return { status: 200, body: publicInvitee(invitee), headers: { api_token: token } };
    }
    const invitee = inviteeOf(seg[1]);
    if (!invitee) return refuse(404, 'This invitation was not found.');
    const order = orderOf(invitee.hostId, invitee.orderId);
    if (seg.length === 2 && method === 'GET') return { status: 200, body: publicInvitee(invitee) };
    if (seg.length === 2 && method === 'DELETE') {
      if (!context.ownsUser(caller, invitee.hostId)) return denied();
      invitees().splice(invitees().indexOf(invitee), 1);
      return { status: 200, text: 'deleted' };
    }
    if (!order || method !== 'GET' || seg.length !== 3) return notFound();
    // The host's lines are read apart from the order (with the invitee's token).
    if (seg[2] === 'get-order') {
      const { items: _items, ...rest } = order;
      return { status: 200, body: { ...rest, userId: invitee.hostId } };
    }
    if (seg[2] === 'get-group-order') return { status: 200, body: groupOrderOf(order) };
    return notFound();
  }

  return {
    /** @type {NonNullable<import('../server').Feature['api']>} */
    api(method, seg, body, caller, url) {
      const [first] = seg;
      if (first === INVITEES && seg.length >= 2) return invitationCall(method, seg, body, caller);
      // An accepted invitee reads the lines of the order invited to.
      if (first === 'orders' && seg.length === 3 && seg[2] === 'items' && method === 'GET') {
        const invitee = signedInInvitee(caller);
        if (!invitee || String(invitee.orderId) !== seg[1]) return undefined;
        return { status: 200, body: orderOf(invitee.hostId, invitee.orderId)?.items ?? [] };
      }
      if (first !== 'users' || seg[2] !== 'orders' || seg.length < 5) return undefined;
      if (seg[4] === 'items') return guestLine(method, seg, body, caller, url);
      if (seg.length !== 5 || (seg[4] !== 'group-order' && seg[4] !== 'invite-group')) return undefined;
      if (!context.ownsUser(caller, seg[1])) return denied();
      return hostCall(method, seg, body);
    },
  };
}

module.exports = { createRoutes };
