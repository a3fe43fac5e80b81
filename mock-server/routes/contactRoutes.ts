/*
 * Serves the contact record and the bank list, refusing positions outside the central area shared
 * with the catalogue. Both send copies of stored data.
 */
import type { ContactWire } from '../../src/services/api/accountWire';
import { sessionCustomer, type ApiContext } from '../api';
import { fail, ok, readCoordinate, type Body } from '../envelope';
import { inCentralArea } from './catalogueRoutes';

export const OUTSIDE_SERVICE_AREA = 'ไม่พบพื้นที่ให้บริการ';

/**
 * One coordinate is enough to count as a position; both are then read.
 */
const hasPosition = (body: Body) => body.lat !== undefined || body.lng !== undefined;

export function registerContactRoutes(ctx: ApiContext): void {
  const { route } = ctx;

  // With a position the service's contacts of that area; without one the general record.
  route('POST', 'apiV2/users/getConfig', ({ body }) => {
    // The first test short-circuits, so without a position no coordinate is read.
    if (hasPosition(body) && !inCentralArea(readCoordinate(body, 'lat'), readCoordinate(body, 'lng'))) {
      return fail(OUTSIDE_SERVICE_AREA);
    }
    return ok<ContactWire>({ ...ctx.state.data.serviceContact });
  });

  route('POST', 'apiV2/Bank/getBank', ({ body }) => {
    // The session is checked before the area, and here the position is tested on every call.
    sessionCustomer(ctx.state, body, { customerField: false });
    if (!inCentralArea(readCoordinate(body, 'lat'), readCoordinate(body, 'lng'))) {
      return fail(OUTSIDE_SERVICE_AREA);
    }
    return ok(ctx.state.data.banks.map((bank) => ({ ...bank })));
  });
}
