// The cheap half of the performance budget, run with every test run: the web build the browser
// tests use may weigh at most its budget against the reference app (see `npm run bench`). A
// library imported whole (all of date-fns' locales, say) or an SDK the web build does not need
// shows up here first.
import { BUDGETS, initialBundleSize } from '../bench/bundleSize';
import { BUILD_DIR } from './globalSetup';

it('keeps the web bundle within its gzip budget against the reference app', () => {
  const { gzipBytes } = initialBundleSize(BUILD_DIR);
  expect(gzipBytes).toBeLessThanOrEqual(
    Math.round(BUDGETS.referenceGzipBytes * BUDGETS.bundleGzip),
  );
});
