import { productionPackages } from '../scripts/licenceList';

describe('the shipped packages', () => {
  const lock = {
    packages: {
      '': { dependencies: { app: '^1' }, devDependencies: { tool: '^1' } },
      'node_modules/app': { version: '1.0.0', license: 'MIT', dependencies: { util: '^2' } },
      'node_modules/app/node_modules/util': { version: '2.0.0', license: 'ISC' },
      'node_modules/util': { version: '1.0.0', license: 'ISC', dev: true },
      'node_modules/tool': {
        version: '1.0.0',
        license: 'MIT',
        dev: true,
        dependencies: { util: '^1' },
      },
      'node_modules/@scope/lib': { version: '3.0.0', license: 'Apache-2.0' },
    },
  };

  test('follow the app dependencies as Node resolves them, never the development tools', () => {
    expect(
      productionPackages(lock).map(({ name, version, licence }) => [name, version, licence]),
    ).toEqual([
      ['app', '1.0.0', 'MIT'],
      ['util', '2.0.0', 'ISC'],
    ]);
  });

  test('a dependency found only higher up resolves there, scoped names included', () => {
    const nested = {
      packages: {
        '': { dependencies: { app: '^1' } },
        'node_modules/app': { version: '1.0.0', dependencies: { '@scope/lib': '^3' } },
        'node_modules/@scope/lib': { version: '3.0.0', license: 'Apache-2.0' },
      },
    };
    expect(productionPackages(nested).map((p) => `${p.name}@${p.version} ${p.licence}`)).toEqual([
      'app@1.0.0 UNKNOWN',
      '@scope/lib@3.0.0 Apache-2.0',
    ]);
  });
});
