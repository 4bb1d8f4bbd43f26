/** The brand word in lower case: what the back end calls our site, and the chain of our own homes. */
export const SITE_NAME = 'tavlund';
