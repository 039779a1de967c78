/*
 * Checks how start-up scripts are worked out: walking a build manifest from one page module to its
 * chunk files, and cutting the module script and its preloads out of an index page. Both work on
 * plain values, so the manifest and HTML strings here are all the tests need.
 */
import { describe, expect, it } from 'vitest';
import { type BuildManifest, chunkFiles, takeStartupScripts } from './page-scripts';

// As the build writes it: a page chunk imports the entry back, and two chunks share a third.
const MANIFEST: BuildManifest = {
  'index.html': { file: 'assets/index-A1.js', isEntry: true, imports: ['_vendor-C3.js'] },
  '_vendor-C3.js': { file: 'assets/vendor-C3.js' },
  '_layout-F6.js': { file: 'assets/layout-F6.js', imports: ['_vendor-C3.js', 'index.html', '_card-G7.js'] },
  '_card-G7.js': { file: 'assets/card-G7.js', imports: ['_layout-F6.js'] },
  'src/listing/ListingPage.tsx': {
    file: 'assets/ListingPage-E5.js',
    imports: ['_vendor-C3.js', '_layout-F6.js', 'index.html', '_card-G7.js'],
  },
};

describe('chunkFiles', () => {
  // The walk goes depth first: ListingPage, vendor, layout, then card through layout. Layout and
  // card import each other, so it ends only because a chunk is marked as seen before its imports
  // are followed.
  it('gives the page chunk and all it imports, each once, without the entry', () => {
    expect(chunkFiles(MANIFEST, 'src/listing/ListingPage.tsx')).toEqual([
      '/assets/ListingPage-E5.js',
      '/assets/vendor-C3.js',
      '/assets/layout-F6.js',
      '/assets/card-G7.js',
    ]);
  });

  it('gives nothing for a module the build does not know', () => {
    expect(chunkFiles(MANIFEST, 'src/gone/OldPage.tsx')).toEqual([]);
  });
});

describe('takeStartupScripts', () => {
  // Each pattern also takes the whitespace before its tag, so just one line break is left, ahead
  // of the style sheet.
  it('takes the module script and its preloads out, and leaves other scripts', () => {
    const { html, scripts } = takeStartupScripts(
      '<head><script>window.x = 1;</script>\n<script type="module" crossorigin src="/assets/index-A1.js"></script>\n' +
        '<link rel="modulepreload" crossorigin href="/assets/vendor-C3.js">\n<link rel="stylesheet" href="/s.css"></head>',
    );
    expect(scripts).toEqual({ entry: '/assets/index-A1.js', preloads: ['/assets/vendor-C3.js'] });
    expect(html).toBe('<head><script>window.x = 1;</script>\n<link rel="stylesheet" href="/s.css"></head>');
  });

  it('leaves an index page without a module script as it is', () => {
    expect(takeStartupScripts('<head></head>')).toEqual({ html: '<head></head>' });
  });
});
