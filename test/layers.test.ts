/**
 * @jest-environment node
 */
import {spawnSync} from 'child_process';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'fs';
import {tmpdir} from 'os';
import {dirname, join, relative} from 'path';

// The layers and their rules are dependency-cruiser's configuration; this runs it over the app
// and over a small tree that breaks each rule once, so a rule that stops biting shows too.

const ROOT = join(__dirname, '..');
/**
 * An absolute path, because it is given both to require here and to a child process that runs in
 * another folder.
 */
const CONFIG = join(ROOT, '.dependency-cruiser.cjs');
const CLI = join(
  ROOT,
  'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
);
const rules: {name: string; comment?: string}[] = require(CONFIG).forbidden;

/**
 * The part of a reported violation that these tests read.
 */
interface Violation {
  from: string;
  to: string;
  rule: {name: string};
}

/**
 * Runs the command line tool on the src folder below cwd and returns the violations of its JSON
 * report. The app and the small tree differ only in cwd, so both are judged by the same
 * configuration.
 */
function cruise(cwd: string): Violation[] {
  // The report comes back whole as text. The raised maxBuffer of 64 MiB matters for a large
  // report, since spawnSync ends the child when its output outgrows the limit.
  const run = spawnSync(
    process.execPath,
    [CLI, 'src', '--config', CONFIG, '--output-type', 'json'],
    {
      cwd,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  // The exit status is not looked at; a run counts as failed when it printed nothing. Throwing
  // here puts the tool's own error text in the test result, where JSON.parse would only complain
  // about its input.
  if (!run.stdout) {
    throw new Error(`dependency-cruiser gave no report: ${run.stderr}`);
  }
  return JSON.parse(run.stdout).summary.violations;
}

/**
 * Adds the comment of the broken rule from the configuration, so that a failing test names the
 * rule, the import and the reason together.
 */
const described = ({rule, from, to}: Violation) =>
  `${rule.name}: ${from} → ${to} (${rules.find(({name}) => name === rule.name)?.comment})`;

it('the app keeps its layers', () => {
  expect(cruise(ROOT).map(described)).toEqual([]);
});

// All cases share one tree and one run of the tool, and each looks only at violations that start
// in its own modules. The module paths of different cases must therefore differ, or the later case
// would overwrite the earlier one's file.
describe('the rules', () => {
  // Each case: modules with their import lines, '@/' standing for the root of the tree; a
  // module imported without an ending is a .ts file.
  const cases: [string, Record<string, string[]>, string[]][] = [
    [
      'a service imports a model',
      {'src/services/reads.ts': ["import {m} from '@/src/models/one';"]},
      ['services-imports-only-below'],
    ],
    [
      'a service imports only a type of a model',
      {'src/services/typed.ts': ["import type {M} from '@/src/models/two';"]},
      ['services-imports-only-below'],
    ],
    [
      'lib imports a service',
      {'src/lib/helper.ts': ["import {s} from '@/src/services/config';"]},
      ['lib-imports-only-below'],
    ],
    [
      'the texts import lib',
      {'src/i18n/tree.ts': ["import {l} from '@/src/lib/enums';"]},
      ['texts-imports-only-below'],
    ],
    [
      'a view imports a navigator',
      {
        'src/views/home/Page.tsx': [
          "import {n} from '@/src/navigation/HomeStack';",
        ],
      },
      ['views-imports-only-below'],
    ],
    [
      'a view imports the route names, the home context and the feature stack',
      {
        'src/views/home/Other.tsx': [
          "import {r} from '@/src/navigation/routes';",
          "import {c} from '@/src/navigation/HomeNavigationContext';",
          "import {f} from '@/src/navigation/createFeatureStack';",
        ],
      },
      [],
    ],
    [
      'the kit imports an older component',
      {
        'src/componentV2/UI/Card.tsx': [
          "import {o} from '@/src/component/older';",
        ],
      },
      ['kit-imports-only-below'],
    ],
    [
      'an older component imports the kit',
      {
        'src/component/Older.tsx': [
          "import {k} from '@/src/componentV2/UI/size';",
        ],
      },
      [],
    ],
    [
      'a model navigates by route name',
      {'src/models/nav.ts': ["import {r} from '@/src/navigation/routes';"]},
      [],
    ],
    [
      'the route names import a model',
      {
        'src/navigation/routes.ts': [
          "import type {M} from '@/src/models/three';",
        ],
      },
      ['routes-imports-only-below'],
    ],
    [
      'the kit namespace gathers the classroom service',
      {
        'src/componentV2/UI/index.ts': [
          "import {c} from '@/src/views/classroom/Classroom.tsx';",
        ],
      },
      [],
    ],
    [
      'another kit module imports the classroom service',
      {
        'src/componentV2/UI/Lesson.tsx': [
          "import {c} from '@/src/views/classroom/Classroom.tsx';",
        ],
      },
      ['kit-imports-only-below'],
    ],
    [
      'the signed-in area imports the sign-in',
      {
        'src/views/home/About.tsx': [
          "import {a} from '@/src/views/auth/agreements';",
        ],
      },
      [],
    ],
    [
      'the sign-in imports the signed-in area',
      {
        'src/views/auth/Login.tsx': [
          "import {h} from '@/src/views/home/profile';",
        ],
      },
      ['feature-auth-imports-only-below'],
    ],
    [
      'two helpers load each other',
      {
        'src/lib/first.ts': ["import {b} from '@/src/lib/second';"],
        'src/lib/second.ts': ["import {a} from '@/src/lib/first';"],
      },
      ['no-circle'],
    ],
    [
      'two models name only types of each other',
      {
        'src/models/left.ts': ["import type {R} from '@/src/models/right';"],
        'src/models/right.ts': ["import {type L} from '@/src/models/left';"],
      },
      [],
    ],
    [
      'a module outside every layer',
      {'src/extra/thing.ts': ["import {l} from '@/src/lib/enums';"]},
      ['in-a-layer'],
    ],
  ];

  let tree: string;
  // Filled in beforeAll, so it can be read inside the tests but not while the table of cases is
  // being set up.
  let violations: Violation[];

  // Writes the tree in two passes: first a plain file for each import target, then the modules of
  // the cases. The order matters because some targets are case modules themselves, such as
  // src/lib/second.ts or src/navigation/routes.ts, and the plain file would otherwise replace the
  // one with the imports.
  beforeAll(() => {
    tree = mkdtempSync(join(tmpdir(), 'layers-'));
    const write = (file: string, text: string) => {
      mkdirSync(dirname(join(tree, file)), {recursive: true});
      writeFileSync(join(tree, file), text);
    };
    // The exports make each file a module even when it has no imports.
    const body = 'export const value = 1;\nexport type Value = number;\n';
    for (const [, modules] of cases) {
      for (const lines of Object.values(modules)) {
        // Picks out what stands between '@/' and the closing quote: "import {m} from
        // '@/src/models/one';" gives src/models/one, which is written as src/models/one.ts. A
        // target such as Classroom.tsx keeps its own ending.
        for (const target of lines.flatMap(
          line => line.match(/(?<=@\/)[^']+/g) ?? [],
        )) {
          write(/\.tsx?$/.test(target) ? target : `${target}.ts`, body);
        }
      }
    }
    for (const [, modules] of cases) {
      for (const [file, lines] of Object.entries(modules)) {
        const from = dirname(join(tree, file));
        // Rewrites '@/' to a relative path, which needs no alias to resolve. In
        // src/services/reads.ts the target src/models/one becomes '../models/one'.
        const imports = lines.map(line =>
          line.replace(/'@\/([^']+)'/, (_all, target: string) => {
            const path = relative(
              from,
              join(tree, target.replace(/\.tsx?$/, '')),
            );
            // For a neighbour in the same folder relative() gives just 'second'. Without the './'
            // in front, that would be read as the name of a package.
            return `'${path.startsWith('.') ? path : `./${path}`}'`;
          }),
        );
        write(file, `${imports.join('\n')}\n${body}`);
      }
    }
    writeFileSync(join(tree, 'tsconfig.json'), '{}');
    // The run has to come after both passes, since it reads the files from disk.
    violations = cruise(tree);
  });

  afterAll(() => rmSync(tree, {recursive: true, force: true}));

  it.each(cases)('%s', (_what, modules, expected) => {
    const files = Object.keys(modules);
    // Violations are matched by the importing module, so a case is not held to what the plain
    // target files do.
    const found = violations
      .filter(({from}) => files.includes(from))
      .map(({rule}) => rule.name);
    // A rule counts once however many of the case's imports or modules break it, as the two halves
    // of a circle may. An empty expected list means that the imports are allowed by every rule.
    expect([...new Set(found)]).toEqual(expected);
  });
});
