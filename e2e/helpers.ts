// Shared helpers for the browser tests.
export const SHOTS = 'e2e/screenshots';
