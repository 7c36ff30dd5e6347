import 'fake-indexeddb/auto';

// $env/dynamic/public reads the values SvelteKit's page script puts here; tests have no page script.
(globalThis as { __sveltekit_dev?: { env: Record<string, string> } }).__sveltekit_dev = { env: {} };
