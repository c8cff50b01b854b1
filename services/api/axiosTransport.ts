// Requests sent through axios, which works on a phone, under the test preset's XMLHttpRequest
// and in plain node. The web build sends through the browser's own XMLHttpRequest instead (see
// transport.web.ts).
import axios from 'axios';

import type { Transport } from './transportTypes';

const http = axios.create({ validateStatus: () => true });

export const send: Transport = async ({ method, url, headers, data, timeout }) => {
  const response = await http.request({ method, url, headers, data, timeout });
  return { status: response.status, data: response.data };
};
