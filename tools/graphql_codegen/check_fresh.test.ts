/*
 * Tests that the generated GraphQL files on disk match a fresh generator run, and that the
 * generated code typechecks. The first suite calls staleFiles on its default targets, then on a
 * copy of the fixture target in a temporary folder, where files can be changed without touching
 * the project. The second suite uses generateTarget only for its output paths: the compiler reads
 * the files at those paths from disk, so they have to be written before the test runs.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { staleFiles } from './check_fresh';
import { generateTarget } from './generate';
import { ALL_TARGETS, FIXTURE_TARGET, PROJECT_ROOT, type CodegenTarget } from './targets';

describe('freshness check', () => {
  it('finds the committed generated files fresh', () => {
    expect(staleFiles()).toEqual([]);
  });

  it('reports a changed, a missing and a left-over generated file', () => {
    const root = mkdtempSync(join(tmpdir(), 'fresh-'));
    try {
      const pkg = join(root, 'pkg/graphql');
      mkdirSync(pkg, { recursive: true });
      writeFileSync(join(root, 'schema.graphql'), readFileSync(FIXTURE_TARGET.schemaFile, 'utf8'));
      writeFileSync(join(pkg, 'pkg.a.graphql'), 'query pkg_A { node(id: "1") { id } }\n');
      // The spread keeps the fixture's other settings, while the paths set here point below the
      // temporary root.
      const target: CodegenTarget = {
        ...FIXTURE_TARGET,
        schemaFile: join(root, 'schema.graphql'),
        documentRoots: [root],
        schemaTypesFile: join(root, 'layer/graphql/generated/schema.ts'),
        layerPackageDir: join(root, 'layer'),
      };
      const files = generateTarget(target);
      for (const [path, text] of files) {
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, text);
      }
      // This empty result is the baseline: it shows that the three problems found below come from
      // the three edits that follow.
      expect(staleFiles([target])).toEqual([]);
      writeFileSync(join(pkg, 'generated/pkg.a.ts'), '// edited by hand\n');
      writeFileSync(join(pkg, 'generated/pkg.old.ts'), '// from a removed document\n');
      rmSync(target.schemaTypesFile);
      const problems = staleFiles([target]).join('\n');
      expect(problems).toMatch(/pkg\.a\.ts: differs from a fresh run/);
      expect(problems).toMatch(/pkg\.old\.ts: no document generates it any more/);
      expect(problems).toMatch(/schema\.ts: missing/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('committed generated code', () => {
  it('typechecks under the project strict settings', () => {
    const config = ts.getParsedCommandLineOfConfigFile(
      join(PROJECT_ROOT, 'tsconfig.app.json'),
      {},
      {
        ...ts.sys,
        // The parse host type requires this callback. As it does nothing, an unreadable config
        // comes back as undefined and the check below throws.
        onUnRecoverableConfigFileDiagnostic: () => undefined,
      },
    );
    if (!config) throw new Error('tsconfig.app.json unreadable');
    const rootNames = ALL_TARGETS.flatMap((t) => [...generateTarget(t).keys()]);
    const program = ts.createProgram({ rootNames, options: { ...config.options, types: [] } });
    const diagnostics = ts
      .getPreEmitDiagnostics(program)
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    expect(diagnostics).toEqual([]);
  }, 60_000);
});
