/**
 * The layers of the app, top to bottom. A module imports only its own layer and the layers
 * below it, types included, so the code reads top-down; the features of src/views run one way
 * too; and no module reaches itself again through what it loads, where a circle would load one
 * of its modules half-done.
 */
const NAVIGATION_PIECES =
  '^src/navigation/(HomeNavigationContext|transitionConfig|createFeatureStack|ScreenBoundary)\\.tsx?$';
const ROUTE_TABLE = '^src/navigation/routes\\.ts$';

const layers = [
  {
    name: 'app',
    what: 'the root component with its start-up hooks and decorators',
    path: ['^src/(App|AppEntry)\\.tsx?$', '^src/hooks/', '^src/decorators/'],
  },
  {
    name: 'navigators',
    what: 'the navigators, which draw the screens',
    path: ['^src/navigation/'],
    pathNot: [NAVIGATION_PIECES, ROUTE_TABLE],
  },
  {
    name: 'views',
    what: 'the screens, one folder a feature',
    path: ['^src/views/'],
  },
  {
    name: 'components',
    what: 'the older components, built on the kit',
    path: ['^src/component/'],
  },
  {
    name: 'kit',
    what: 'the kit, and the navigation pieces a screen may use: context, transition, feature stack',
    path: ['^src/componentV2/', NAVIGATION_PIECES],
  },
  {name: 'models', what: 'the store models', path: ['^src/models/']},
  {
    name: 'routes',
    what: 'the route names, which models navigate by too',
    path: [ROUTE_TABLE],
  },
  {
    name: 'services',
    what: 'everything that talks outward',
    path: ['^src/services/'],
  },
  {name: 'lib', what: 'plain helpers and enumerations', path: ['^src/lib/']},
  {name: 'texts', what: 'the text trees and their hooks', path: ['^src/i18n/']},
  {name: 'assets', what: 'pictures and fonts', path: ['^src/assets/']},
];

// The signed-in area opens the classroom and shows the sign-in's agreement pages; the other
// features stand alone.
const features = ['home', 'chat', 'app-update', 'auth', 'classroom'].map(
  name => ({
    name: `feature-${name}`,
    what: `the feature src/views/${name}`,
    path: [`^src/views/${name}/`],
  }),
);

/** Imports up that stay, each with its reason. */
const kept = [
  {
    // The namespace's member table holds the classroom service, which draws the classroom view
    // over the navigation; the classroom feature imports no namespace back.
    from: '^src/componentV2/UI/index\\.ts$',
    to: '^src/views/classroom/Classroom\\.tsx$',
  },
];

const either = paths => paths.join('|');
/** One pattern for the modules of a group: in one of its paths and in none of its exceptions. */
const modulesOf = ({path, pathNot = []}) =>
  pathNot.length > 0
    ? `(?=${either(path)})(?!${either(pathNot)})`
    : either(path);
const fileOf = pattern =>
  pattern.replace(/^\^/, '').replace(/\$$/, '').replace(/\\/g, '');

/** For groups ranked top to bottom: each imports none of the groups above it. */
const oneWay = ranked =>
  ranked.slice(1).flatMap((group, index) => {
    const above = ranked.slice(0, index + 1);
    const rule = (from, keptTo) => ({
      name: `${group.name}-imports-only-below`,
      severity: 'error',
      comment: `${group.name} (${group.what}) imports none of ${above.map(({name}) => name).join(', ')}`,
      from: {path: from},
      to: {
        path: either(above.map(modulesOf)),
        ...(keptTo ? {pathNot: keptTo} : {}),
      },
    });
    const own = kept.filter(({from}) =>
      new RegExp(modulesOf(group)).test(fileOf(from)),
    );
    return [
      rule(
        modulesOf({
          path: group.path,
          pathNot: [...(group.pathNot ?? []), ...own.map(({from}) => from)],
        }),
      ),
      ...own.map(({from, to}) => rule(from, to)),
    ];
  });

module.exports = {
  forbidden: [
    {
      name: 'no-circle',
      severity: 'error',
      comment:
        'A module that reaches itself again through what it loads loads half-done.',
      from: {path: '^src/'},
      // Types are gone by the time a module loads: a circle of them loads nothing twice.
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: {dependencyTypesNot: ['type-only']},
      },
    },
    {
      name: 'in-a-layer',
      severity: 'error',
      comment: 'Each module of src belongs to one of the layers.',
      from: {path: '^src/', pathNot: either(layers.map(modulesOf))},
      to: {},
    },
    ...oneWay(layers),
    ...oneWay(features),
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    exclude: {path: '\\.test\\.tsx?$|/__testing__/|/__mocks__/'},
    tsConfig: {fileName: 'tsconfig.json'},
    tsPreCompilationDeps: true,
  },
};
