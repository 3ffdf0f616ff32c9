import { startStandin, type Standin } from '../server';
import { standinControl } from '../controlClient';
import type { StoredObjectInfo } from './index';
import { checkUploadTarget, presignUpload, UPLOAD_TARGET_TTL_MS } from './presign';

describe('object storage stand-in', () => {
  let standin: Standin;
  let control: ReturnType<typeof standinControl>;

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    control = standinControl(standin.url);
  });
  afterAll(() => standin.close());
  beforeEach(() => control.reset());

  // A function, because standin is assigned only in beforeAll, after this line has run.
  const ctx = () => ({ state: standin.state, baseUrl: () => standin.url });
  const put = (url: string, body: string, type = 'image/jpg') => fetch(url, { method: 'PUT', headers: { 'content-type': type }, body });

  it('hands out signed targets for 15 minutes', () => {
    const before = Date.now();
    const { url, expiresAt } = presignUpload(ctx(), 'avatars/u 1/a.jpg');
    const parsed = new URL(url);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(`${standin.url}/storage/avatars/u%201/a.jpg`);
    expect(parsed.searchParams.get('expires')).toBe(String(expiresAt / 1000));
    // The expiry is floored to whole seconds, so it can fall up to 999 ms short of the full 15
    // minutes, but never a whole second.
    expect(expiresAt).toBeGreaterThan(before + UPLOAD_TARGET_TTL_MS - 1000);
    expect(expiresAt).toBeLessThanOrEqual(Date.now() + UPLOAD_TARGET_TTL_MS);
    expect(checkUploadTarget('avatars/u 1/a.jpg', parsed.searchParams)).toBe('ok');
    // The expiry instant itself already counts as expired, since the check is expires <= now.
    expect(checkUploadTarget('avatars/u 1/a.jpg', parsed.searchParams, expiresAt)).toBe('expired');
    // The key is part of the signed text, so a valid signature for a.jpg does not carry over to
    // b.jpg.
    expect(checkUploadTarget('avatars/u 1/b.jpg', parsed.searchParams)).toBe('badSignature');
  });

  it('stores a PUT under its key with CORS for the web build, serves it back, and forgets it on reset', async () => {
    const { url } = presignUpload(ctx(), 'avatars/u1/a.jpg');
    const answer = await put(url, 'picture-bytes');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');

    // Object addresses come with the key as one encoded segment or with plain slashes.
    for (const path of ['avatars%2Fu1%2Fa.jpg', 'avatars/u1/a.jpg']) {
      const got = await fetch(`${standin.url}/storage/${path}`);
      expect([got.status, got.headers.get('content-type'), await got.text()]).toEqual([200, 'image/jpg', 'picture-bytes']);
    }
    expect((await control.call<StoredObjectInfo[]>('storage/objects')).map((o) => [o.key, o.size, o.order])).toEqual([['avatars/u1/a.jpg', 13, 1]]);

    await control.reset();
    expect(await control.call('storage/objects')).toEqual([]);
    expect((await fetch(`${standin.url}/storage/avatars/u1/a.jpg`)).status).toBe(404);
  });

  // Cutting at the question mark drops the expiry along with the signature. The stretched case
  // adds 3600 seconds but keeps the old signature, which no longer matches the HMAC over the new
  // expiry.
  it.each([
    ['no signature', (url: string) => url.split('?')[0]!],
    ['a stretched expiry', (url: string) => url.replace(/expires=(\d+)/, (_m, s: string) => `expires=${Number(s) + 3600}`)],
  ])('refuses a PUT with %s', async (_case, spoil) => {
    const answer = await put(spoil(presignUpload(ctx(), 'covers/x.jpg').url), 'x');
    expect(answer.status).toBe(403);
    expect(await control.call('storage/objects')).toEqual([]);
  });
});
