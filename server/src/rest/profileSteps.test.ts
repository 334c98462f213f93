// What the app's profile-creation steps ask of the service, in their order, for a user without
// a persona.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { RunningServer } from '../server';
import { Client, field, NIA, startService } from '../testing/harness';

let server: RunningServer;
let client: () => Client;
let webRoot: string;

// The page folder has to exist before startService runs, since its path is passed in as webRoot.
// One small index.html is enough for these tests.
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'bv-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root">app</div>');
  ({ server, client } = await startService({ webRoot }));
});
afterAll(async () => {
  // The server is closed before its webRoot is deleted, so it is not left running over a missing
  // folder.
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});
// The arrow function returns the promise, so each test waits until the reset has been answered.
beforeEach(() => client().post('/__test/reset'));

async function nia(): Promise<Client> {
  const c = client();
  await c.signIn(NIA.email, NIA.password);
  return c;
}

const PERSONAS = 'query p($userId: ID!) { getUserPersonas(userId: $userId) { personaType name } }';
const SET_PERSONA =
  'mutation s($personaId: ID!, $personaType: String!) { setPersona(personaId: $personaId, personaType: $personaType) { personaId producer { id name } } }';

describe('the profile steps at the service', () => {
  it('creates an artist and keeps its city and genre', async () => {
    const c = await nia();
    const created = await c.post('/core/artists/', { name: 'Nia Waves' });
    expect(created.status).toBe(201);
    const id = field<string>(created.body, 'id');
    // City and genres go in two separate PATCH calls, as two steps would send them. The profile
    // read afterwards must show both, so the second save may not wipe what the first one stored.
    for (const meta of [{ city: 'Austin', state: 'TX', country: 'USA' }, { genres: ['pop'] }]) {
      expect((await c.request('PATCH', `/core/artists/${id}/`, { meta })).status).toBe(200);
    }
    const profile = await c.graphql('{ getMyArtistProfile { name city state country genres } }');
    expect(field(profile.body, 'data', 'getMyArtistProfile')).toEqual({
      name: 'Nia Waves',
      city: 'Austin',
      state: 'TX',
      country: 'USA',
      genres: ['pop'],
    });
  });

  it('refuses genres that are not a list of keys', async () => {
    const c = await nia();
    const id = field<string>((await c.post('/core/artists/', { name: 'Nia' })).body, 'id');
    // The genre key itself is the same one the test above saves; what is refused is the bare
    // string in place of a list.
    const reply = await c.request('PATCH', `/core/artists/${id}/`, { meta: { genres: 'pop' } });
    expect(reply.status).toBe(400);
  });

  it('creates a producer that becomes a persona of the user, current on request, with its city', async () => {
    const c = await nia();
    const created = await c.graphql(
      'mutation c($producer: ProducerProfileInput!) { createProducer(producer: $producer) { id name } }',
      { producer: { name: 'Nia Beats' } },
    );
    const id = field<string>(created.body, 'data', 'createProducer', 'id');
    const switched = await c.graphql(SET_PERSONA, { personaId: id, personaType: 'bv_producer' });
    // toEqual allows no extra fields, so the reply must carry exactly the new producer's id and
    // name.
    expect(field(switched.body, 'data', 'setPersona')).toEqual({
      personaId: id,
      producer: { id, name: 'Nia Beats' },
    });
    // The empty state is deliberate: it must come back as an empty string, not as null or a
    // missing field.
    const located = await c.graphql(
      'mutation u($producerId: ID!, $producer: ProducerProfileUpdateInput!) { updateProducer(producerId: $producerId, producer: $producer) { location { city state country } } }',
      { producerId: id, producer: { location: { city: 'Lagos', state: '', country: 'Nigeria' } } },
    );
    expect(field(located.body, 'data', 'updateProducer', 'location')).toEqual({
      city: 'Lagos',
      state: '',
      country: 'Nigeria',
    });
    const user = await c.graphql('{ getCurrentUser { bvid } }');
    const personas = await c.graphql(PERSONAS, {
      userId: field(user.body, 'data', 'getCurrentUser', 'bvid'),
    });
    // The exact one-entry list proves two things: creating the producer was enough to make it a
    // persona, and the user had no other persona beside it.
    expect(field(personas.body, 'data', 'getUserPersonas')).toEqual([
      { personaType: 'bv_producer', name: 'Nia Beats' },
    ]);
  });
});
