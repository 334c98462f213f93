import type { RunningServer } from '../server';
import { Client, field, MAYA, startService, THEO } from '../testing/harness';

let server: RunningServer;
let client: () => Client;

beforeAll(async () => {
  ({ server, client } = await startService({ log: () => undefined }));
});
afterAll(() => server.close());
beforeEach(async () => {
  await client().post('/__test/reset');
});

type Mail = { to: string; kind: string };
const outbox = async () => field<Mail[]>((await client().get('/__test/outbox')).body, 'mails');

describe('e-mail change', () => {
  const ask = (c: Client, body: object) => c.post('/api/v1/users/request-email-reset', body);

  it('checks the current password before mailing the link', async () => {
    const maya = client();
    await maya.signIn(MAYA.email, MAYA.password);
    expect(
      (await ask(maya, { email: 'maya.new@brevant.test', password: 'wrong-one' })).status,
    ).toBe(400);
    expect((await ask(maya, { email: 'maya.new@brevant.test' })).status).toBe(400);
    expect(await outbox()).toEqual([]);
    const done = await ask(maya, { email: 'maya.new@brevant.test', password: MAYA.password });
    expect(done.status).toBe(200);
    expect((await outbox()).map((m) => [m.to, m.kind])).toEqual([
      ['maya.new@brevant.test', 'email-change'],
    ]);
  });

  it('refuses an address in use, and locks like sign-in after five wrong passwords', async () => {
    const maya = client();
    await maya.signIn(MAYA.email, MAYA.password);
    expect((await ask(maya, { email: THEO.email, password: MAYA.password })).status).toBe(409);
    for (let i = 0; i < 5; i += 1)
      expect((await ask(maya, { email: 'x@brevant.test', password: `bad-${i}` })).status).toBe(400);
    const locked = await ask(maya, { email: 'x@brevant.test', password: MAYA.password });
    expect(locked).toMatchObject({ status: 429, body: { code: 'too-many-requests' } });
  });
});

describe('settings pages', () => {
  it('gives no update label unless one is set', async () => {
    expect((await client().get('/config/update')).body).toEqual({ label: null });
    process.env.UPDATE_LABEL = 'v7';
    try {
      expect((await client().get('/config/update')).body).toEqual({ label: 'v7' });
    } finally {
      delete process.env.UPDATE_LABEL;
    }
  });

  it('serves the help centre page', async () => {
    const reply = await client().get('/help');
    expect(reply.status).toBe(200);
    expect(String(reply.body)).toContain('Help Center');
  });
});

describe('producer updates', () => {
  it('refuses a name over 100 characters', async () => {
    const theo = client();
    await theo.signIn(THEO.email, THEO.password);
    const me = await theo.post('/graphql', { query: '{ getMyProducerProfile { id } }' });
    const id = field<string>(me.body, 'data', 'getMyProducerProfile', 'id');
    const reply = await theo.post('/graphql', {
      query:
        'mutation($id: ID!, $p: ProducerProfileUpdateInput!) { updateProducer(producerId: $id, producer: $p) { name } }',
      variables: { id, p: { name: 'x'.repeat(101) } },
    });
    expect(field<string>(reply.body, 'errors', 0, 'message')).toMatch(/at most 100/);
  });
});
