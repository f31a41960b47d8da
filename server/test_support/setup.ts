import { installConsoleGuard } from '../../src/test/console_guard.ts';

// A server test that expects an error declares it with expectConsoleError(/…/); any other
// console.error fails the test.
installConsoleGuard();
