import { create } from 'axios';

import { configureHttpClients } from '@/services/httpClient';
import { session } from '@/services/session';

import { startMockServer, type MockServer } from '../../../mock-server/server';
import { sampleOrder } from '../../../mock-server/testSupport/sampleOrder';

export interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
  authorization: string | null;
}

export type FaultKind = 'status-false' | 'http-500' | 'malformed-json' | 'hang' | 'drop-reply';

/** The mock back-end on a free port, with the clients pointed at it. */
export class MockBackend {
  server!: MockServer;
  /** Requests as they came, token included: the server's own log never keeps the token. */
  private seen: LoggedRequest[] = [];

  async start(options: { orderTickMs?: number } = {}): Promise<void> {
    this.server = await startMockServer({
      port: 0,
      testControls: true,
      onRequest: (entry) => this.seen.push(entry as LoggedRequest),
      ...options,
    });
    configureHttpClients(this.server.url);
  }

  stop(): Promise<void> {
    return this.server.close();
  }

  private async control(path: string, body?: unknown): Promise<any> {
    // expo replaces the global fetch in tests; a plain client talks to the control API
    const client = create({ baseURL: `${this.server.url}/__test/`, validateStatus: () => true });
    const response = body === undefined ? await client.get(path) : await client.post(path, body);
    return response.data;
  }

  async reset(): Promise<void> {
    await this.control('reset', {});
    this.seen = [];
    await session.clear();
    await session.removePhoneNumber();
  }

  fault(path: string, kind: FaultKind, message = 'refused by test'): Promise<unknown> {
    return this.control('fault', { path, kind, message, times: 1 });
  }

  /** Off: the server ignores `client_order_key`, as one that does not know it. */
  orderKeyRule(enabled: boolean): Promise<unknown> {
    return this.control('order-key-rule', { enabled });
  }

  /** A session the server issued, stored as a sign-in would store it. */
  async signInAs(customer_id = 1001): Promise<string> {
    const { token } = await this.control('session', { customer_id });
    await session.writeToken(token);
    await session.writeCustomerId(customer_id);
    return token;
  }

  issueSession(customer_id = 1001): Promise<{ token: string; customer_id: number }> {
    return this.control('session', { customer_id });
  }

  /** An ID token of the server's test issuer, as a provider's SDK would give it. */
  async idToken(provider: string, sub: string): Promise<string> {
    return (await this.control('id-token', { provider, sub })).data.id_token;
  }

  /** Requests and checks a code for the number, as the code screens do; answers the code reference. */
  async proveNumber(telephone: string): Promise<string> {
    const { token } = await this.post('apiV2/users/reqotpMobileNumber', { telephone });
    const { code } = (await this.control(`otp?phone=${telephone}`)).data;
    await this.post('apiV2/users/loginOtpNumber', { otppin: code, token, telephone });
    return token;
  }

  /** Places the sample order for the session's customer, as checkout does; answers the reply. */
  placeOrder(token: string): Promise<{ status: boolean; list: Record<string, unknown> }> {
    return this.post('apiV2/order/addOrder', sampleOrder(token));
  }

  private async post(path: string, body: unknown): Promise<any> {
    const client = create({ baseURL: `${this.server.url}/`, validateStatus: () => true });
    return (await client.post(path, body)).data;
  }

  /** Takes the socket server down (dropping connections, refusing new ones) or back up. */
  async setSocketReachable(reachable: boolean): Promise<void> {
    await this.control('socket', { reachable });
  }

  async socketOutage(): Promise<{ reachable: boolean; refusedConnections: number }> {
    return (await this.control('socket')).data;
  }

  state(): Promise<any> {
    return this.control('state');
  }

  async lastRequest(path: string): Promise<LoggedRequest> {
    const wanted = `/${path.replace(/^\/+/, '')}`;
    const found = this.seen.filter((r) => r.path === wanted).at(-1);
    if (!found) throw new Error(`no request reached ${wanted}`);
    return found;
  }
}
