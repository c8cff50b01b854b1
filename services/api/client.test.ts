import { fakeBackend } from '../../test/fakeBackend';
import { baseUrl } from '../environment';
import * as api from './index';

describe('back-end client', () => {
  it('sends the bearer header, "Bearer null" without a stored token', async () => {
    fakeBackend.on('GET', '/user/whoami', { status: 200, body: { email: 'a@b.c' } });
    const result = await api.whoAmI();
    expect(result).toEqual({ status: 200, data: { email: 'a@b.c' } });
    expect(fakeBackend.requests[0].headers.authorization).toBe('Bearer null');
    expect(fakeBackend.requests[0].url).toBe(`${baseUrl}/user/whoami`);
  });
});
