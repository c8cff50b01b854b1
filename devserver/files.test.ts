/*
 * Sends multipart uploads to a running dev server and checks what is kept, what is refused and how
 * the file host serves the result. The request bodies are put together by hand, so a test can also
 * send a form that is cut short or wrongly named. All tests share one server and one uploads
 * folder, but a test that uploads makes its own member first. Row counts per user therefore start
 * at zero, while the folder is compared with a listing taken just before the request. The byte
 * range tests read one file that is uploaded once for their group.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DevServer } from './server';
import { call, member, SAMPLE_BYTES, startTestServer } from './testing';

let server: DevServer;
// The limit is in bytes and low enough for a 4096 byte picture to break it. Uploads that are meant
// to succeed, the samples included, must stay within 1024.
beforeAll(async () => {
  server = await startTestServer({ fileSizeLimit: 1024 });
});
afterAll(() => server.close());

/**
 * The content type header and the body must carry the same boundary. In the body it gets two more
 * dashes in front, and it must not occur inside a part's content.
 */
const BOUNDARY = '----moravel-test-boundary';

/**
 * Builds the body as bytes, since joining binary samples as text would change them. Names go
 * between the quotes unescaped, so they must not hold a double quote or a line break.
 */
function form(parts: { field: string; name?: string; type?: string; content: Buffer | string }[]) {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The filename is what marks a part as a file; without it the part is a plain form field.
    const disposition = part.name
      ? `form-data; name="${part.field}"; filename="${part.name}"`
      : `form-data; name="${part.field}"`;
    // Headers, an empty line, the content and a closing line break. The empty line ends the
    // headers even when the part has no type.
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: ${disposition}\r\n` +
          (part.type ? `Content-Type: ${part.type}\r\n` : '') +
          '\r\n',
      ),
      Buffer.from(part.content),
      Buffer.from('\r\n'),
    );
  }
  // Two dashes after the boundary mark the end of the form. The test of a form cut short leaves
  // exactly this out.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Injects the request without opening a network connection. The body is parsed whatever the
 * status, so a refusal that is not JSON fails the test here.
 */
async function upload(token: string, payload: Buffer) {
  const response = await server.app.inject({
    method: 'POST',
    url: '/user/common/file/upload',
    payload,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
  });
  return { status: response.statusCode, body: JSON.parse(response.body) };
}

/**
 * Reads the folder afresh on each call, so a listing taken before a request can be compared with
 * one taken after it. It throws if the folder does not exist yet.
 */
const uploadedFiles = () => fs.readdirSync(path.join(server.ctx.filesDir, 'uploads'));

describe('file upload and the file host', () => {
  it('stores an upload and serves it under its path', async () => {
    const user = await member(server, 'child');
    const sound = SAMPLE_BYTES.m4a;
    const answer = await upload(
      user.token,
      form([{ field: 'file', name: 'recordedAudio.m4a', type: 'audio/x-m4a', content: sound }]),
    );
    expect(answer.status).toBe(201);
    // The address has no leading slash and begins with the folder, so the same value works after
    // "/files/" and joined to the files folder on disk.
    expect(answer.body).toEqual({
      id: expect.any(String),
      url: expect.stringMatching(/^uploads\/[\w-]+\.m4a$/),
    });

    // The file host needs no token: pictures and sounds are loaded by plain addresses.
    const served = await server.app.inject({ method: 'GET', url: `/files/${answer.body.url}` });
    expect(served.statusCode).toBe(200);
    // The form said audio/x-m4a, yet the sound is served as audio/mp4.
    expect(served.headers['content-type']).toBe('audio/mp4');
    expect(served.rawPayload.equals(sound)).toBe(true);
  });

  it('hands out what is not a picture, sound or video as a download', async () => {
    const user = await member(server, 'child');
    const answer = await upload(
      user.token,
      form([
        {
          field: 'file',
          name: 'page.html',
          type: 'text/html',
          content: '<script>alert(1)</script>',
        },
      ]),
    );
    const served = await server.app.inject({ method: 'GET', url: `/files/${answer.body.url}` });
    // Together these headers make a browser save the page instead of running its script: a neutral
    // type, a forced download and no guessing of the type from the bytes.
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['content-disposition']).toBe('attachment');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it('refuses a file over the size limit and keeps nothing of it', async () => {
    const user = await member(server, 'child');
    const before = uploadedFiles();
    const answer = await upload(
      user.token,
      form([{ field: 'file', name: 'big.png', type: 'image/png', content: Buffer.alloc(4096, 7) }]),
    );
    expect(answer).toMatchObject({ status: 413, body: { message: expect.any(String) } });
    // Bytes written before the limit was reached would show up here as an additional file name.
    expect(uploadedFiles()).toEqual(before);
    const rows = server.ctx.db
      .prepare('SELECT COUNT(*) AS count FROM files WHERE user_id = ?')
      .get(user.id) as { count: number };
    expect(rows.count).toBe(0);
  });

  // The forms are built while the tests are being collected, before the server runs, which works
  // because form() needs no server. One has no file at all, the other has one under the wrong part
  // name, and both get the same message.
  it.each([
    ['a form without a file', form([{ field: 'note', content: 'hello' }])],
    [
      'a file under another part name',
      form([{ field: 'picture', name: 'a.png', type: 'image/png', content: 'x' }]),
    ],
  ])('refuses %s', async (_case, payload) => {
    const user = await member(server, 'child');
    const answer = await upload(user.token, payload);
    expect(answer).toMatchObject({
      status: 400,
      body: { message: 'Send the file as a multipart form with the part "file"' },
    });
  });

  // Counts the file rows of one user. A refused upload must leave neither a row nor a file, so it
  // is used next to the folder listing.
  const storedBy = (userId: string) =>
    (
      server.ctx.db
        .prepare('SELECT COUNT(*) AS count FROM files WHERE user_id = ?')
        .get(userId) as {
        count: number;
      }
    ).count;

  // The first body opens a file part and stops after its first bytes without a closing boundary;
  // the second never contains the boundary.
  it.each([
    [
      'a form cut short',
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\npng`,
    ],
    ['a body that is no form at all', 'garbage'],
  ])('answers %s with 400 and keeps nothing', async (_case, payload) => {
    const user = await member(server, 'child');
    const before = uploadedFiles();
    const answer = await upload(user.token, Buffer.from(payload));
    expect(answer).toEqual({
      status: 400,
      body: { message: 'The upload is not a valid multipart form' },
    });
    expect(uploadedFiles()).toEqual(before);
    expect(storedBy(user.id)).toBe(0);
  });

  // Each file would be accepted alone. The first may already be stored when the second arrives, so
  // the refusal has to take it back too.
  it('refuses a second file in one upload and keeps neither', async () => {
    const user = await member(server, 'child');
    const before = uploadedFiles();
    const answer = await upload(
      user.token,
      form([
        { field: 'file', name: 'a.png', type: 'image/png', content: 'first' },
        { field: 'file', name: 'b.png', type: 'image/png', content: 'second' },
      ]),
    );
    expect(answer).toEqual({ status: 400, body: { message: 'Send one file per upload' } });
    expect(uploadedFiles()).toEqual(before);
    expect(storedBy(user.id)).toBe(0);
  });

  it('refuses a JSON body in place of a form', async () => {
    const user = await member(server, 'child');
    const answer = await call(server, 'POST', '/user/common/file/upload', {
      token: user.token,
      body: { file: 'x' },
    });
    expect(answer.status).toBe(400);
  });

  // The last two ask for a path one folder up, once with plain dots and once with the dots
  // percent-encoded.
  it.each([
    '/files/uploads/unknown.png',
    '/files/../moravel.sqlite',
    '/files/%2e%2e/moravel.sqlite',
  ])('finds nothing at %s', async (url) => {
    const answer = await call(server, 'GET', url);
    expect(answer).toMatchObject({ status: 404, body: { message: expect.any(String) } });
  });

  it('removes the files of a deleted account', async () => {
    const user = await member(server, 'child');
    const answer = await upload(
      user.token,
      form([{ field: 'file', name: 'a.png', type: 'image/png', content: 'png' }]),
    );
    await call(server, 'DELETE', '/user/delete-account', { token: user.token });
    expect((await call(server, 'GET', `/files/${answer.body.url}`)).status).toBe(404);
    // The 404 alone could come from a missing row, so the disk is checked as well.
    expect(fs.existsSync(path.join(server.ctx.filesDir, answer.body.url))).toBe(false);
  });
});

describe('what an upload is', () => {
  // Each row gives a label, the name and type claimed, the bytes sent and the type expected, with
  // null for a plain download. The same MP4 bytes appear twice and end as video/mp4 or audio/mp4,
  // so the claim still decides between those two.
  it.each([
    ['a JPEG sent as PNG', 'photo.png', 'image/png', SAMPLE_BYTES.jpeg, 'image/jpeg'],
    ['an MP4 video', 'clip.mov', 'video/quicktime', SAMPLE_BYTES.mp4, 'video/mp4'],
    [
      'a recording in an MP4 box',
      'recordedAudio.m4a',
      'audio/x-m4a',
      SAMPLE_BYTES.mp4,
      'audio/mp4',
    ],
    ['a page named as a picture', 'cat.png', 'image/png', '<script>alert(1)</script>', null],
  ])('stores %s with the type its bytes show', async (_case, name, type, content, stored) => {
    const user = await member(server, 'child');
    const answer = await upload(user.token, form([{ field: 'file', name, type, content }]));
    const served = await server.app.inject({ method: 'GET', url: `/files/${answer.body.url}` });
    if (stored) {
      expect(served.headers['content-type']).toBe(stored);
      // Without this header a browser may show the file in place.
      expect(served.headers['content-disposition']).toBeUndefined();
    } else {
      expect(served.headers['content-type']).toBe('application/octet-stream');
      expect(served.headers['content-disposition']).toBe('attachment');
    }
  });
});

describe('the names of uploads', () => {
  // Only the invisible characters go. The escape is dropped but the printable "[2J" after it
  // stays. A right-to-left override shows the letters after it backwards, which can disguise how a
  // name ends.
  it.each([
    ['an escape', 'photo\u001b[2J.png', 'photo[2J.png'],
    ['a bell and a DEL', 'a\u0007b\u007f.png', 'ab.png'],
    ['a tab', 'one\ttwo.png', 'onetwo.png'],
    ['a right-to-left override', 'gpj.\u202eexe.png', 'gpj.exe.png'],
    ['a C1 control', 'x\u009by.png', 'xy.png'],
  ])('keeps a name with %s without it', async (_case, name, kept) => {
    const user = await member(server, 'child');
    const payload = form([{ field: 'file', name, type: 'image/png', content: SAMPLE_BYTES.png }]);
    const answer = await upload(user.token, payload);
    expect(answer.status).toBe(201);
    // The upload answers only an id and an address, so the kept name has to be read from the
    // database.
    const row = server.ctx.db.prepare('SELECT name FROM files WHERE id = ?').get(answer.body.id);
    expect(row).toEqual({ name: kept });
    expect(answer.body.url).toMatch(/\.png$/);
  });
});

describe('byte ranges', () => {
  // The sample in front keeps the file a video, and the twenty different characters behind it make
  // a shifted range visible: the last five bytes are "fghij". It is built outside beforeAll
  // because the tables below need its length during collection.
  const content = Buffer.concat([SAMPLE_BYTES.mp4, Buffer.from('0123456789abcdefghij')]);
  let url: string;
  beforeAll(async () => {
    const user = await member(server, 'child');
    const answer = await upload(
      user.token,
      form([{ field: 'file', name: 'clip.mp4', type: 'video/mp4', content }]),
    );
    url = `/files/${answer.body.url}`;
  });

  // Leaves the header out entirely when no range is given.
  const fetchRange = (range?: string) =>
    server.app.inject({ method: 'GET', url, headers: range ? { range } : {} });

  it('answers the whole file with a note that ranges are served', async () => {
    const whole = await fetchRange();
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(Number(whole.headers['content-length'])).toBe(content.length);
  });

  // Both ends are inclusive, so 0-3 is four bytes. An end past the file is cut to the last byte,
  // and a suffix longer than the file gives all of it, still as 206.
  it.each([
    ['bytes=0-3', 0, 3],
    ['bytes=10-', 10, content.length - 1],
    ['bytes=-5', content.length - 5, content.length - 1],
    ['bytes=30-9999', 30, content.length - 1],
    ['bytes=-9999', 0, content.length - 1],
  ])('answers %s with 206 and exactly those bytes', async (range, first, last) => {
    const part = await fetchRange(range);
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes ${first}-${last}/${content.length}`);
    expect(Number(part.headers['content-length'])).toBe(last - first + 1);
    // The end of subarray is exclusive, hence the one added to last.
    expect(part.rawPayload.equals(content.subarray(first, last + 1))).toBe(true);
  });

  // In turn: a start past the end, an end before the start, a suffix of no bytes, no numbers, and
  // no range at all. The star stands where the served range would be.
  it.each(['bytes=9999-', 'bytes=5-2', 'bytes=-0', 'bytes=-', 'bytes=abc'])(
    'answers %s with 416 and the size',
    async (range) => {
      const refused = await fetchRange(range);
      expect(refused.statusCode).toBe(416);
      expect(refused.headers['content-range']).toBe(`bytes */${content.length}`);
      expect(JSON.parse(refused.body)).toEqual({ message: expect.any(String) });
    },
  );

  // An unknown unit and a list of several ranges are ignored rather than refused, so the answer is
  // 200 with everything.
  it.each(['items=0-3', 'bytes=0-1,4-5'])('answers %s with the whole file', async (range) => {
    const whole = await fetchRange(range);
    expect(whole.statusCode).toBe(200);
    expect(whole.rawPayload.equals(content)).toBe(true);
  });
});
