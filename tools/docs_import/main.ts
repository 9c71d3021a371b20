import { runImport } from './cli';

process.exitCode = await runImport(process.argv.slice(2));
