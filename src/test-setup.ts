import 'fake-indexeddb/auto';

// $env/dynamic/public reads the values SvelteKit's page script puts here; tests have no page script.
(globalThis as { __sveltekit_dev?: { env: Record<string, string> } }).__sveltekit_dev = { env: {} };

// Node's BroadcastChannel reaches the other test files' worker threads: a sign-out in one file
// would sign out the others. Windows of the app are told apart per test instead.
Reflect.deleteProperty(globalThis, 'BroadcastChannel');
