// Which way imports may point. Features sit on top and never reach into each other; the layout sits
// under them; `src/app` and `src/ui` sit at the bottom. The test kit renders pages in the layout but
// knows no feature. The server shares the wire records and the render contract with the client as
// types, and runs the client's own catalogue query (src/catalogue/query/) for its query endpoint.
import path from 'node:path';

export const FEATURES = ['account', 'catalogue', 'content', 'product'];

/** The composition root: the files that put pages and frame together, so they see every layer. */
export const COMPOSITION_ROOT = ['src/main.tsx', 'src/app/route-registry.tsx', 'src/app/RootView.tsx'];

const LOWER_AREAS = ['app', 'ui', 'worker', 'styles'];

/** `import … from`, `export … from`, `import '…'` and `import('…')`, with whether the whole statement is type-only. */
const IMPORT_PATTERN =
  /(?:^|[\n;])\s*(?:import|export)\s+(type\s+)?(?:[\w*\s{},]*?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The imports of one source text: the specifier and whether only types come through it. */
export function importsOf(text) {
  const found = [];
  for (const match of text.matchAll(IMPORT_PATTERN)) {
    const specifier = match[2] ?? match[3];
    if (specifier) found.push({ specifier, typeOnly: match[1] !== undefined });
  }
  return found;
}

/** Area of a repository path: the feature or layer folder under `src/`, or `server`. */
function areaOf(file) {
  const [first, second] = file.split('/');
  if (first === 'server') return 'server';
  if (first === 'src') return second?.includes('.') ? 'root' : second;
  return first;
}

/** Why importing `target` from `file` breaks the direction rules, or undefined when it does not. */
export function violation(file, target, typeOnly) {
  const from = areaOf(file);
  const to = areaOf(target);
  if (from === to || COMPOSITION_ROOT.includes(file)) return undefined;
  if (from === 'server') {
    if (!target.startsWith('src/')) return undefined;
    // The query endpoint answers as the browser would: with the very same code, and its decoder.
    if (target.startsWith('src/catalogue/query/') || target === 'src/app/backend/catalogue-records') {
      return undefined;
    }
    const shared =
      (target.startsWith('src/app/backend/') && target.endsWith('-records')) ||
      target === 'src/server-render/render-contract';
    return shared && typeOnly
      ? undefined
      : 'the server shares only the wire records and the render contract, as types (and runs the catalogue query)';
  }
  if (!file.startsWith('src/')) return undefined;
  if (to === 'server') return 'the client never imports the server';
  if (FEATURES.includes(from) && FEATURES.includes(to)) return 'features never import each other';
  if ((from === 'layout' || from === 'test') && FEATURES.includes(to)) {
    return `src/${from} never imports a feature`;
  }
  if (LOWER_AREAS.includes(from) && (FEATURES.includes(to) || to === 'layout')) {
    return `src/${from} never imports a feature or the layout`;
  }
  return undefined;
}

/** Every import of the given files that points the wrong way, as "file → target: reason". */
export function importViolations(files) {
  const lines = [];
  for (const { file, text } of files) {
    for (const { specifier, typeOnly } of importsOf(text)) {
      if (!specifier.startsWith('.')) continue;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
      const reason = violation(file, target.replace(/\.(tsx?|mjs)$/, ''), typeOnly);
      if (reason) lines.push(`${file} → ${specifier}: ${reason}`);
    }
  }
  return lines;
}

/** Every import loop among the given files, each as the list of its files. */
export function importCycles(files) {
  const known = new Set(files.map(({ file }) => file));
  const resolve = (file, specifier) => {
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
    return [base, `${base}.ts`, `${base}.tsx`].find((candidate) => known.has(candidate));
  };
  const edges = new Map(
    files.map(({ file, text }) => [
      file,
      importsOf(text)
        .filter(({ specifier }) => specifier.startsWith('.'))
        .map(({ specifier }) => resolve(file, specifier))
        .filter((target) => target !== undefined),
    ]),
  );
  // Tarjan's strongly connected components; a component of more than one file is a loop.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let counter = 0;
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1) cycles.push(component.sort());
  };
  for (const file of edges.keys()) if (!index.has(file)) visit(file);
  return cycles;
}
