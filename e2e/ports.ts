// The ports the browser tests use; the web build is exported against the API port.
export const API_PORT = Number(process.env.FIXTURE_API_PORT || 8781);
export const APP_PORT = Number(process.env.FIXTURE_APP_PORT || 8780);
export const API_ORIGIN = `http://localhost:${API_PORT}`;
