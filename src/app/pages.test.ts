import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGES } from './route-registry';

const root = path.resolve(import.meta.dirname, '../..');

// The server names a page's chunks by its module: a module that is not the one the page loads
// would have the browser fetch another page's code.
describe('each page names the module it loads', () => {
  it.each(Object.entries(PAGES).filter(([, entry]) => entry.module))('%s', async (_, entry) => {
    const module = (await import(path.join(root, entry.module ?? ''))) as Record<string, unknown>;
    const definition = await entry.load();
    expect(Object.values(module)).toContain(definition);
  });
});
