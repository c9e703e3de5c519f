// The features' own graph, from dependency-cruiser's view of the code: one arrow from a feature
// to each feature it imports (tests aside, they may reach any feature they test). Fails when
// the arrows close a circle, so that the features stay in one direction. Run by `npm run lint`.
import { execFileSync } from 'node:child_process';

const output = execFileSync(
  'npx',
  ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
  { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);
const { modules } = JSON.parse(output);

const featureOf = (path) => /^src\/features\/([^/]+)\//.exec(path)?.[1];
const isTest = (path) => /\.test\.tsx?$/.test(path);

const arrows = new Map();
for (const module of modules) {
  const from = featureOf(module.source);
  if (!from || isTest(module.source)) continue;
  for (const dependency of module.dependencies) {
    const to = featureOf(dependency.resolved);
    if (!to || to === from) continue;
    if (!arrows.has(from)) arrows.set(from, new Map());
    if (!arrows.get(from).has(to))
      arrows.get(from).set(to, `${module.source} -> ${dependency.resolved}`);
  }
}

// Depth-first search; a feature met again while still on the path closes a circle.
const circles = [];
const state = new Map();
function visit(feature, path) {
  state.set(feature, 'open');
  for (const next of arrows.get(feature)?.keys() ?? []) {
    if (state.get(next) === 'open')
      circles.push([...path.slice(path.indexOf(next)), feature, next]);
    else if (!state.has(next)) visit(next, [...path, feature]);
  }
  state.set(feature, 'done');
}
for (const feature of [...arrows.keys()].sort()) if (!state.has(feature)) visit(feature, []);

if (process.argv.includes('--print')) {
  for (const [from, tos] of [...arrows].sort())
    console.log(`${from} -> ${[...tos.keys()].sort().join(', ')}`);
}
if (circles.length > 0) {
  console.error('The features import each other in a circle:');
  for (const circle of circles) {
    const unique = circle.filter(
      (feature, index) => circle.indexOf(feature) === index || index === circle.length - 1,
    );
    console.error(`  ${unique.join(' -> ')}`);
    for (let i = 0; i + 1 < unique.length; i += 1)
      console.error(`    ${arrows.get(unique[i]).get(unique[i + 1])}`);
  }
  process.exit(1);
}
console.log(`feature graph: ${arrows.size} features importing others, no circle`);
