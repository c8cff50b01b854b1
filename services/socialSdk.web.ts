// The social-network SDK has no browser client: there is nothing to initialise on the web.
export async function initSocialSdk(): Promise<void> {}
