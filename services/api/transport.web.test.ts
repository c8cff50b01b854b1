// The browser's transport, through the fake back end that stands in for XMLHttpRequest.
import { fakeBackend } from '../../test/fakeBackend';
import { send } from './transport.web';

/**
 * The query is part of the address on purpose: the fake's answer is set up for the path alone, and
 * `draft=1` is checked separately through `rawQuery`.
 */
const URL = 'http://backend.test/user/diary/insert?draft=1';

describe("the browser's transport", () => {
  it('sends JSON with the given headers and reads the JSON answer, whatever its status', async () => {
    // A 422 shows that the status plays no part in the outcome: `send` resolves from `onload` with
    // any status, and rejects only on a network error, a timeout or an abort.
    fakeBackend.on('POST', '/user/diary/insert', { status: 422, body: { message: 'No title' } });
    const answer = await send({
      method: 'POST',
      url: URL,
      headers: { Authorization: 'Bearer t', Localization: 'de' },
      data: { title: '', mediaIds: [] },
      timeout: 5000,
    });
    expect(answer).toEqual({ status: 422, data: { message: 'No title' } });
    const [sent] = fakeBackend.requestsTo('/user/diary/insert', 'POST');
    expect(sent.rawQuery).toBe('draft=1');
    expect(sent.body).toEqual({ title: '', mediaIds: [] });
    // The content type is not among the headers passed in; `send` adds it because the data is
    // neither a form nor a string.
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer t',
      localization: 'de',
      'content-type': 'application/json',
      accept: 'application/json, text/plain, */*',
    });
  });

  it('reads an empty answer as an empty text and leaves a form to the browser', async () => {
    fakeBackend.on('POST', '/files/upload', { status: 201 });
    const form = new FormData();
    form.append('name', 'beach.png');
    const answer = await send({
      method: 'POST',
      url: 'http://backend.test/files/upload',
      headers: { 'Content-Type': 'multipart/form-data' },
      data: form,
    });
    expect(answer).toEqual({ status: 201, data: '' });
    const [sent] = fakeBackend.requestsTo('/files/upload');
    // Identity, not equality: the same form object must reach the request, since `JSON.stringify`
    // would turn it into `{}`.
    expect(sent.body).toBe(form);
    // The caller's bare "multipart/form-data" would leave out the boundary between the parts.
    expect(sent.headers['content-type']).not.toBe('multipart/form-data');
    expect(sent.headers['content-type']).not.toBe('application/json');
  });

  it('fails when no answer comes', async () => {
    // Here `onerror` fires instead of `onload`, so the promise rejects and there is no status to
    // read.
    fakeBackend.on('GET', '/user/whoami', 'network-error');
    await expect(
      send({ method: 'GET', url: 'http://backend.test/user/whoami', headers: {} }),
    ).rejects.toThrow('Network Error');
  });
});
