// Failed requests are logged by design: a file whose tests provoke them keeps those lines out of the test output.
// A test that checks a line spies on the logger itself; the spy still records every call.
import { logger } from '@/platform/logger';

export function quietLogger() {
  beforeEach(() => {
    for (const level of ['log', 'warn', 'error'] as const)
      jest.spyOn(logger, level).mockImplementation(() => undefined);
  });
}
