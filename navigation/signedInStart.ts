// The screens a stored sign-in shows first. A phone's bundle holds them already; in a browser
// they come in chunks, fetched ahead while the back end checks the token (see
// signedInStart.web.ts).
export async function preloadSignedInStart(): Promise<void> {}
