// The coach's avatar carousel. A phone's bundle holds it anyway; the web build fetches it with the
// other animated screens when it first opens (see avatarDialog.web.ts).
export { AiAvatarModal } from './AiAvatarModal';
