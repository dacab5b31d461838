import '@testing-library/jest-dom/vitest';
import { takeRejectedCommands } from '../src/platform/navigation/memory';

// The phone rejects a navigation command aimed at nothing shown; a test that caused one without
// taking it (`takeRejectedCommands`) fails.
afterEach(() => {
  const rejected = takeRejectedCommands();
  if (rejected.length > 0) {
    throw new Error(
      `Navigation commands were rejected: ${rejected.map((error) => error.message).join('; ')}`,
    );
  }
});
