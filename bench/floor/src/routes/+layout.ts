/**
 * Leaves all rendering to the browser, which starts from the adapter's fallback page.
 */
export const ssr = false;
export const prerender = false;
