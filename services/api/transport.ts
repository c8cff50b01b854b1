// How a request leaves the app: through axios on phones and in tests, through the browser's own
// XMLHttpRequest in the web build (transport.web.ts).
export { send } from './axiosTransport';
