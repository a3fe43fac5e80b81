import type { DeleteReasonWire, WireEnvelope } from '../../src/services/api/accountWire';
import { sessionCustomer, type ApiContext } from '../api';
import { fail, InputError, ok, readCoordinate, readIdList, readText } from '../envelope';
import { inCentralArea } from './catalogueRoutes';

export function registerFeatureRoutes(ctx: ApiContext): void {
  const { route } = ctx;

  route('POST', 'apiV2/users/getReasonList', ({ body }): WireEnvelope<DeleteReasonWire[]> => {
    sessionCustomer(ctx.state, body, { customerField: false });
    return ok(ctx.state.data.deleteReasons.map((r) => ({ ...r })));
  });

  route('POST', 'apiV2/users/deleteUsersById', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    const description = readText(body, 'description', { max: 1000 });
    const reasons = readIdList(body, 'reason_delete');
    const known = new Set(ctx.state.data.deleteReasons.map((r) => r.reason_id));
    if (reasons.length === 0) throw new InputError('reason_delete must not be empty');
    if (reasons.some((id) => !known.has(id))) throw new InputError('unknown reason in reason_delete');
    customer.deleted = true;
    ctx.state.endSessionsOf(customer.customer_id);
    return ok({ customer_id: customer.customer_id, description, reason_delete: reasons }, 'ลบบัญชีเรียบร้อย');
  });

  // feature options are public: signed-out customers send a null token
  route('POST', 'apiV2/Users/featureOptionByCentralID', ({ body }) => {
    const token = body['x-access-token'];
    if (token !== undefined && token !== null && typeof token !== 'string') {
      throw new InputError('x-access-token must be text');
    }
    const lat = readCoordinate(body, 'lat');
    const lng = readCoordinate(body, 'lng');
    if (!inCentralArea(lat, lng)) return fail('ไม่พบพื้นที่ให้บริการ');
    const option = ctx.state.data.featureOption;
    return ok({ ...option, broadcast: option.broadcast.map((b) => ({ ...b })) });
  });

  route('POST', 'apiV2/users/updateToken', ({ body }) => {
    const customer = sessionCustomer(ctx.state, body);
    customer.push_token = readText(body, 'push_token', { max: 500 });
    return ok({ push_token: customer.push_token });
  });
}
