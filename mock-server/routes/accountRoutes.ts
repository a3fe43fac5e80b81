/*
 * Registers the account endpoints of the mock API: addresses, consents, profile, privacy, position
 * reports, linked providers and food interests. Handlers that concern a customer resolve that
 * customer first, then check the body, then change the state held in ctx and answer. Edits are
 * written straight onto the customer object that the lookup returns. Refusals take two forms: a
 * handler returns fail(...), or it or a helper throws Refusal or InputError and leaves the answer
 * to the code that runs the route.
 */
import type {
  ConsentPartnerWire,
  FoodInterestCategoryWire,
  NavigationBarIconWire,
  WireEnvelope,
} from '../../src/services/api/accountWire';
import { Refusal, sessionCustomer, type ApiContext } from '../api';
import {
  fail,
  InputError,
  ok,
  readCoordinate,
  readIdList,
  readOptionalText,
  readText,
  requireId,
  type Body,
} from '../envelope';
import type { Customer, SavedAddress } from '../fixtures';
import { accountRecord } from '../records';

export const ORDER_IN_PROGRESS = 'this order is being processed';
export const ANOTHER_USER_CONNECTED = 'Another user is connected to this account';
export const ID_TOKEN_NOT_VALID = 'id_token is not valid';

const GENDERS = ['male', 'female', 'undefined_gender'];
/**
 * Each row drives one connect and one disconnect route: name goes into the path, field is the
 * customer property that holds the provider's id, and idField is the body field that carries it.
 * The const assertion keeps these as literal types.
 */
const PROVIDERS = [
  { name: 'Google', field: 'google', idField: 'google_user_id' },
  { name: 'Apple', field: 'apple', idField: 'apple_user_id' },
  { name: 'Facebook', field: 'facebook', idField: 'facebook_user_id' },
  { name: 'Line', field: 'line', idField: 'line_user_id' },
] as const;

/**
 * Derived from the table as 'google' | 'apple' | 'facebook' | 'line', so a new row widens the type
 * as well.
 */
export type ProviderField = (typeof PROVIDERS)[number]['field'];
export { PROVIDERS };

/**
 * Addresses keep coordinates as text with six decimals, so 13.7563 is stored as "13.756300".
 */
function addressPosition(body: Body): { lat: string; lng: string } {
  const lat = readCoordinate(body, 'lat', true);
  const lng = readCoordinate(body, 'lng', true);
  // The limits themselves are valid: 90 and -180 pass, 90.1 is rejected.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw new InputError('lat or lng out of range');
  return { lat: lat.toFixed(6), lng: lng.toFixed(6) };
}

/**
 * Both ids must match, so another customer's address gets the same refusal as one that does not
 * exist. The result is the stored object itself, which the update handler writes to and the delete
 * handler compares by identity.
 */
function ownAddress(ctx: ApiContext, customer: Customer, body: Body): SavedAddress {
  const address_id = requireId(body, 'address_id');
  const address = ctx.state.data.addresses.find(
    (a) => a.address_id === address_id && a.customer_id === customer.customer_id,
  );
  if (!address) throw new Refusal('address not found');
  return address;
}

/** An address that an order under way delivers to cannot be changed. */
const addressInUse = (ctx: ApiContext, address: SavedAddress): boolean =>
  ctx.state.data.orders.some((o) => o.tracking && o.address_id === address.address_id);

export function registerAccountRoutes(ctx: ApiContext): void {
  const { route } = ctx;

  route('POST', 'apiV2/address/addAddress', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    // The whole record is built before it is pushed, so a field that is refused leaves the list
    // unchanged.
    const address: SavedAddress = {
      address_id: ctx.state.newId('address'),
      customer_id: customer.customer_id,
      title: readText(body, 'title', { required: true, max: 100 }),
      address: readText(body, 'address', { required: true }),
      landmark: readText(body, 'landmark'),
      ...addressPosition(body),
    };
    ctx.state.data.addresses.push(address);
    return ok(address, 'เพิ่มที่อยู่เรียบร้อย');
  });

  route('POST', 'apiV2/address/getAddressByID', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    return ok(ctx.state.data.addresses.filter((a) => a.customer_id === customer.customer_id));
  });

  route('POST', 'apiV2/address/updateAddress', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const address = ownAddress(ctx, customer, body);
    // Checked before the new fields are read, so an address in use is refused whatever the rest of
    // the body holds.
    if (addressInUse(ctx, address)) return fail(ORDER_IN_PROGRESS);
    // The new values are all read before Object.assign runs, so a bad field cannot leave the
    // address half updated. The address id and the owner are not touched.
    Object.assign(address, {
      title: readText(body, 'title', { required: true, max: 100 }),
      address: readText(body, 'address', { required: true }),
      landmark: readText(body, 'landmark'),
      ...addressPosition(body),
    });
    return ok(address, 'แก้ไขที่อยู่เรียบร้อย');
  });

  route('POST', 'apiV2/address/deleteAddress', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const address = ownAddress(ctx, customer, body);
    // Puts a new array in place of the old one, so other code must read the list from the state
    // each time and not hold on to it.
    ctx.state.data.addresses = ctx.state.data.addresses.filter((a) => a !== address);
    return ok({ address_id: address.address_id }, 'ลบที่อยู่เรียบร้อย');
  });

  route('POST', 'apiV2/users/getUsersConsentPartner', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    // Lists every partner, and one the customer has no stored choice for counts as "off".
    return ok(
      ctx.state.data.consentPartners.map((p): ConsentPartnerWire => ({
        partner_id: p.partner_id,
        name: p.name,
        status: customer.consents[p.partner_id] ?? 'off',
      })),
    );
  });

  route('POST', 'apiV2/users/updateUsersConsentPartner', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const partner_id = requireId(body, 'partner_id');
    const status = body.status;
    // Only these exact strings pass; true or "ON" is rejected.
    if (status !== 'on' && status !== 'off') throw new InputError('status must be "on" or "off"');
    // Keeps consents limited to partners that exist, since the id becomes a key on the customer.
    if (!ctx.state.data.consentPartners.some((p) => p.partner_id === partner_id)) {
      throw new Refusal('partner not found');
    }
    customer.consents[partner_id] = status;
    return ok({ partner_id, status });
  });

  // Names are required; gender, birthdate and email are optional. An undefined value leaves the
  // stored one alone, while an empty birthdate or email clears it to null.
  route('POST', 'apiV2/users/updateUsers', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const fname = readText(body, 'customer_fname', { required: true, max: 100 });
    const lname = readText(body, 'customer_lname', { required: true, max: 100 });
    const gender = readOptionalText(body, 'gender', 30);
    const birthdate = readOptionalText(body, 'birthdate', 10);
    const email = readOptionalText(body, 'email', 200);
    // The truthiness test lets an empty value through here and in the two checks below, because
    // empty is a meaningful input and not a format error.
    if (gender && !GENDERS.includes(gender)) throw new InputError('gender is not valid');
    if (birthdate && !/^\d{4}-\d{2}-\d{2}$/.test(birthdate))
      throw new InputError('birthdate must be YYYY-MM-DD');
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new InputError('email is not valid');
    // Writing starts only after the last check, so a rejected request changes nothing.
    customer.customer_fname = fname;
    customer.customer_lname = lname;
    if (gender !== undefined) customer.gender = gender;
    if (birthdate !== undefined) customer.birthdate = birthdate || null;
    if (email !== undefined) customer.email = email || null;
    // A successful save is what ends the prompt for a profile update, and the record returned
    // below already carries the new flag.
    customer.shouldUpdateProfile = false;
    return ok(accountRecord(customer), 'แก้ไขข้อมูลเรียบร้อย');
  });

  route('POST', 'apiV2/users/getUsersById', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const record = accountRecord(customer);
    // A disabled customer still gets an answer with data, but the envelope repeats the refusal so
    // that a client reading only the outer status sees it.
    return customer.disabled ? { status: false, message: record.message, data: record } : ok(record);
  });

  route('GET', 'apiV2/Users/getIconNavigationBar', (): WireEnvelope<NavigationBarIconWire> =>
    ok({ ...ctx.state.data.navigationBarIcon }),
  );

  route('POST', 'apiV2/users/updatePrivacy', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    // Consent goes one way: this route can set "yes" but has no value for withdrawing it.
    if (body.pindu_privacy !== 'yes') throw new InputError('pindu_privacy must be "yes"');
    customer.pindu_privacy = 'yes';
    return ok({ pindu_privacy: 'yes' });
  });

  route('POST', 'apiV2/users/updateLocationuser', ({ body, headers, reply }) => {
    const header = headers.authorization;
    // This route identifies the customer by header, not by body. The match is exact: "Bearer", one
    // space, then a token without spaces; "bearer abc" gives no customer.
    const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
    const customer = match ? ctx.state.customerOfToken(match[1]) : null;
    if (!customer) {
      // The HTTP status is set separately, since fail only builds the body.
      reply.code(401);
      return fail('missing or invalid bearer token');
    }
    const lat = readCoordinate(body, 'lat', true);
    const lng = readCoordinate(body, 'lng', true);
    // Reports are appended, so earlier positions of the same customer stay in the list. The time
    // is UTC in ISO form.
    const report = { customer_id: customer.customer_id, lat, lng, at: new Date().toISOString() };
    ctx.state.positions.push(report);
    return ok(report);
  });

  // Mind the casing of the paths: Google gives POST connectUserGoogle but PUT
  // disconnectusergoogle.
  for (const provider of PROVIDERS) {
    route('POST', `apiV2/Users/connectUser${provider.name}`, ({ body }) => {
      const customer = sessionCustomer(ctx.state, body, { customerField: false });
      const providerId = readText(body, provider.idField, { required: true, max: 200 });
      // The token must prove ownership of the provider id before the lookup below can tell whether
      // another customer holds it.
      if (!ctx.state.tokenIssuer.verifies(body.id_token, provider.field, providerId)) {
        return fail(ID_TOKEN_NOT_VALID);
      }
      // These three values are read for their checks only and are not stored.
      readText(body, 'firstname', { max: 100 });
      readText(body, 'lastname', { max: 100 });
      readText(body, 'image_url', { max: 1000 });
      const email = readText(body, 'email', { max: 200 });
      const holder = ctx.state.customerByProvider(provider.field, providerId);
      // Linking an account the customer already holds passes and simply writes the same id again.
      if (holder && holder.customer_id !== customer.customer_id) return fail(ANOTHER_USER_CONNECTED);
      customer[provider.field] = providerId;
      // The provider's email fills a gap but does not replace an address already on file.
      if (!customer.email && email) customer.email = email;
      return ok(accountRecord(customer), 'เชื่อมต่อบัญชีเรียบร้อย');
    });
    route('PUT', `apiV2/Users/disconnectuser${provider.name.toLowerCase()}`, ({ body }) => {
      const customer = sessionCustomer(ctx.state, body, { customerField: false });
      // Nothing checks that a link existed, so repeating the call gives the same result.
      customer[provider.field] = null;
      return ok(accountRecord(customer), 'ยกเลิกการเชื่อมต่อเรียบร้อย');
    });
  }

  // Answers with a bare array, without the ok envelope used by the other reads here.
  route('GET', 'apiV2/users/getCategoryFoodInterest', (): FoodInterestCategoryWire[] =>
    ctx.state.data.foodInterests.map((c) => ({ ...c })),
  );

  route('POST', 'apiV2/Users/customerCategoryFoodInterest', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const ids = readIdList(body, 'category_id_list');
    const known = new Set(ctx.state.data.foodInterests.map((c) => c.category_id));
    if (ids.length === 0) throw new InputError('category_id_list must not be empty');
    // One unknown id rejects the whole list, leaving the earlier choice in place.
    if (ids.some((id) => !known.has(id))) throw new InputError('unknown category in category_id_list');
    // The Set drops duplicates and keeps first-seen order: [3, 1, 3] is stored as [3, 1].
    customer.foodInterests = [...new Set(ids)];
    return ok({ category_id_list: customer.foodInterests });
  });

  route('POST', 'apiV2/Users/customerCategorySkipped', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body, { customerField: false });
    // foodInterests holds either a list of ids or this marker, so readers must handle both.
    // Skipping replaces any list chosen earlier.
    customer.foodInterests = 'skipped';
    return ok(null);
  });
}
