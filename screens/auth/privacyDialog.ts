// The registration's privacy dialog. A phone's bundle holds it anyway; the web build fetches it,
// with its Markdown, when it first opens (see privacyDialog.web.ts).
export { PrivacyPolicyModal } from './PrivacyPolicyModal';
