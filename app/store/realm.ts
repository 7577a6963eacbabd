import type { Store } from './types';

// Placeholder until the store lands.
export function openStore(): Promise<Store> {
  return new Promise(() => {});
}
