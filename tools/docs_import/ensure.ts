import { runEnsure } from './cli';

process.exitCode = await runEnsure(process.argv.slice(2));
