import { execFileSync } from 'node:child_process';

/** Builds the app once for the whole run, with the test hooks the browser tests drive. */
export default function buildApp(): void {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { stdio: 'inherit' });
}
