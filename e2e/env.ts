// Shared by the browser tests and the script that builds the app for them.
export const E2E_PORT = 8089;
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = 'dist-e2e';
// The browser tests' own store key (26 characters); it protects nothing but test data.
export const E2E_STORE_KEY = 'e2e-only-store-key-0000001';
