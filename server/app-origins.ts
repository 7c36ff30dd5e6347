// The app's local origins: dev server, preview and the e2e builds (several checkouts side by side).
const appPorts = [5173, ...Array.from({ length: 100 }, (_, index) => 4173 + index)];

export const appOrigins = appPorts.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
