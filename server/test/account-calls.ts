import { expect } from 'vitest';
import { getJson, type TestServer } from './server-harness';

export interface OutboxMail {
  to: string;
  subject: string;
  body: string;
}

/** The account calls of the tests, against the server that `current` gives (it is started in beforeAll). */
export function accountCalls(current: () => TestServer) {
  const post = (path: string, body?: unknown, token?: string) =>
    getJson(`${current().url}/api${path}`, {
      method: 'POST',
      // Bodies come as JSON text without a content type of their own, as the client sends them.
      ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  const outbox = async (): Promise<OutboxMail[]> =>
    (await getJson(`${current().url}/dev/outbox.json`)).body as OutboxMail[];

  /** Signs up and activates through the mailed link. */
  const register = async (email: string, password = 'Course2024'): Promise<void> => {
    const res = await post('/public/signup', {
      name: 'Martin',
      firstName: 'Léa',
      email,
      phoneNumber: '0600000000',
      password,
      newsletter: true,
    });
    expect(res.status).toBe(201);
    const mail = (await outbox()).find((m) => m.to === email);
    const link = /\/activate-user\?userID=(\S+)/.exec(mail?.body ?? '');
    expect(link).not.toBeNull();
    const activated = await getJson(`${current().url}/api/public/user/activate?key=${link?.[1]}`);
    expect(activated.status).toBe(200);
  };

  /** The session token of a successful login. */
  const login = async (email: string, password = 'Course2024'): Promise<string> => {
    const res = await post('/public/user/login', { login: email, password });
    expect(res.status).toBe(200);
    return (res.body as { token: string }).token;
  };

  return { post, outbox, register, login };
}
