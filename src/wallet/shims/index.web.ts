// A browser has a secure random source (crypto.getRandomValues), BigInt, TextEncoder and URL.
export {};
