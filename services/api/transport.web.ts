// How a request leaves the app in a browser: the browser's own XMLHttpRequest, sent as axios
// sends it there (JSON or a multipart form, the same Accept header) without axios's configuration
// merging, interceptors and adapters, which weighed on every request of the start-up.
import type { Transport } from './transportTypes';

const parsed = (text: string): unknown => {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export const send: Transport = ({ method, url, headers, data, timeout }) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    if (timeout) xhr.timeout = timeout;
    const sent: Record<string, string> = {
      Accept: 'application/json, text/plain, */*',
      ...headers,
    };
    let body: XMLHttpRequestBodyInit | null = null;
    // A form goes as it is, with no content type of the caller's: the browser writes its own,
    // which names the boundary between the parts.
    if (typeof FormData !== 'undefined' && data instanceof FormData) {
      body = data;
      for (const name of Object.keys(sent)) {
        if (name.toLowerCase() === 'content-type') delete sent[name];
      }
    } else if (typeof data === 'string') body = data;
    else if (data !== undefined) {
      body = JSON.stringify(data);
      sent['Content-Type'] ??= 'application/json';
    }
    for (const [name, value] of Object.entries(sent)) xhr.setRequestHeader(name, value);
    xhr.onload = () => resolve({ status: xhr.status, data: parsed(xhr.responseText) });
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.ontimeout = () => reject(new Error(`timeout of ${timeout}ms exceeded`));
    xhr.onabort = () => reject(new Error('Request aborted'));
    xhr.send(body);
  });
