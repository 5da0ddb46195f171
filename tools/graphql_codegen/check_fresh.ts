/** Fails (exit code 1) when the committed generated files differ from a fresh run of the generator. */
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CodegenError } from './codegen_error';
import { existingGeneratedFiles, generateTarget } from './generate';
import { ALL_TARGETS, PROJECT_ROOT, type CodegenTarget } from './targets';

/** What differs between the files on disk and a fresh run: one line per file. */
export function staleFiles(targets: readonly CodegenTarget[] = ALL_TARGETS): string[] {
  const problems: string[] = [];
  for (const target of targets) {
    const files = generateTarget(target);
    for (const [path, text] of files) {
      const name = relative(PROJECT_ROOT, path);
      if (!existsSync(path)) problems.push(`${name}: missing`);
      else if (readFileSync(path, 'utf8') !== text) problems.push(`${name}: differs from a fresh run`);
    }
    for (const path of existingGeneratedFiles(files)) {
      if (!files.has(path)) problems.push(`${relative(PROJECT_ROOT, path)}: no document generates it any more`);
    }
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const problems = staleFiles();
    if (problems.length > 0) {
      console.error('Generated GraphQL models are out of date (run `npm run codegen`):');
      for (const p of problems) console.error(`  ${p}`);
      process.exitCode = 1;
    } else {
      console.log('Generated GraphQL models are fresh.');
    }
  } catch (error) {
    console.error(error instanceof CodegenError ? `graphql codegen: ${error.message}` : error);
    process.exitCode = 1;
  }
}
