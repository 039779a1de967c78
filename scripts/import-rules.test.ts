/*
 * Checks the import direction and loop rules on made-up sources: each case pairs a repository path
 * with a line or more of import text, and nothing is read from disk. The direction tables run
 * through one helper that hands a single file to the rule checker, while the loop test passes
 * several files at once, since a loop shows only between files that are all given. The paths
 * matter as much as the text, because relative specifiers are resolved against them.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { importCycles, importsOf, importViolations } from './import-rules.mjs';

const check = (file: string, text: string): string[] => importViolations([{ file, text }]);

describe('import directions', () => {
  // Each row must break exactly one rule. In the first, the specifier resolves to
  // src/catalogue/cards/ProductCard, so product reaches into catalogue, both features. The row
  // with an inline "type" inside the braces is refused because only "import type" marks the whole
  // statement as type-only.
  it.each([
    [
      'src/product/offers/RetailerRow.tsx',
      "import { ProductCard } from '../../catalogue/cards/ProductCard';",
    ],
    ['src/app/backend/product.ts', "import type { SizeEntry } from '../../product/types';"],
    ['src/ui/Dialog.tsx', "import { PageLayout } from '../layout/PageLayout';"],
    ['src/layout/header/AccountPanel.tsx', "import { LoginTab } from '../../account/login/LoginTab';"],
    ['src/test/render-page.tsx', "export { makeProduct } from '../product/fixtures';"],
    ['src/app/settings.ts', "import { settings } from '../../server/settings';"],
    ['server/api/catalogue.ts', "import { fetchProduct } from '../../src/app/backend/product';"],
    [
      'server/api/catalogue.ts',
      "import { type ProductDetail } from '../../src/app/backend/product-records';",
    ],
    ['src/ui/Lazy.tsx', "const Page = lazy(() => import('../content/blog/BlogListPage'));"],
    [
      'server/catalogue-query/query-routes.ts',
      "import { ListingPage } from '../../src/catalogue/listing/ListingPage';",
    ],
  ])('%s: refuses %s', (file, text) => {
    expect(check(file, text)).toHaveLength(1);
  });

  // These rows hold the exceptions in place: route-registry.tsx may import a feature as part of
  // the composition root, the server may run code from src/catalogue/query/, and "react" is
  // skipped because it does not start with a dot.
  it.each([
    [
      'src/product/offers/RetailerRow.tsx',
      "import { formatPrice } from '../../app/vocabulary/french-format';",
    ],
    ['src/product/page/ProductView.tsx', "import { Tabs } from '../../ui/Tabs';"],
    [
      'src/catalogue/search/Page.tsx',
      "import { filterProductsByText } from '../../layout/search/filter-products';",
    ],
    ['src/test/render-page.tsx', "import { BreadcrumbProvider } from '../layout/breadcrumbs';"],
    ['src/app/route-registry.tsx', "import { LogoutView } from '../account/logout/LogoutView';"],
    [
      'server/api/catalogue.ts',
      "import type { ProductDetail } from '../../src/app/backend/product-records';",
    ],
    ['server/api/catalogue.ts', "import { productOf } from '../catalogue/records';"],
    [
      'server/catalogue-query/query-routes.ts',
      "import { listingAnswer } from '../../src/catalogue/query/catalogue-answer';",
    ],
    ['src/product/page/ProductView.tsx', "import { useEffect } from 'react';"],
  ])('%s: allows %s', (file, text) => {
    expect(check(file, text)).toEqual([]);
  });

  it('reads imports spread over several lines, re-exports and bare imports', () => {
    const text = [
      'import type {',
      '  Declination,',
      '  ProductDetail,',
      "} from './product-records';",
      "export { formatPrice } from '../vocabulary/french-format';",
      "import './styles.css';",
    ].join('\n');
    expect(importsOf(text)).toEqual([
      { specifier: './product-records', typeOnly: true },
      { specifier: '../vocabulary/french-format', typeOnly: false },
      { specifier: './styles.css', typeOnly: false },
    ]);
  });
});

describe('import loops', () => {
  it('finds a loop, type-only imports included, and nothing in a tree', () => {
    // hooks.ts points into the loop but nothing imports it back, so it must stay out of the
    // result.
    const files = [
      { file: 'src/app/store/store.ts', text: "import { currencyReducer } from './currency';" },
      { file: 'src/app/store/currency.ts', text: "import type { StoreState } from './store';" },
      { file: 'src/app/store/hooks.ts', text: "import type { StoreState } from './store';" },
    ];
    // The names inside a loop come sorted, so the expected order does not depend on which file is
    // visited first.
    expect(importCycles(files)).toEqual([['src/app/store/currency.ts', 'src/app/store/store.ts']]);
    // Without currency.ts in the list, the import of it resolves to no known file and its edge is
    // dropped.
    expect(importCycles(files.filter((f) => !f.file.endsWith('currency.ts')))).toEqual([]);
  });
});
