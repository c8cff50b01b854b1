// Tests in plain node resolve the browser's files after their own: this keeps them on axios, as
// node has no XMLHttpRequest.
export { send } from './axiosTransport';
