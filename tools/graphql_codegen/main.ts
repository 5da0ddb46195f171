/** `npm run codegen`: regenerates every model file; a bad schema or document stops it with where and why. */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { CodegenError } from './codegen_error';
import { existingGeneratedFiles, generateTarget } from './generate';
import { ALL_TARGETS } from './targets';

function run(): number {
  try {
    let written = 0;
    for (const target of ALL_TARGETS) {
      // All texts of a target exist before its folders are touched, so a bad document leaves that
      // target's files as they were. Targets handled earlier in the loop are already written.
      const files = generateTarget(target);
      for (const stale of existingGeneratedFiles(files)) {
        if (!files.has(stale)) rmSync(stale);
      }
      for (const [path, text] of files) {
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, text);
        written++;
      }
    }
    console.log(`graphql codegen: wrote ${String(written)} files`);
    return 0;
  } catch (error) {
    if (error instanceof CodegenError) {
      console.error(`graphql codegen: ${error.message}`);
      return 1;
    }
    // Unexpected errors keep their stack trace.
    throw error;
  }
}

// Setting the code instead of calling `process.exit` lets pending output finish.
process.exitCode = run();
